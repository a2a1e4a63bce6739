import { Linking } from 'react-native';

import { isTestRun } from '../detection';
import type { UrlLauncher } from './Launcher.types';
import { simulatedLauncher } from './SimulatedLauncher';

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
export const launcher: UrlLauncher = isTestRun ? simulatedLauncher : native;

export type { UrlLauncher } from './Launcher.types';
