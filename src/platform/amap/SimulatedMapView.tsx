import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LatLng, MapViewProps } from './AMap.types';
import { simulatedAMap as recorder } from './SimulatedAMap';
import { browserPosition, metresPerBar, offsetFrom, streetShift } from './simulatedMapGeometry';
import {
  MAP_COLOURS,
  MapControls,
  type MapPoint,
  MapStreets,
  MyPositionDot,
  SimulatedMarker,
} from './SimulatedMapParts';

/** Where the device is: the simulated one's position, else the browser's once it is shown. */
function useMyPosition(showMe: boolean): LatLng | null {
  const [me, setMe] = useState<LatLng | null>(recorder.myPosition);
  useEffect(() => {
    if (!showMe || recorder.myPosition) return;
    let live = true;
    void browserPosition().then((position) => live && setMe(position));
    return () => {
      live = false;
    };
  }, [showMe]);
  return me;
}

/** The map view of the simulated SDK: streets, the markers, the user's position and controls. */
export function SimulatedMapView(props: MapViewProps) {
  const [view] = useState(() => recorder.create(props));
  const { state, controller } = view;
  useSyncExternalStore(
    (listener) => recorder.subscribe(listener),
    () => `${state.zoom}|${state.markers.length}|${state.myLocationStyle ? 1 : 0}`,
  );
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [bubble, setBubble] = useState<number | null>(null);
  const { onMapCreated } = props;

  useEffect(() => onMapCreated(controller), [controller, onMapCreated]);
  const showMe = state.myLocationStyle?.showMyLocation ?? props.myLocationEnabled;
  const me = useMyPosition(showMe);

  const centre = state.camera.target;
  const place = (point: LatLng): MapPoint => {
    const { x, y } = offsetFrom(centre, point, state.zoom);
    return { left: size.width / 2 + x, top: size.height / 2 + y };
  };
  const drawn = size.width > 0;
  return (
    <View
      style={[styles.map, props.style]}
      testID={props.testID ?? 'simulated-map'}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      <MapStreets size={size} shift={streetShift(centre)} />
      {showMe && me && drawn ? (
        <MyPositionDot at={place(me)} style={state.myLocationStyle} />
      ) : null}
      {drawn
        ? state.markers
            .filter((marker) => marker.visible)
            .map((marker, index) => (
              <SimulatedMarker
                key={index}
                marker={marker}
                at={place(marker.position)}
                bubbleShown={bubble === index}
                onPress={() =>
                  marker.infoWindowEnable && setBubble(bubble === index ? null : index)
                }
              />
            ))
        : null}
      <MapControls
        ui={state.uiSettings}
        metresPerBar={metresPerBar(centre, state.zoom)}
        onZoomIn={() => controller.setZoom(Math.min(20, state.zoom + 1))}
        onZoomOut={() => controller.setZoom(Math.max(3, state.zoom - 1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: MAP_COLOURS.land },
});
