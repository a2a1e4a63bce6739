import type { MapUiSettings, MyLocationStyle } from '@/platform/amap';
import { Colours } from '@/res/Colours';

export const ZOOM = 16;

export const UI_SETTINGS: MapUiSettings = {
  zoomControlsEnabled: true,
  zoomPosition: 2,
  compassEnabled: false,
  myLocationButtonEnabled: false,
  scaleControlsEnabled: true,
  logoPosition: 0,
  zoomGesturesEnabled: true,
  scrollGesturesEnabled: true,
  rotateGesturesEnabled: true,
  tiltGesturesEnabled: true,
};

export const LOCATION_STYLE: MyLocationStyle = {
  showMyLocation: false,
  myLocationType: 0,
  interval: 1000,
  icon: null,
  anchor: { x: 0.5, y: 0.5 },
  radiusFillColor: Colours.color2196F3,
  strokeColor: Colours.locationAccuracyStroke,
  strokeWidth: 1,
  showsAccuracyRing: true,
  showsHeadingIndicator: false,
  locationDotBgColor: Colours.colorFFFFFF,
  locationDotFillColor: Colours.color2196F3,
  enablePulseAnimation: true,
  image: null,
};
