// The company's invoice titles as the enterprise title list pages them.
import { type Decoded, defineRecord, id, int, list, text } from '../decode';
import { defineReply } from '../reply';

/**
 * Shares nine fields with InvoiceModel but has `type` where that one has `invoice_type`, and
 * carries no `taxType`; code that needs an InvoiceModel has to build one from it.
 */
export const EnterpriseInvoice = defineRecord('EnterpriseInvoice', {
  id: id,
  user_id: id,
  en_id: id,
  bank_account: text,
  bank_name: text,
  company_address: text,
  tax_number: text,
  tax_title: text,
  type: int,
  create_time: int,
  last_update_time: int,
  telphone: text,
  email: text,
  desc: text,
  is_show: int,
  is_delete: int,
});
export type EnterpriseInvoice = Decoded<typeof EnterpriseInvoice>;

/**
 * One page of titles with the totals. An absent `result` decodes to null, not to an empty list, so
 * readers must handle both.
 */
export const EnterpriseInvoiceListData = defineRecord('EnterpriseInvoiceListData', {
  result: list(EnterpriseInvoice),
  total_num: int,
  total_page: int,
});
export type EnterpriseInvoiceListData = Decoded<typeof EnterpriseInvoiceListData>;

/** The reply of "/app/enterprise/invoiceList". */
export const EnterpriseInvoiceListBean = defineReply(
  'EnterpriseInvoiceListBean',
  EnterpriseInvoiceListData,
);
export type EnterpriseInvoiceListBean = Decoded<typeof EnterpriseInvoiceListBean>;
