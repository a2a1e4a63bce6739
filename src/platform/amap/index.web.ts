import { exposeSimulator } from '../simulators';
import type { AMapAdapter } from './AMap.types';
import { simulatedAMap } from './SimulatedAMap';

exposeSimulator('amap', simulatedAMap);

/** The AMap SDK adapter of this platform: simulated on the web. */
export const amap = simulatedAMap satisfies AMapAdapter;

export type * from './AMap.types';
