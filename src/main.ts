// The process entry: prepares what every screen reads synchronously later, then starts the root
// view. Each step waits for the one before it.
import { setStatusBarStyle } from 'expo-status-bar';

import { Settings } from '@/config/Settings';
import { installCustomInterceptor } from '@/http/CustomInterceptor';
import { loadTabFrame } from '@/navigator/tabFrameScreen';
import { FLAG_GUIDE, launchRoute } from '@/pages/splash/launchRoute';
import { amap } from '@/platform/amap';
import { makeStatusBarTransparent } from '@/platform/statusBar/transparentStatusBar';
import { SpUtil } from '@/utils/SpUtil';

let started: Promise<void> | null = null;

async function run(startRootView: () => void): Promise<void> {
  // Start-up goes on after a failure: the map and the stored values are then simply missing.
  await amap.init(Settings.amapKey).catch((error: unknown) => {
    console.warn('main: the map SDK did not start', error);
  });
  await SpUtil.getInstance().catch((error: unknown) => {
    console.warn('main: the key-value store did not open', error);
  });
  installCustomInterceptor();
  // Past the guide the tab frame comes soon or at once: a launch that opens on it draws it in its
  // first frame, one that opens on the splash has its code run once the splash is up. A failed
  // load is left to the tab frame's screen, which asks again.
  const pastGuide = SpUtil.getInt(FLAG_GUIDE) !== 0;
  const onTabFrame = launchRoute() === '/rootPage';
  const loadFrame = () => loadTabFrame().catch(() => undefined);
  if (pastGuide && onTabFrame) await loadFrame();
  setStatusBarStyle('light');
  startRootView();
  if (pastGuide && !onTabFrame) requestAnimationFrame(() => setTimeout(loadFrame, 0));
  makeStatusBarTransparent();
}

/** Runs the start-up once per process; `startRootView` shows the root view. */
export function main(startRootView: () => void): Promise<void> {
  started ??= run(startRootView);
  return started;
}
