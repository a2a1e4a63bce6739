import { View } from 'react-native';

import { isTestRun } from '../detection';
import type { MapViewComponent, MapViewProps } from './AMap.types';
import { SimulatedMapView } from './SimulatedMapView';

// No AMap SDK binding in this build: the map is an empty box until a store build plugs one in.
function UnboundMapView({ style, testID }: MapViewProps) {
  return <View style={style} testID={testID} />;
}

/** The map SDK's map view on this platform. */
export const MapView: MapViewComponent = isTestRun ? SimulatedMapView : UnboundMapView;
