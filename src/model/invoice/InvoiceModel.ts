// The invoice titles of the user and of the user's company, and the reply of the title list.
import { type Decoded, defineRecord, type Field, id, int, list, nested, text } from '../decode';
import { defineReply } from '../reply';
import type { JsonObject } from '../json';

/** Where a title comes from: the user's own lists (0) or the company's titles (1). */
export const TAX_TYPE = { own: 0, enterprise: 1 } as const;
export type TaxType = (typeof TAX_TYPE)[keyof typeof TAX_TYPE];

const InvoiceFields = defineRecord('InvoiceModel', {
  id: id,
  user_id: id,
  bank_account: text,
  bank_name: text,
  company_address: text,
  tax_number: text,
  tax_title: text,
  /** Spelled so by the service. */
  telphone: text,
  email: text,
  /** 0 personal, 1 company, as the forms set it; the screens go by `tax_number` instead. */
  invoice_type: int,
});

/**
 * An invoice title. `taxType` is not part of the JSON: the list reply sets it by the section a
 * title comes in, and orders send it as `tax_type`.
 */
export type InvoiceModel = Decoded<typeof InvoiceFields> & { taxType: TaxType };

const NO_FIELDS: Decoded<typeof InvoiceFields> = {
  id: null,
  user_id: null,
  bank_account: null,
  bank_name: null,
  company_address: null,
  tax_number: null,
  tax_title: null,
  telphone: null,
  email: null,
  invoice_type: null,
};

/** The records' field of a title list element, with the tax type of its section. */
function titleOf(taxType: TaxType): Field<InvoiceModel> {
  return {
    decode: (value, path) => ({ ...InvoiceFields.decode(value, path), taxType }),
    encode: (value) => InvoiceFields.toJson(value),
  };
}

export const InvoiceModel = {
  /** The ten JSON fields; the tax type is 0 unless the caller sets another. */
  fromJson(value: unknown): InvoiceModel {
    return { ...InvoiceFields.fromJson(value), taxType: TAX_TYPE.own };
  },
  /** The ten JSON fields, absent ones as null; the tax type is not written. */
  toJson(model: InvoiceModel): JsonObject {
    return InvoiceFields.toJson(model);
  },
  /** A title made on the device (from a stored booking or an order): only what it is given. */
  make(fields: Partial<InvoiceModel> = {}): InvoiceModel {
    return { ...NO_FIELDS, taxType: TAX_TYPE.own, ...fields };
  },
};

/** A title without a tax number is personal, whatever its `invoice_type`. */
export function isPersonalTitle(model: Pick<InvoiceModel, 'tax_number'>): boolean {
  return (model.tax_number ?? '') === '';
}

/** The second line of a title: "个人", or the tax number after its label. */
export function titleKindText(model: Pick<InvoiceModel, 'tax_number'>): string {
  return isPersonalTitle(model) ? '个人' : `税号 ${model.tax_number ?? ''}`;
}

/** The user's own titles. */
export const AppUserInvoice = defineRecord('AppUserInvoice', {
  company_invoice: list(titleOf(TAX_TYPE.own)),
  user_invoice: list(titleOf(TAX_TYPE.own)),
});
export type AppUserInvoice = Decoded<typeof AppUserInvoice>;

export const InvoiceListDataBean = defineRecord('InvoiceListDataBean', {
  app_enterprise_invoice: list(titleOf(TAX_TYPE.enterprise)),
  app_user_invoice: nested(AppUserInvoice),
  is_company: int,
});
export type InvoiceListDataBean = Decoded<typeof InvoiceListDataBean>;

/** The reply of "/app/invoice/invoiceList". */
export const InvoiceListBean = defineReply('InvoiceListBean', InvoiceListDataBean);
export type InvoiceListBean = Decoded<typeof InvoiceListBean>;
