import type { AMapAdapter } from './AMap.types';
import { nativeAMap } from './NativeAMap';

/** The AMap SDK adapter of this platform: the SDK on the phones, its simulation in tests. */
export const amap: AMapAdapter =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedAMap').simulatedAMap as AMapAdapter)
    : nativeAMap;

export type * from './AMap.types';
