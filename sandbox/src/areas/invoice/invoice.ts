// Invoice titles: each user's own personal and company titles, and the titles of a company, which
// its members read and its administrators keep.
import { type Area, endpoint } from '../../server/endpoint';
import { fail, ok } from '../../server/envelope';
import { badParam, id, int, oneOf, type Param, text } from '../../server/params';
import { membershipOf } from '../../store/access';
import type { EnterpriseInvoiceTitleRow } from '../../store/enterprise';
import { INVOICE_TYPES, type InvoiceTitleRow } from '../../store/people';

const TITLE_MAX = 100;
const FIELD_MAX = 100;
/**
 * At least one character is required here, unlike in the two patterns below, because a company
 * title cannot do without its number.
 */
const TAX_NUMBER = /^[0-9A-Za-z]{1,20}$/;
/**
 * The star lets an empty text pass, which an edit needs in order to clear the field; the same
 * holds for `DIGITS`.
 */
const PHONE = /^[-\d\s]*$/;
const DIGITS = /^\d*$/;

/** The optional details of a company title. */
const DETAILS = ['company_address', 'telphone', 'bank_name', 'bank_account'] as const;
type Detail = (typeof DETAILS)[number];

/** An optional text: absent stays absent (an edit keeps the stored value), empty clears it. */
const maybeText = (max: number, pattern?: RegExp, msg?: string): Param<string | undefined> => ({
  read(sent) {
    if (sent === undefined) return undefined;
    // Trimming comes before both checks, so outer blanks neither count towards the length nor
    // break a pattern, and a text of blanks only becomes empty and clears the field.
    const value = sent.trim();
    // Spreading the text counts code points, not UTF-16 units, so a rare character stored as a
    // surrogate pair counts as one.
    if ([...value].length > max || (pattern && !pattern.test(value))) {
      badParam(msg ?? '参数格式错误');
    }
    return value;
  },
});

/**
 * Shared by the save and edit endpoints of users and companies. `tax_number` is only checked for
 * length here, because whether it is needed depends on `invoice_type`; `checkedTaxNumber` does the
 * rest.
 */
const titleParams = {
  invoice_type: oneOf(['0', '1'] as const),
  tax_title: text({
    blank: '请填写发票抬头名称',
    max: TITLE_MAX,
    tooLong: `发票抬头不能超过${TITLE_MAX}个字`,
  }),
  email: maybeText(FIELD_MAX, undefined, '邮箱过长'),
  tax_number: maybeText(20),
  company_address: maybeText(FIELD_MAX, undefined, '单位地址过长'),
  telphone: maybeText(30, PHONE, '电话号码格式错误'),
  bank_name: maybeText(FIELD_MAX, undefined, '开户银行名称过长'),
  bank_account: maybeText(30, DIGITS, '银行账户只能填写数字'),
};

/**
 * The parsed form. `undefined` means the field was left out and an empty text means it was sent
 * empty; `titleFields` depends on that difference, so the two must not be merged on the way.
 */
type TitleValues = {
  invoice_type: '0' | '1';
  tax_title: string;
  email: string | undefined;
  tax_number: string | undefined;
} & Record<Detail, string | undefined>;

/** A company title needs its taxpayer number. */
function checkedTaxNumber(values: TitleValues, stored: string | undefined): string {
  // `??` passes over `undefined` only. Left out, the number is taken from the stored title; sent
  // empty, it stays empty and is refused on the next line even if a number is stored.
  const taxNumber = values.tax_number ?? stored ?? '';
  if (taxNumber === '') badParam('请填写纳税人识别号');
  if (!TAX_NUMBER.test(taxNumber)) badParam('纳税人识别号格式错误');
  return taxNumber;
}

/**
 * The fields that user titles and company titles have in common, so that a row of either kind can
 * serve as `before` in `titleFields`.
 */
type TitleFields = Pick<InvoiceTitleRow, 'tax_title' | 'tax_number' | 'email' | Detail>;

/**
 * The stored fields after a save or an edit: what was sent replaces what was there, and a field
 * left out keeps its value (none for a new title). A personal title has no company data.
 */
function titleFields(values: TitleValues, before: TitleFields | null): TitleFields {
  // Turning a company title into a personal one drops its tax number and details for good. Turning
  // it back later therefore needs the tax number again, since the stored one is empty by then.
  if (values.invoice_type === '0') {
    return {
      tax_title: values.tax_title,
      tax_number: '',
      email: values.email ?? before?.email ?? '',
      company_address: '',
      telphone: '',
      bank_name: '',
      bank_account: '',
    };
  }
  const fields: TitleFields = {
    tax_title: values.tax_title,
    tax_number: checkedTaxNumber(values, before?.tax_number),
    email: values.email ?? before?.email ?? '',
    company_address: '',
    telphone: '',
    bank_name: '',
    bank_account: '',
  };
  // Takes the sent value, else the stored one, else empty. With a bank name stored, a form without
  // `bank_name` keeps it, and a form with an empty `bank_name` clears it, because an empty text is
  // not passed over by `??`.
  for (const key of DETAILS) fields[key] = values[key] ?? before?.[key] ?? '';
  return fields;
}

/** A title as the user's list shows it; the company's titles are all of a unit. */
function listTitle(row: InvoiceTitleRow | EnterpriseInvoiceTitleRow) {
  // Only the users' rows have an `invoice_type` property, so its presence tells the two row types
  // apart.
  return {
    id: row.id,
    user_id: row.user_id,
    bank_account: row.bank_account,
    bank_name: row.bank_name,
    company_address: row.company_address,
    tax_number: row.tax_number,
    tax_title: row.tax_title,
    telphone: row.telphone,
    email: row.email,
    invoice_type: 'invoice_type' in row ? row.invoice_type : INVOICE_TYPES.company,
  };
}

/**
 * `is_delete` can be a constant because deleting takes the row out of the store: whatever can
 * still be listed has not been deleted.
 */
function enterpriseTitle(row: EnterpriseInvoiceTitleRow) {
  return {
    id: row.id,
    user_id: row.user_id,
    en_id: row.en_id,
    bank_account: row.bank_account,
    bank_name: row.bank_name,
    company_address: row.company_address,
    tax_number: row.tax_number,
    tax_title: row.tax_title,
    type: row.type,
    create_time: row.create_time,
    last_update_time: row.last_update_time,
    telphone: row.telphone,
    email: row.email,
    desc: row.desc,
    is_show: row.is_show,
    is_delete: 0,
  };
}

/**
 * Ids stand in for age, which holds as long as later titles receive higher ids.
 */
const newestFirst = (a: { id: number }, b: { id: number }) => b.id - a.id;
const seconds = (now: Date) => Math.floor(now.getTime() / 1000);

const invoiceList = endpoint({
  method: 'GET',
  path: '/app/invoice/invoiceList',
  right: 'user',
  handle: ({ caller, store }) => {
    const own = store.invoiceTitles.filter((t) => t.user_id === caller.user.id).sort(newestFirst);
    // A user without a company gets an empty company list and `is_company` 0, not a refusal.
    const company = membershipOf(store, caller.user.id)?.company ?? null;
    const enterprise = company
      ? store.enterpriseInvoiceTitles
          .filter((t) => t.en_id === company.id && t.is_show === 1)
          .sort(newestFirst)
      : [];
    return ok({
      app_enterprise_invoice: enterprise.map(listTitle),
      app_user_invoice: {
        company_invoice: own.filter((t) => t.invoice_type === INVOICE_TYPES.company).map(listTitle),
        user_invoice: own.filter((t) => t.invoice_type === INVOICE_TYPES.personal).map(listTitle),
      },
      is_company: company ? 1 : 0,
    });
  },
});

const saveUserInvoice = endpoint({
  method: 'POST',
  path: '/app/invoice/saveUserInvoice',
  right: 'user',
  params: titleParams,
  handle: ({ params, caller, store, now }) => {
    // With `null` as the earlier state, each optional field left out is stored as an empty text,
    // so rows hold no `undefined` in them. The check of the tax number runs while the row is being
    // built, before the insert.
    const row = store.invoiceTitles.insert({
      user_id: caller.user.id,
      invoice_type: params.invoice_type === '1' ? INVOICE_TYPES.company : INVOICE_TYPES.personal,
      ...titleFields(params, null),
      create_time: seconds(now),
    });
    return ok({ id: row.id }, '添加成功');
  },
});

/** The caller's own title of an id, or the refusal. */
function ownTitle(rows: { get(id: number): InvoiceTitleRow | null }, userId: number, id: number) {
  const row = rows.get(id);
  // An unknown id and another user's title give the same `null`, so callers answer both alike.
  return row && row.user_id === userId ? row : null;
}

const editUserInvoice = endpoint({
  method: 'POST',
  path: '/app/invoice/editUserInvoice',
  right: 'user',
  params: { invoice_id: id(), ...titleParams },
  handle: ({ params, caller, store }) => {
    const row = ownTitle(store.invoiceTitles, caller.user.id, params.invoice_id);
    if (!row) return fail('invoiceGone');
    // `titleFields` reads the old row and finishes its checks before `Object.assign` writes
    // anything, so a refused tax number leaves the title unchanged. The kind is written too, as an
    // edit may switch between personal and company.
    Object.assign(row, titleFields(params, row), {
      invoice_type: params.invoice_type === '1' ? INVOICE_TYPES.company : INVOICE_TYPES.personal,
    });
    return ok(null, '编辑成功');
  },
});

/**
 * `is_delete` must be sent as 1 for the call to pass the parameter check; the handler itself does
 * not read it.
 */
const deleteUserInvoice = endpoint({
  method: 'POST',
  path: '/app/invoice/deleteUserInvoice',
  right: 'user',
  params: { invoice_id: id(), is_delete: oneOf(['1'] as const) },
  handle: ({ params, caller, store }) => {
    const row = ownTitle(store.invoiceTitles, caller.user.id, params.invoice_id);
    if (!row) return fail('invoiceGone');
    store.invoiceTitles.delete(row.id);
    return ok(null, '删除成功');
  },
});

const enterpriseInvoiceList = endpoint({
  method: 'GET',
  path: '/app/enterprise/invoiceList',
  right: 'member',
  params: { page: int({ min: 1 }), page_size: int({ min: 1, max: 100 }) },
  handle: ({ params, caller, store }) => {
    const rows = store.enterpriseInvoiceTitles
      .filter((t) => t.en_id === caller.company.id && t.is_show === 1)
      .sort(newestFirst);
    // The first page starts at row 0. Three titles at a page size of 2 give a `total_page` of 2,
    // and a company without titles gets 0; a page past the end has an empty `result` but the same
    // totals.
    const start = (params.page - 1) * params.page_size;
    return ok({
      result: rows.slice(start, start + params.page_size).map(enterpriseTitle),
      total_num: rows.length,
      total_page: Math.ceil(rows.length / params.page_size),
    });
  },
});

/** Company titles are always of a unit. */
const companyTitleParams = { ...titleParams, invoice_type: oneOf(['1'] as const) };

const saveEnterpriseInvoice = endpoint({
  method: 'POST',
  path: '/app/enterprise/saveInvoice',
  right: 'admin',
  params: companyTitleParams,
  handle: ({ params, caller, store, now }) => {
    // `user_id` records who added the title; access goes by `en_id` alone. Both times start out
    // equal, and only `last_update_time` moves with later updates.
    const row = store.enterpriseInvoiceTitles.insert({
      en_id: caller.company.id,
      user_id: caller.user.id,
      ...titleFields(params, null),
      desc: '',
      type: INVOICE_TYPES.company,
      is_show: 1,
      create_time: seconds(now),
      last_update_time: seconds(now),
    });
    return ok({ id: row.id }, '添加成功');
  },
});

function companyTitle(
  rows: { get(id: number): EnterpriseInvoiceTitleRow | null },
  enId: number,
  id: number,
) {
  const row = rows.get(id);
  // A hidden title counts as missing, in line with the lists, which leave it out. It can therefore
  // be neither updated nor deleted here, even by an administrator of its company.
  return row && row.en_id === enId && row.is_show === 1 ? row : null;
}

const updateEnterpriseInvoice = endpoint({
  method: 'POST',
  path: '/app/enterprise/invoiceUpdate',
  right: 'admin',
  params: { invoice_id: id(), ...companyTitleParams },
  handle: ({ params, caller, store, now }) => {
    const row = companyTitle(store.enterpriseInvoiceTitles, caller.company.id, params.invoice_id);
    if (!row) return fail('invoiceGone');
    // The row keeps its creator and creation time. As in the user's edit, the fields are worked
    // out and checked in full before the first one is written.
    Object.assign(row, titleFields(params, row), { last_update_time: seconds(now) });
    return ok(null, '修改成功');
  },
});

const deleteEnterpriseInvoice = endpoint({
  method: 'POST',
  // Spelled so by the service.
  path: '/app/enterprise/invoicecDelete',
  right: 'admin',
  params: { invoice_id: id(), is_delete: oneOf(['1'] as const) },
  handle: ({ params, caller, store }) => {
    const row = companyTitle(store.enterpriseInvoiceTitles, caller.company.id, params.invoice_id);
    if (!row) return fail('invoiceGone');
    // Removes the row itself; `is_show` is not used to mark a deletion, so a second call for the
    // same id ends in the refusal above.
    store.enterpriseInvoiceTitles.delete(row.id);
    return ok(null, '删除成功');
  },
});

export const invoice: Area = {
  endpoints: [
    invoiceList,
    saveUserInvoice,
    editUserInvoice,
    deleteUserInvoice,
    enterpriseInvoiceList,
    saveEnterpriseInvoice,
    updateEnterpriseInvoice,
    deleteEnterpriseInvoice,
  ],
};
