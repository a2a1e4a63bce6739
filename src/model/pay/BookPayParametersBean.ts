// The reply of every pay request (the booking deposit, the bill, the recharge): settled at once,
// or the parameters with which the app starts WeChat Pay or Alipay.
import { bool, type Decoded, defineRecord, id, int, nested, text } from '../decode';
import { defineReply } from '../reply';

/** `pay_code` of an order settled without a payment step (balance, company account, nothing due). */
export const PAY_CODE_SETTLED = '5100';

/** The channel parameters; the service fills those of the chosen channel. */
export const BookPayParametersPayParam = defineRecord('BookPayParametersPayParam', {
  partner_id: text,
  prepay_id: text,
  package: text,
  nonce_str: text,
  /** Decimal digits, as text. */
  time_stamp: text,
  pay_sign: text,
  /** The Alipay order string. */
  query_string: text,
  /** Not used: WeChat Pay is started with the app's own application id. */
  app_id: text,
  order_id: id,
  sign_type: text,
  san_box: bool,
});
export type BookPayParametersPayParam = Decoded<typeof BookPayParametersPayParam>;

export const BookPayParametersData = defineRecord('BookPayParametersData', {
  payment_type: text,
  pay_code: text,
  order_id: id,
  pay_id: int,
  pay_param: nested(BookPayParametersPayParam),
});
export type BookPayParametersData = Decoded<typeof BookPayParametersData>;

export const BookPayParametersBean = defineReply('BookPayParametersBean', BookPayParametersData);
export type BookPayParametersBean = Decoded<typeof BookPayParametersBean>;
