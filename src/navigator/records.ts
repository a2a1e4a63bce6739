// Records that screens hand to each other as arguments. Their own modules (invoices, search,
// organisation, members) will define them with their decoders; these shapes hold the places until
// then, and the owning module's type replaces each alias here.

/** An invoice title, own (tax type 0) or the company's (1). */
export type InvoiceModel = {
  id?: number;
  user_id?: number;
  bank_account?: string;
  bank_name?: string;
  company_address?: string;
  tax_number?: string;
  tax_title?: string;
  telphone?: string;
  email?: string;
  invoice_type?: number;
  /** 0 a title of the user's own lists, 1 an enterprise title; not part of its JSON. */
  taxType?: number;
};

export type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
export type { CustomScrollBean } from '@/model/search/CustomScrollBean';
export type { MoreModel } from '@/model/search/MoreModel';
export type { OrderCancelData } from '@/model/order/OrderCancelBean';
export type { OrderDetailData } from '@/model/order/OrderDetailBean';

export type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
export type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
