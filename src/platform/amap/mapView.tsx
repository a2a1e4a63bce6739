import type { MapViewComponent } from './AMap.types';
import { NativeMapView } from './NativeMapView';

/** The map SDK's map view on this platform: the SDK's on the phones, simulated in tests. */
export const MapView: MapViewComponent =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedMapView').SimulatedMapView as MapViewComponent)
    : NativeMapView;
