import { parseJson } from '../json';
import {
  applyIssueInvoiceResult,
  issueInvoiceArgs,
  NO_INVOICE,
  orderInvoiceForm,
  storedInvoiceTitle,
} from './InvoiceChoice';
import { EnterpriseInvoiceListBean } from './EnterpriseInvoice';
import { InvoiceListBean, InvoiceModel, titleKindText } from './InvoiceModel';

const TITLE = '{"id":7,"tax_title":"宾至阁","tax_number":"9111","email":"a@b.cn","invoice_type":1}';
const list = (data: string) =>
  InvoiceListBean.fromJson(parseJson(`{"error_code":"0","data":${data}}`));

describe('the invoice title list reply', () => {
  it('gives one title tax type 1 in the company list and 0 in the own lists', () => {
    const data = list(
      `{"app_enterprise_invoice":[${TITLE}],` +
        `"app_user_invoice":{"company_invoice":[${TITLE}],"user_invoice":[${TITLE}]}}`,
    ).data!;
    expect(data.app_enterprise_invoice?.[0]).toMatchObject({ id: 7, taxType: 1 });
    expect(data.app_user_invoice?.company_invoice?.[0].taxType).toBe(0);
    expect(data.app_user_invoice?.user_invoice?.[0].taxType).toBe(0);
  });

  it('keeps absent lists and records absent, not empty', () => {
    const data = list('{"is_company":1}').data!;
    expect(data.app_enterprise_invoice).toBeNull();
    expect(data.app_user_invoice).toBeNull();
    expect(InvoiceListBean.toJson({ ...list('{}'), data: null })).toEqual({
      error_code: '0',
      msg: null,
    });
  });

  it.each([
    ['an id as text', '{"id":"7"}'],
    ['an e-mail as a number', '{"email":5}'],
    ['a fractional type', '{"invoice_type":1.5}'],
  ])('fails the whole reply on %s', (_case, title) => {
    expect(() => list(`{"app_user_invoice":{"user_invoice":[${title}]}}`)).toThrow();
  });

  it('writes the ten fields back, absent ones as null, without the tax type', () => {
    const title = { ...InvoiceModel.fromJson(parseJson(TITLE)), taxType: 1 as const };
    const json = InvoiceModel.toJson(title);
    expect(Object.keys(json)).toHaveLength(10);
    expect(json).toMatchObject({ id: 7, user_id: null, telphone: null });
    expect(InvoiceModel.fromJson(json)).toEqual({ ...title, taxType: 0 });
  });

  it('calls a title without tax number personal, whatever its type', () => {
    expect(titleKindText(InvoiceModel.make({ invoice_type: 1, tax_number: '' }))).toBe('个人');
    expect(titleKindText(InvoiceModel.make({ tax_number: '9111' }))).toBe('税号 9111');
  });

  it('reads the company title pages, a page without result as no list', () => {
    const bean = EnterpriseInvoiceListBean.fromJson(
      parseJson('{"error_code":"0","data":{"result":[{"id":1,"tax_title":"华夏","is_delete":0}]}}'),
    );
    expect(bean.data?.result?.[0]).toMatchObject({ id: 1, tax_title: '华夏', email: null });
    expect(
      EnterpriseInvoiceListBean.fromJson(parseJson('{"error_code":"0","data":{}}')).data?.result,
    ).toBeNull();
  });
});

describe('the invoice a booking keeps', () => {
  const title = { ...InvoiceModel.fromJson(parseJson(TITLE)), taxType: 1 as const };

  it('opens the request screen with its title, and its e-mail only when there is one', () => {
    expect(issueInvoiceArgs(NO_INVOICE)).toBeUndefined();
    expect(issueInvoiceArgs({ invoiceModel: title, email: '' })).toEqual({ invoiceModel: title });
    expect(issueInvoiceArgs({ invoiceModel: title, email: 'x@y.cn' })).toEqual({
      invoiceModel: title,
      email: 'x@y.cn',
    });
  });

  it.each([
    ['back: keeps the choice', undefined, { invoiceModel: title, email: 'old@b.cn' }],
    ['不需要了: clears both', { need: false as const }, NO_INVOICE],
    [
      '确定: takes title and e-mail',
      { need: true as const, invoiceModel: title, email: null },
      { invoiceModel: title, email: null },
    ],
  ])('after the screen closes (%s)', (_case, result, after) => {
    expect(applyIssueInvoiceResult({ invoiceModel: title, email: 'old@b.cn' }, result)).toEqual(
      after,
    );
  });

  it('sends the title with its tax type and the kept e-mail, or no invoice', () => {
    expect(orderInvoiceForm({ invoiceModel: title, email: 'x@y.cn' })).toEqual({
      tax_number: '9111',
      tax_title: '宾至阁',
      tax_type: '1',
      tax_email: 'x@y.cn',
    });
    expect(orderInvoiceForm(NO_INVOICE)).toBeNull();
    const stored = storedInvoiceTitle({ tax_title: '王小明', tax_number: null, taxType: 0 });
    expect(stored).toMatchObject({ id: null, email: null, tax_title: '王小明', taxType: 0 });
  });
});
