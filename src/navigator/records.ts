// Records that screens hand to each other as arguments. Their own modules (invoices, search,
// organisation, members) will define them with their decoders; these shapes hold the places until
// then, and the owning module's type replaces each alias here.

export type { InvoiceModel } from '@/model/invoice/InvoiceModel';
export type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
export type { CustomScrollBean } from '@/model/search/CustomScrollBean';
export type { MoreModel } from '@/model/search/MoreModel';
export type { OrderCancelData } from '@/model/order/OrderCancelBean';
export type { OrderDetailData } from '@/model/order/OrderDetailBean';

/** A department with its sub-departments; the company itself is the department with id 0. */
export type EnterpriseDepartment = {
  id?: number;
  parent_id?: number;
  department_name?: string;
  numbers?: number;
  desc?: string;
  is_hide?: number;
  sub_items?: EnterpriseDepartment[];
};

/** An employee of the company, as the organisation pages hand it to their chooser. */
export type EnterpriseEmployee = Readonly<Record<string, unknown>>;
