import { TabNavigator } from '@/navigator/TabNavigator';

/** The tab frame's screen: on the phones, in the bundle with everything else. */
export const TabFrameScreen = TabNavigator;

/** Resolves once the tab frame can draw in its first render: at once here. */
export function loadTabFrame(): Promise<void> {
  return Promise.resolve();
}
