// Records that screens hand to each other as arguments. Their own modules (invoices, search,
// organisation, members) will define them with their decoders; these shapes hold the places until
// then, and the owning module's type replaces each alias here.

export type { InvoiceModel } from '@/model/invoice/InvoiceModel';
export type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
export type { CustomScrollBean } from '@/model/search/CustomScrollBean';
export type { MoreModel } from '@/model/search/MoreModel';
export type { OrderCancelData } from '@/model/order/OrderCancelBean';
export type { OrderDetailData } from '@/model/order/OrderDetailBean';

export type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
export type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
