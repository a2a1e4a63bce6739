// The map view of the phone builds: expo-gaode-map's map view, driven by the screen through the
// controller it gets once the map has loaded. The SDK's view is declarative: the controller keeps
// what it is told (location layer, controls, markers) and the view draws it.
import { MapView as GaodeMapView, type MapViewRef, Marker } from 'expo-gaode-map';
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type {
  MapController,
  MapUiSettings,
  MapViewProps,
  MarkerOptions,
  MyLocationStyle,
} from './AMap.types';

/** The SDK's names of its location-layer modes, by the SDK's numbering. */
const LOCATION_TYPES = [
  'SHOW',
  'LOCATE',
  'FOLLOW',
  'MAP_ROTATE',
  'LOCATION_ROTATE',
  'LOCATION_ROTATE_NO_CENTER',
  'FOLLOW_NO_CENTER',
  'MAP_ROTATE_NO_CENTER',
] as const;

/** A bundled picture as the SDK takes it: its address. */
function pictureUri(source: MarkerOptions['icon'] | null): string | undefined {
  return source ? (Image.resolveAssetSource(source)?.uri ?? undefined) : undefined;
}

function locationLayer(style: MyLocationStyle) {
  return {
    showMyLocation: style.showMyLocation,
    locationType: LOCATION_TYPES[style.myLocationType],
    showsAccuracyRing: style.showsAccuracyRing,
    showsHeadingIndicator: style.showsHeadingIndicator,
    fillColor: style.radiusFillColor,
    strokeColor: style.strokeColor,
    lineWidth: style.strokeWidth,
    enablePulseAnimation: style.enablePulseAnimation,
    locationDotBgColor: style.locationDotBgColor,
    locationDotFillColor: style.locationDotFillColor,
    image: pictureUri(style.image ?? style.icon),
    anchorU: style.anchor.x,
    anchorV: style.anchor.y,
  };
}

function controls(ui: MapUiSettings) {
  return {
    zoomControlsEnabled: ui.zoomControlsEnabled,
    compassEnabled: ui.compassEnabled,
    myLocationButtonEnabled: ui.myLocationButtonEnabled,
    scaleControlsEnabled: ui.scaleControlsEnabled,
    zoomGesturesEnabled: ui.zoomGesturesEnabled,
    scrollGesturesEnabled: ui.scrollGesturesEnabled,
    rotateGesturesEnabled: ui.rotateGesturesEnabled,
    tiltGesturesEnabled: ui.tiltGesturesEnabled,
  };
}

function MapMarker({ marker }: { marker: MarkerOptions }) {
  const icon = Image.resolveAssetSource(marker.icon);
  return (
    <Marker
      position={marker.position}
      icon={icon?.uri}
      iconWidth={icon?.width}
      iconHeight={icon?.height}
      title={marker.title}
      snippet={marker.snippet}
      anchor={marker.anchor}
      opacity={marker.alpha}
      draggable={marker.draggable}
    />
  );
}

/** The map SDK's map view on the phones. */
export function NativeMapView(props: MapViewProps) {
  const { initialCamera, mapType, onMapCreated, style, testID } = props;
  const map = useRef<MapViewRef | null>(null);
  const [uiSettings, setUiSettings] = useState(props.uiSettings);
  const [myLocation, setMyLocation] = useState<MyLocationStyle | null>(null);
  const [markers, setMarkers] = useState<MarkerOptions[]>([]);

  const controller = useMemo<MapController>(
    () => ({
      setMyLocationStyle: (next) => setMyLocation(next),
      setUiSettings: (next) => setUiSettings(next),
      addMarker: (marker) => setMarkers((list) => [...list, marker]),
      setZoom: (level) => {
        map.current?.setZoom(level, false).catch(() => {
          // A map that is gone keeps no zoom.
        });
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <GaodeMapView
        ref={map}
        style={styles.map}
        mapType={mapType}
        initialCameraPosition={{
          target: initialCamera.target,
          zoom: initialCamera.zoom,
          tilt: initialCamera.tilt,
          bearing: initialCamera.bearing,
        }}
        myLocationEnabled={myLocation?.showMyLocation ?? props.myLocationEnabled}
        userLocationRepresentation={myLocation ? locationLayer(myLocation) : undefined}
        {...controls(uiSettings)}
        onLoad={() => onMapCreated(controller)}
      >
        {markers
          .filter((marker) => marker.visible)
          .map((marker, index) => (
            <MapMarker key={index} marker={marker} />
          ))}
      </GaodeMapView>
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
