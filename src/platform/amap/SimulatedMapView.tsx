import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LatLng, MapViewProps } from './AMap.types';
import { simulatedAMap as recorder } from './SimulatedAMap';

// The look of a plain street map, the SDK's own rather than the app's.
const MAP_COLOURS = {
  land: '#EEF0E6',
  street: '#FFFFFF',
  panel: '#FFFFFF',
  ink: '#404040',
  logo: '#8A8A8A',
  location: '#2196F3',
  locationBorder: '#FFFFFF',
};

const EARTH_METRES_PER_PIXEL = 156543.03;
const METRES_PER_DEGREE = 111320;

/** Where a position lies from the map's centre, in logical pixels at a zoom level. */
export function offsetFrom(centre: LatLng, point: LatLng, zoom: number): { x: number; y: number } {
  const cos = Math.cos((centre.latitude * Math.PI) / 180);
  const metresPerPixel = (EARTH_METRES_PER_PIXEL * cos) / 2 ** zoom;
  return {
    x: ((point.longitude - centre.longitude) * METRES_PER_DEGREE * cos) / metresPerPixel,
    y: (-(point.latitude - centre.latitude) * METRES_PER_DEGREE) / metresPerPixel,
  };
}

function browserPosition(): Promise<LatLng | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { timeout: 5000, maximumAge: 60_000 },
    ),
  );
}

// A street grid drawn from fixed fractions of the view, shifted a little by the place.
const STREETS = [0.12, 0.31, 0.55, 0.78, 0.93];

/** The map view of the simulated SDK: streets, the markers, the user's position and controls. */
export function SimulatedMapView(props: MapViewProps) {
  const [view] = useState(() => recorder.create(props));
  const { state, controller } = view;
  useSyncExternalStore(
    (listener) => recorder.subscribe(listener),
    () => `${state.zoom}|${state.markers.length}|${state.myLocationStyle ? 1 : 0}`,
  );
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [me, setMe] = useState<LatLng | null>(recorder.myPosition);
  const [bubble, setBubble] = useState<number | null>(null);
  const { onMapCreated } = props;

  useEffect(() => onMapCreated(controller), [controller, onMapCreated]);
  const showMe = state.myLocationStyle?.showMyLocation ?? props.myLocationEnabled;
  useEffect(() => {
    if (!showMe || recorder.myPosition) return;
    let live = true;
    void browserPosition().then((position) => live && setMe(position));
    return () => {
      live = false;
    };
  }, [showMe]);

  const centre = state.camera.target;
  const place = (point: LatLng) => {
    const { x, y } = offsetFrom(centre, point, state.zoom);
    return { left: size.width / 2 + x, top: size.height / 2 + y };
  };
  const shift = (Math.abs(centre.longitude * 1000) % 40) - 20;
  const style = state.myLocationStyle;
  const ui = state.uiSettings;
  const metresPerBar = Math.round(
    (EARTH_METRES_PER_PIXEL * Math.cos((centre.latitude * Math.PI) / 180) * 60) / 2 ** state.zoom,
  );
  return (
    <View
      style={[styles.map, props.style]}
      testID={props.testID ?? 'simulated-map'}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {STREETS.map((at) => (
        <View
          key={`h${at}`}
          style={[styles.street, styles.horizontal, { top: at * size.height + shift }]}
        />
      ))}
      {STREETS.map((at) => (
        <View
          key={`v${at}`}
          style={[styles.street, styles.vertical, { left: at * size.width - shift }]}
        />
      ))}
      {showMe && me && size.width > 0 ? (
        <View style={[styles.me, place(me)]} testID="simulated-map-me">
          {style?.showsAccuracyRing !== false ? (
            <View
              style={[
                styles.ring,
                {
                  backgroundColor: style?.radiusFillColor,
                  borderColor: style?.strokeColor,
                  borderWidth: style?.strokeWidth ?? 1,
                },
              ]}
            />
          ) : null}
          <View
            style={[
              styles.dot,
              {
                borderColor: style?.locationDotBgColor ?? MAP_COLOURS.locationBorder,
                backgroundColor: style?.locationDotFillColor ?? MAP_COLOURS.location,
              },
            ]}
          />
        </View>
      ) : null}
      {size.width > 0
        ? state.markers
            .filter((marker) => marker.visible)
            .map((marker, index) => {
              const at = place(marker.position);
              return (
                <Pressable
                  key={index}
                  style={[
                    styles.marker,
                    {
                      left: at.left - MARKER.width * marker.anchor.x,
                      top: at.top - MARKER.height * marker.anchor.y,
                      opacity: marker.alpha,
                    },
                  ]}
                  onPress={() =>
                    marker.infoWindowEnable && setBubble(bubble === index ? null : index)
                  }
                  accessibilityLabel={marker.title}
                  testID="simulated-map-marker"
                >
                  {bubble === index && marker.title !== '' ? (
                    <View style={styles.bubble}>
                      <Text style={styles.bubbleText} numberOfLines={1}>
                        {marker.title}
                      </Text>
                    </View>
                  ) : null}
                  <Image source={marker.icon} style={styles.markerIcon} />
                </Pressable>
              );
            })
        : null}
      {ui.zoomControlsEnabled ? (
        <View style={styles.zoom}>
          <Pressable
            style={styles.zoomButton}
            onPress={() => controller.setZoom(Math.min(20, state.zoom + 1))}
            accessibilityLabel="放大"
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            style={styles.zoomButton}
            onPress={() => controller.setZoom(Math.max(3, state.zoom - 1))}
            accessibilityLabel="缩小"
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
      {ui.myLocationButtonEnabled ? (
        <View style={styles.locate} testID="simulated-map-locate">
          <View style={styles.locateDot} />
        </View>
      ) : null}
      <View style={styles.corner}>
        {ui.scaleControlsEnabled ? (
          <View style={styles.scale}>
            <Text style={styles.scaleText}>{`${metresPerBar}米`}</Text>
            <View style={styles.scaleBar} />
          </View>
        ) : null}
        <Text style={styles.logo}>高德地图</Text>
      </View>
    </View>
  );
}

const MARKER = { width: 32, height: 42 };

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: MAP_COLOURS.land },
  street: { position: 'absolute', backgroundColor: MAP_COLOURS.street },
  horizontal: { left: 0, right: 0, height: 10 },
  vertical: { top: 0, bottom: 0, width: 10 },
  me: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 60, height: 60, borderRadius: 30 },
  dot: { position: 'absolute', width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
  marker: { position: 'absolute', width: MARKER.width, height: MARKER.height, overflow: 'visible' },
  markerIcon: { width: MARKER.width, height: MARKER.height },
  bubble: {
    position: 'absolute',
    bottom: MARKER.height + 4,
    left: -60,
    width: MARKER.width + 120,
    alignItems: 'center',
  },
  bubbleText: {
    backgroundColor: MAP_COLOURS.panel,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    color: MAP_COLOURS.ink,
    fontSize: 13,
  },
  zoom: {
    position: 'absolute',
    right: 12,
    bottom: 60,
    backgroundColor: MAP_COLOURS.panel,
    borderRadius: 4,
  },
  zoomButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 22, color: MAP_COLOURS.ink },
  locate: {
    position: 'absolute',
    left: 12,
    bottom: 60,
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: MAP_COLOURS.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 3,
    borderColor: MAP_COLOURS.location,
  },
  corner: { position: 'absolute', left: 12, bottom: 10 },
  scale: { marginBottom: 4 },
  scaleText: { fontSize: 10, color: MAP_COLOURS.ink },
  scaleBar: { width: 60, height: 3, backgroundColor: MAP_COLOURS.ink },
  logo: { fontSize: 10, color: MAP_COLOURS.logo },
});
