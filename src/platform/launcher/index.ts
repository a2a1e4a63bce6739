import { Linking } from 'react-native';

import type { UrlLauncher } from './Launcher.types';

const native: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // The platform found nothing that opens the address.
      return false;
    }
  },
};

/** The URL launcher of this platform. */
export const launcher: UrlLauncher =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedLauncher').simulatedLauncher as UrlLauncher)
    : native;

export type { UrlLauncher } from './Launcher.types';
