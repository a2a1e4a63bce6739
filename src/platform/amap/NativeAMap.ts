// The AMap map SDK of the phone builds, through expo-gaode-map.
import ExpoGaodeMap from 'expo-gaode-map';

import { isAndroid } from '../detection';
import type { AMapAdapter } from './AMap.types';

/**
 * The SDK starts (and locates, and draws a map) only once the app has told it that the user was
 * shown its privacy terms and agreed. The app has no consent screen of its own: a store release
 * shows the operator's privacy text, which names the map SDK, before this runs (see README).
 */
export function declarePrivacyConsent(): void {
  ExpoGaodeMap.setPrivacyConfig({ hasShow: true, hasContainsPrivacy: true, hasAgree: true });
}

export const nativeAMap: AMapAdapter = {
  async init(apiKey) {
    declarePrivacyConsent();
    // One key per platform; none given: the key the build wrote into the manifest or Info.plist.
    ExpoGaodeMap.initSDK(apiKey ? (isAndroid() ? { androidKey: apiKey } : { iosKey: apiKey }) : {});
  },

  async requestPermissions() {
    return (await ExpoGaodeMap.requestLocationPermission()).granted;
  },
};
