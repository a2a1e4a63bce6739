import { isTestRun } from '../detection';
import type { AMapAdapter } from './AMap.types';
import { simulatedAMap } from './SimulatedAMap';

// No AMap SDK binding in this build: initialising is a no-op until a store build plugs one in.
const unbound: AMapAdapter = {
  init: async () => undefined,
  requestPermissions: async () => true,
};

/** The AMap SDK adapter of this platform. */
export const amap: AMapAdapter = isTestRun ? simulatedAMap : unbound;

export type * from './AMap.types';
