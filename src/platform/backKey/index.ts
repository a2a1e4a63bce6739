import { BackHandler } from 'react-native';

import type { BackKey } from './BackKey.types';

export type { BackKey } from './BackKey.types';

export const backKey: BackKey = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The system presses it on the phones.
  press: () => false,
};
