/**
 * The result map of an Alipay payment as the SDK answers it: "resultStatus" "9000" paid; others
 * ("6001" cancelled, "4000" failed, "8000" being processed ...) are not.
 */
export type AlipayResult = Record<string, string>;

/** The Alipay SDK as the app uses it. */
export interface AlipayAdapter {
  /** Whether the Alipay app is installed. */
  isInstalled(): Promise<boolean>;
  /**
   * Starts a payment with the order string the service signed; answers the result map once the
   * user is back. Rejects when the platform call fails.
   */
  pay(orderString: string): Promise<AlipayResult>;
}

/** The result status of a paid Alipay payment. */
export const ALIPAY_PAID = '9000';
