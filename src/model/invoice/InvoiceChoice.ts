// What the booking form and the order edit keep of an invoice, and how they talk to the invoice
// request screen ("/issueInvoicePage"):
//
//   const result = await AppNavigator.pushNamed('/issueInvoicePage', issueInvoiceArgs(choice));
//   setChoice(applyIssueInvoiceResult(choice, result));
//   … addOrder({ …, invoice: orderInvoiceForm(choice) })
import { type InvoiceModel, InvoiceModel as Invoice, TAX_TYPE } from './InvoiceModel';

/** The caller's invoice: a title (none = no invoice) and the e-mail that receives it. */
export type InvoiceChoice = { invoiceModel: InvoiceModel | null; email: string | null };

export const NO_INVOICE: InvoiceChoice = { invoiceModel: null, email: null };

/** The request screen's argument: the caller's title, and its e-mail when that is not empty. */
export type IssueInvoiceArgs = { invoiceModel: InvoiceModel; email?: string } | undefined;

/** What the request screen closes with: a title and e-mail ("确定") or none ("不需要了"). */
export type IssueInvoiceResult =
  | { invoiceModel: InvoiceModel; email: string | null; need: true }
  // "不需要了" carries no title and no e-mail; the absent keys are typed for callers that read them.
  | { need: false; invoiceModel?: undefined; email?: undefined };

export function issueInvoiceArgs(choice: InvoiceChoice): IssueInvoiceArgs {
  if (choice.invoiceModel === null) return undefined;
  const email = choice.email ?? '';
  return email === ''
    ? { invoiceModel: choice.invoiceModel }
    : { invoiceModel: choice.invoiceModel, email };
}

/**
 * The caller's invoice after the request screen closed: any result replaces both the title and
 * the e-mail ("不需要了" clears them); going back (no result) keeps what the caller had.
 */
export function applyIssueInvoiceResult(
  before: InvoiceChoice,
  result: IssueInvoiceResult | undefined,
): InvoiceChoice {
  if (result === undefined) return before;
  if (!result.need) return NO_INVOICE;
  return { invoiceModel: result.invoiceModel, email: result.email };
}

/** The invoice fields of an order request; null sends "use_invoice" "0". */
export type OrderInvoiceFields = {
  tax_number: string;
  tax_title: string;
  /** The title's tax type in decimal text. */
  tax_type: string;
  tax_email: string;
};

export function orderInvoiceForm(choice: InvoiceChoice): OrderInvoiceFields | null {
  const title = choice.invoiceModel;
  if (title === null) return null;
  return {
    tax_number: title.tax_number ?? '',
    tax_title: title.tax_title ?? '',
    tax_type: String(title.taxType),
    tax_email: choice.email ?? '',
  };
}

/** A title rebuilt from a stored booking or an order's invoice data: no id and no e-mail. */
export function storedInvoiceTitle(stored: {
  tax_title: string | null | undefined;
  tax_number: string | null | undefined;
  /** 1 an enterprise title; anything else one of the user's own. */
  taxType: number;
}): InvoiceModel {
  return Invoice.make({
    tax_title: stored.tax_title ?? null,
    tax_number: stored.tax_number ?? null,
    taxType: stored.taxType === TAX_TYPE.enterprise ? TAX_TYPE.enterprise : TAX_TYPE.own,
  });
}
