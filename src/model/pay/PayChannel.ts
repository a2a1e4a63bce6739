/** The payment channels by `pay_id`. */
export const PayChannel = {
  /** The personal balance. */
  balance: 7,
  /** The company account. */
  enterprise: 10,
  wechat: 20,
  alipay: 25,
} as const;
