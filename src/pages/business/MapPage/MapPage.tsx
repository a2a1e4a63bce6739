import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import type { CameraPosition } from '@/platform/amap';
import { MapView } from '@/platform/amap/mapView';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { MapPlaceBar } from './components/MapPlaceBar';
import { showNaviChoices } from './mapNavi';
import { UI_SETTINGS, ZOOM } from './mapSettings';
import { useMapLocation } from './useMapLocation';

/**
 * One place on the map (a restaurant, its car park): a marker and the user's position, the name
 * and address under the map, and the hand-over of the route to a map app.
 */
export function MapPage() {
  const { latitude, longitude, name, title, address } = useScreenArgs<'MapPage'>();
  const handle = useScreenHandle();
  const target = { latitude, longitude, title: title ?? '' };
  const [camera] = useState<CameraPosition>(() => ({
    target: { latitude, longitude },
    zoom: ZOOM,
    tilt: 0,
    bearing: 0,
  }));
  const onMapCreated = useMapLocation(target, handle.close);

  return (
    <View style={styles.root} testID="map-page">
      {ActionBar.buildActionBar(
        <TitleBar title={title ?? ''} onBack={() => handle.close()} titleStyle={styles.title} />,
      )}
      <MapView
        initialCamera={camera}
        mapType={1}
        uiSettings={UI_SETTINGS}
        myLocationEnabled={false}
        onMapCreated={onMapCreated}
        style={styles.map}
        testID="map-view"
      />
      <MapPlaceBar
        name={name ?? ''}
        address={address ?? ''}
        onNavi={() => void showNaviChoices(target)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17 },
  map: { flex: 1, backgroundColor: '#F5F5F5' },
});
