import type { MapViewComponent } from './AMap.types';
import { SimulatedMapView } from './SimulatedMapView';

/** The map SDK's map view on this platform: simulated on the web. */
export const MapView = SimulatedMapView satisfies MapViewComponent;
