// The form of a booking order as the app sends it to create the order and to edit it: the room
// slot, the contact, the remark and the invoice title.
import {
  badParam,
  bookTime,
  id,
  int,
  oneOf,
  optional,
  type Param,
  phone,
  text,
} from '../../server/params';
import type { OrderInvoice } from '../../store/orders';

export const BOOK_TIME = bookTime({ invalid: '参数 book_time 格式错误，应为“日期 时:分”' });
export const PEOPLE = int({ max: 999 });

/** The order form's parameters, in the order they are checked; `enterprisePay` reads its flag. */
export function orderFormParams<E extends string>(enterprisePay: Param<E>) {
  return {
    goods_id: id(),
    reserve_mobile: phone({ missing: '请输入联系手机', invalid: '请输入正确的手机号' }),
    reserve_name: text({ blank: '请输入预订人', max: 20, tooLong: '预订人不能超过20个字' }),
    book_time: BOOK_TIME,
    enterprise_pay: enterprisePay,
    gender: oneOf(['1', '2'] as const),
    num: PEOPLE,
    remark: optional(text({ max: 200, tooLong: '备注不能超过200个字' })),
    use_invoice: oneOf(['0', '1'] as const),
    tax_number: optional(text({ max: 30 })),
    tax_title: optional(text({ max: 100 })),
    tax_type: optional(oneOf(['0', '1'] as const)),
    tax_email: optional(text({ max: 100 })),
  };
}

type InvoiceParams = {
  use_invoice: '0' | '1';
  tax_number: string | null;
  tax_title: string | null;
  tax_type: '0' | '1' | null;
  tax_email: string | null;
};

/** The invoice title an order form asks for, or none; a title is refused without its name. */
export function orderInvoiceOf(params: InvoiceParams): OrderInvoice | null {
  if (params.use_invoice !== '1') return null;
  if (!params.tax_title) badParam('请选择发票抬头');
  return {
    tax_title: params.tax_title,
    tax_number: params.tax_number ?? '',
    tax_type: params.tax_type === '1' ? 1 : 0,
    tax_email: params.tax_email ?? '',
  };
}
