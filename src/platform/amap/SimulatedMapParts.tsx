// The drawn parts of the simulated map view: the street grid, the user's position, a marker with
// its bubble, and the SDK's controls.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapUiSettings, MarkerOptions, MyLocationStyle } from './AMap.types';

// The look of a plain street map, the SDK's own rather than the app's.
export const MAP_COLOURS = {
  land: '#EEF0E6',
  street: '#FFFFFF',
  panel: '#FFFFFF',
  ink: '#404040',
  logo: '#8A8A8A',
  // The controls' outline, which keeps their edges seen over a white street.
  outline: '#CCCCCC',
  location: '#2196F3',
  locationBorder: '#FFFFFF',
};

const MARKER = { width: 32, height: 42 };

// A street grid drawn from fixed fractions of the view, shifted a little by the place.
const STREETS = [0.12, 0.31, 0.55, 0.78, 0.93];

type Size = { width: number; height: number };
/** A point of the view, from its top left corner. */
export type MapPoint = { left: number; top: number };

export function MapStreets({ size, shift }: { size: Size; shift: number }) {
  return (
    <>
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
    </>
  );
}

/** The user's position: a dot in the layer's colours, in its accuracy ring unless told not to. */
export function MyPositionDot({ at, style }: { at: MapPoint; style: MyLocationStyle | null }) {
  return (
    <View style={[styles.me, at]} testID="simulated-map-me">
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
  );
}

/** A marker's icon with its anchor on the point; its title in a bubble above while shown. */
export function SimulatedMarker({
  marker,
  at,
  bubbleShown,
  onPress,
}: {
  marker: MarkerOptions;
  at: MapPoint;
  bubbleShown: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[
        styles.marker,
        {
          left: at.left - MARKER.width * marker.anchor.x,
          top: at.top - MARKER.height * marker.anchor.y,
          opacity: marker.alpha,
        },
      ]}
      onPress={onPress}
      accessibilityLabel={marker.title}
      testID="simulated-map-marker"
    >
      {bubbleShown && marker.title !== '' ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText} numberOfLines={1}>
            {marker.title}
          </Text>
        </View>
      ) : null}
      <Image source={marker.icon} style={styles.markerIcon} />
    </Pressable>
  );
}

/** The zoom buttons, the locate button and the scale bar, as the settings enable them, and the logo. */
export function MapControls({
  ui,
  metresPerBar,
  onZoomIn,
  onZoomOut,
}: {
  ui: MapUiSettings;
  metresPerBar: number;
  onZoomIn: () => void;
  onZoomOut: () => void;
}) {
  return (
    <>
      {ui.zoomControlsEnabled ? (
        <View style={styles.zoom} testID="simulated-map-zoom">
          <Pressable style={styles.zoomButton} onPress={onZoomIn} accessibilityLabel="放大">
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <View style={styles.zoomRule} />
          <Pressable style={styles.zoomButton} onPress={onZoomOut} accessibilityLabel="缩小">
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
    </>
  );
}

const styles = StyleSheet.create({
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
    borderWidth: 1,
    borderColor: MAP_COLOURS.outline,
  },
  zoomButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomRule: { height: 1, marginHorizontal: 6, backgroundColor: MAP_COLOURS.outline },
  zoomText: { fontSize: 22, color: MAP_COLOURS.ink },
  locate: {
    position: 'absolute',
    left: 12,
    bottom: 60,
    width: 36,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: MAP_COLOURS.outline,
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
