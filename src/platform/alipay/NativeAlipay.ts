// The Alipay SDK of the phone builds, through @uiw/react-native-alipay. The package has no
// installed check: the Alipay app is installed when its scheme can be opened (the scheme is
// declared to the platform by plugins/withPlatformEntries.js).
import Alipay from '@uiw/react-native-alipay';
import { Linking } from 'react-native';

import type { AlipayAdapter, AlipayResult } from './Alipay.types';
import { ALIPAY_RETURN_SCHEME } from './alipayScheme';

const ALIPAY_APP_SCHEME = 'alipays://';

/** The SDK's answer as a result map of texts; anything else is an empty map (not paid). */
function toResultMap(answer: unknown): AlipayResult {
  const result: AlipayResult = {};
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return result;
  for (const [key, value] of Object.entries(answer)) {
    if (value !== null && value !== undefined) result[key] = String(value);
  }
  return result;
}

export class NativeAlipay implements AlipayAdapter {
  private schemeGiven = false;

  async isInstalled(): Promise<boolean> {
    return Linking.canOpenURL(ALIPAY_APP_SCHEME).catch(() => false);
  }

  async pay(orderString: string): Promise<AlipayResult> {
    if (!this.schemeGiven) {
      // The scheme Alipay returns to on iOS (the package ignores it on Android).
      Alipay.setAlipayScheme(ALIPAY_RETURN_SCHEME);
      this.schemeGiven = true;
    }
    return toResultMap(await Alipay.alipay(orderString));
  }
}

/** The Alipay SDK of this build. */
export const nativeAlipay = new NativeAlipay();
