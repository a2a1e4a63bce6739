import { View } from 'react-native';

import { isTestRun } from '../detection';
import type { AMapAdapter, MapViewProps } from './AMap.types';
import { simulatedAMap } from './SimulatedAMap';

// No AMap SDK binding in this build: initialising is a no-op and the map an empty box until a
// store build plugs one in.
const unbound: AMapAdapter = {
  init: async () => undefined,
  MapView: ({ style, testID }: MapViewProps) => <View style={style} testID={testID} />,
  requestPermissions: async () => true,
};

/** The AMap SDK adapter of this platform. */
export const amap: AMapAdapter = isTestRun ? simulatedAMap : unbound;

export type * from './AMap.types';
