import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** Where the map looks. */
export type CameraPosition = { target: LatLng; zoom: number; tilt: number; bearing: number };

/** The map's own controls and gestures. */
export type MapUiSettings = {
  zoomControlsEnabled: boolean;
  /** The SDK's numbering of where the zoom buttons sit. */
  zoomPosition: number;
  compassEnabled: boolean;
  myLocationButtonEnabled: boolean;
  scaleControlsEnabled: boolean;
  /** The SDK's numbering of where its logo sits. */
  logoPosition: number;
  zoomGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  rotateGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
};

/** How the user's own position is drawn. Colours are CSS colours. */
export type MyLocationStyle = {
  showMyLocation: boolean;
  /** The SDK's numbering of how the layer follows the position. */
  myLocationType: number;
  /** Milliseconds between position updates. */
  interval: number;
  icon: ImageSourcePropType | null;
  anchor: { x: number; y: number };
  radiusFillColor: string;
  strokeColor: string;
  strokeWidth: number;
  showsAccuracyRing: boolean;
  showsHeadingIndicator: boolean;
  locationDotBgColor: string;
  locationDotFillColor: string;
  enablePulseAnimation: boolean;
  image: ImageSourcePropType | null;
};

export type MarkerOptions = {
  position: LatLng;
  icon: ImageSourcePropType;
  title: string;
  snippet: string;
  /** The icon's point that sits on the position, as fractions of its size. */
  anchor: { x: number; y: number };
  alpha: number;
  visible: boolean;
  draggable: boolean;
  infoWindowEnable: boolean;
};

/** What a screen does with a created map view. */
export interface MapController {
  setMyLocationStyle(style: MyLocationStyle): void;
  setZoom(level: number): void;
  setUiSettings(settings: MapUiSettings): void;
  addMarker(marker: MarkerOptions): void;
}

export type MapViewProps = {
  initialCamera: CameraPosition;
  /** The SDK's numbering; 1 the standard map. */
  mapType: number;
  uiSettings: MapUiSettings;
  myLocationEnabled: boolean;
  /** The view exists: its controller. */
  onMapCreated: (controller: MapController) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The SDK's map view (its own module, so that only the map screen loads it). */
export type MapViewComponent = ComponentType<MapViewProps>;

/** The AMap map SDK as the app uses it. */
export interface AMapAdapter {
  /** Initialises the SDK with the map service key. */
  init(apiKey: string): Promise<void>;
  /** The SDK asks the user for the permissions it needs; answers whether they were granted. */
  requestPermissions(): Promise<boolean>;
}
