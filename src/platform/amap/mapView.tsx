import { isTestRun } from '../detection';
import type { MapViewComponent } from './AMap.types';
import { NativeMapView } from './NativeMapView';
import { SimulatedMapView } from './SimulatedMapView';

/** The map SDK's map view on this platform: the SDK's on the phones, simulated in tests. */
export const MapView: MapViewComponent = isTestRun ? SimulatedMapView : NativeMapView;
