// Invoice titles: the user's own (personal and company) and the company's.
import { CommonBean } from '@/model/common/CommonBean';
import { EnterpriseInvoiceListBean } from '@/model/invoice/EnterpriseInvoice';
import { InvoiceListBean } from '@/model/invoice/InvoiceModel';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, type FormFields, sentOnce } from '../ApiTypes';

/** The optional details of a company title, in the order they are sent. */
export const COMPANY_DETAILS = [
  'company_address',
  'telphone',
  'bank_name',
  'bank_account',
] as const;
export type CompanyDetail = (typeof COMPANY_DETAILS)[number];

/** The fields of a title form, as typed. */
export type InvoiceTitleForm =
  | { invoice_type: '0'; tax_title: string; email: string }
  | {
      invoice_type: '1';
      tax_title: string;
      email: string;
      tax_number: string;
      /** Each detail is sent when it is in the map: the screens leave out what is not to be sent. */
      details: Partial<Record<CompanyDetail, string>>;
    };

/** A company title's form; the company's own titles are always of a unit. */
export type CompanyTitleForm = Extract<InvoiceTitleForm, { invoice_type: '1' }>;

function titleFields(form: InvoiceTitleForm): FormFields {
  const fields: FormFields = {
    invoice_type: form.invoice_type,
    tax_title: form.tax_title,
    email: form.email,
  };
  if (form.invoice_type === '1') {
    fields.tax_number = form.tax_number;
    for (const key of COMPANY_DETAILS) {
      const value = form.details[key];
      if (value !== undefined) fields[key] = value;
    }
  }
  return fields;
}

/**
 * The details of a company form to send: each one that is filled, and on an edit also each one
 * the title had and the user emptied, so that the service clears it too.
 */
export function detailsToSend(
  typed: Record<CompanyDetail, string>,
  before?: Partial<Record<CompanyDetail, string | null>>,
): Partial<Record<CompanyDetail, string>> {
  const details: Partial<Record<CompanyDetail, string>> = {};
  for (const key of COMPANY_DETAILS) {
    const had = (before?.[key] ?? '') !== '';
    if (typed[key] !== '' || had) details[key] = typed[key];
  }
  return details;
}

/** GET "/app/invoice/invoiceList": the company's titles and the user's own. */
export function fetchInvoiceList(options?: CallOptions): Promise<ApiResult<InvoiceListBean>> {
  return callApi(apiClient.get('/app/invoice/invoiceList', {}, options), InvoiceListBean);
}

/** POST "/app/invoice/saveUserInvoice": adds a title of the user's own; sent once. */
export function saveUserInvoice(
  form: InvoiceTitleForm,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  return callApi(
    apiClient.post('/app/invoice/saveUserInvoice', titleFields(form), sentOnce(options)),
    CommonBean,
  );
}

/** POST "/app/invoice/editUserInvoice": changes a title of the user's own; sent once. */
export function editUserInvoice(
  form: InvoiceTitleForm & { invoice_id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const fields: FormFields = { invoice_id: form.invoice_id, ...titleFields(form) };
  return callApi(
    apiClient.post('/app/invoice/editUserInvoice', fields, sentOnce(options)),
    CommonBean,
  );
}

/** POST "/app/invoice/deleteUserInvoice": deletes a title of the user's own; sent once. */
export function deleteUserInvoice(
  form: { invoice_id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const fields = { invoice_id: form.invoice_id, is_delete: '1' };
  return callApi(
    apiClient.post('/app/invoice/deleteUserInvoice', fields, sentOnce(options)),
    CommonBean,
  );
}

/** GET "/app/enterprise/invoiceList": one page of the company's titles. */
export function fetchEnterpriseInvoiceList(
  query: { page: string; page_size: string },
  options?: CallOptions,
): Promise<ApiResult<EnterpriseInvoiceListBean>> {
  const { page, page_size } = query;
  return callApi(
    apiClient.get('/app/enterprise/invoiceList', { page, page_size }, options),
    EnterpriseInvoiceListBean,
  );
}

/** POST "/app/enterprise/saveInvoice": adds a title of the company (administrators); sent once. */
export function saveEnterpriseInvoice(
  form: CompanyTitleForm,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  return callApi(
    apiClient.post('/app/enterprise/saveInvoice', titleFields(form), sentOnce(options)),
    CommonBean,
  );
}

/** POST "/app/enterprise/invoiceUpdate": changes a title of the company; sent once. */
export function updateEnterpriseInvoice(
  form: CompanyTitleForm & { invoice_id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { invoice_type, ...rest } = titleFields(form);
  const fields: FormFields = { invoice_type, invoice_id: form.invoice_id, ...rest };
  return callApi(
    apiClient.post('/app/enterprise/invoiceUpdate', fields, sentOnce(options)),
    CommonBean,
  );
}

/** POST "/app/enterprise/invoicecDelete" (the service's spelling): deletes a company title. */
export function deleteEnterpriseInvoice(
  form: { invoice_id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const fields = { invoice_id: form.invoice_id, is_delete: '1' };
  return callApi(
    apiClient.post('/app/enterprise/invoicecDelete', fields, sentOnce(options)),
    CommonBean,
  );
}
