import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MapView } from '@/platform/amap/mapView';
import {
  amap,
  type CameraPosition,
  type MapController,
  type MapUiSettings,
  type MyLocationStyle,
} from '@/platform/amap';
import { permissions } from '@/platform/location';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { CountdownTimer } from '@/utils/CountdownTimer';
import { CustomMap, type NaviModel, NaviType } from '@/utils/CustomMap';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { Util } from '@/utils/Util';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { StaticImage } from '@/widget/common/StaticImage';
import { Toast } from '@/widget/common/Toast';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { showMapNaviSheet } from '@/widget/map/MapNaviSheet';

const ZOOM = 16;
const WAIT_MS = 1000;

const UI_SETTINGS: MapUiSettings = {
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

const LOCATION_STYLE: MyLocationStyle = {
  showMyLocation: false,
  myLocationType: 0,
  interval: 1000,
  icon: null,
  anchor: { x: 0.5, y: 0.5 },
  radiusFillColor: Colours.color2196F3,
  strokeColor: Colours.color0000B4_392,
  strokeWidth: 1,
  showsAccuracyRing: true,
  showsHeadingIndicator: false,
  locationDotBgColor: Colours.colorFFFFFF,
  locationDotFillColor: Colours.color2196F3,
  enablePulseAnimation: true,
  image: null,
};

/** The map apps to offer: on iOS the system map and the installed others, on Android three. */
export async function naviChoices(platform: 'ios' | 'android'): Promise<NaviModel[]> {
  if (platform === 'android') {
    return [
      { type: NaviType.baiduAndroid, name: '百度地图' },
      { type: NaviType.tencentAndroid, name: '腾讯地图' },
      { type: NaviType.gaodeAndroid, name: '高德地图' },
    ];
  }
  const choices: NaviModel[] = [{ type: NaviType.system, name: '苹果地图' }];
  if (await CustomMap.isIOSBaiduInstalled())
    choices.push({ type: NaviType.baiduIos, name: '百度地图' });
  if (await CustomMap.isIOSQQMapInstalled())
    choices.push({ type: NaviType.tencentIos, name: '腾讯地图' });
  if (await CustomMap.isIOSGaodeInstalled())
    choices.push({ type: NaviType.gaodeIos, name: '高德地图' });
  return choices;
}

/** The phone, location and storage permissions, asked one after another: all granted? */
async function permissionsGranted(): Promise<boolean> {
  for (const group of ['phone', 'location', 'storage'] as const) {
    if ((await permissions.status(group)) !== 'granted') return false;
  }
  return true;
}

/**
 * One place on the map (a restaurant, its car park): a marker and the user's position, the name
 * and address under the map, and the hand-over of the route to a map app.
 */
export function MapPage() {
  const { latitude, longitude, name, title, address } = useScreenArgs<'MapPage'>();
  const handle = useScreenHandle();
  const media = useMediaData();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const [camera] = useState<CameraPosition>(() => ({
    target: { latitude, longitude },
    zoom: ZOOM,
    tilt: 0,
    bearing: 0,
  }));
  const controller = useRef<MapController | null>(null);
  const timer = useRef<CountdownTimer | null>(null);
  const open = useRef(true);

  useEffect(() => {
    debugLog('addPostFrameCallback be invoke');
    return () => {
      open.current = false;
      timer.current?.cancel();
    };
  }, []);

  const applyLocation = useCallback(async () => {
    const map = controller.current;
    const granted = (await permissionsGranted()) || (await amap.requestPermissions());
    if (!open.current || !map) return;
    if (!granted) {
      void Toast.toast('权限不足!');
      handle.close();
      return;
    }
    map.setMyLocationStyle({
      ...LOCATION_STYLE,
      showMyLocation: true,
      interval: 3000,
      radiusFillColor: Colours.color2196F3_6,
      myLocationType: 5,
    });
    map.setZoom(ZOOM);
    map.setUiSettings({ ...UI_SETTINGS, myLocationButtonEnabled: true });
    map.addMarker({
      position: { latitude, longitude },
      icon: Images.ic_map_location,
      title: title ?? '',
      snippet: '',
      anchor: { x: 0.5, y: 1 },
      alpha: 1,
      visible: true,
      draggable: false,
      infoWindowEnable: true,
    });
  }, [handle, latitude, longitude, title]);

  // A second's wait with every tap held off, then the location layer and the marker.
  const onMapCreated = useCallback(
    (map: MapController) => {
      debugLog('onAMapViewCreated');
      controller.current = map;
      showLoadingDialog({ dismissible: false });
      timer.current?.cancel();
      timer.current = new CountdownTimer(WAIT_MS, WAIT_MS, (left) => {
        if (left > 0) return;
        hideLoadingDialog();
        void applyLocation();
      });
      timer.current.start();
    },
    [showLoadingDialog, hideLoadingDialog, applyLocation],
  );

  const clickMap = async () => {
    const choices = await naviChoices(Util.getPlatform());
    showMapNaviSheet((sheet) => ({
      naviModels: choices,
      onCancelEvent: () => sheet.close(),
      onTapEvent: (choice) => {
        sheet.close();
        void CustomMap.navi(
          choice.type,
          DataUtils.getLatitude(),
          DataUtils.getLongitude(),
          '我的位置',
          latitude,
          longitude,
          title ?? '',
        ).then((handed) => {
          if (!handed) void Toast.toast(`您未安装${choice.name}`);
        });
      },
    }));
  };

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
      <View style={[styles.bar, { paddingBottom: media.bottom }]} testID="map-bar">
        <View style={styles.barRow}>
          <View style={styles.place}>
            <Text style={styles.name} numberOfLines={1}>
              {name ?? ''}
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {address ?? ''}
            </Text>
          </View>
          <Pressable
            onPress={() => void clickMap()}
            accessibilityRole="button"
            accessibilityLabel="导航"
          >
            <StaticImage source={Images.ic_map_gps} style={styles.gps} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17 },
  map: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#FFFFFF', borderTopWidth: adapt(0.5), borderTopColor: '#E6E6E6' },
  barRow: {
    height: adapt(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
  },
  place: { flex: 1, marginRight: adapt(10) },
  name: { fontSize: adapt(20), fontWeight: '500', color: '#404040' },
  address: { marginTop: adapt(5), fontSize: adapt(12), color: '#A6A6A6' },
  gps: { width: adapt(45), height: adapt(45) },
});
