import { isTestRun } from '../detection';
import type { AMapAdapter } from './AMap.types';
import { nativeAMap } from './NativeAMap';
import { simulatedAMap } from './SimulatedAMap';

/** The AMap SDK adapter of this platform: the SDK on the phones, its simulation in tests. */
export const amap: AMapAdapter = isTestRun ? simulatedAMap : nativeAMap;

export type * from './AMap.types';
