import { useCallback, useEffect, useRef } from 'react';

import { amap, type MapController } from '@/platform/amap';
import { permissions } from '@/platform/location';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { CountdownTimer } from '@/utils/CountdownTimer';
import { debugLog } from '@/utils/DebugLog';
import { Toast } from '@/widget/common/Toast';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { LOCATION_STYLE, UI_SETTINGS, ZOOM } from './mapSettings';
import type { NaviTarget } from './mapNavi';

const WAIT_MS = 1000;

/** The phone, location and storage permissions, asked one after another: all granted? */
async function permissionsGranted(): Promise<boolean> {
  for (const group of ['phone', 'location', 'storage'] as const) {
    if ((await permissions.status(group)) !== 'granted') return false;
  }
  return true;
}

/**
 * The map's `onMapCreated`: a second's wait with every tap held off, then, with the permissions,
 * the location layer and the place's marker; without them "权限不足!" and `close`.
 */
export function useMapLocation(
  { latitude, longitude, title }: NaviTarget,
  close: () => void,
): (map: MapController) => void {
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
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
      close();
      return;
    }
    map.setMyLocationStyle({
      ...LOCATION_STYLE,
      showMyLocation: true,
      interval: 3000,
      radiusFillColor: Colours.locationAccuracyFill,
      myLocationType: 5,
    });
    map.setZoom(ZOOM);
    map.setUiSettings({ ...UI_SETTINGS, myLocationButtonEnabled: true });
    map.addMarker({
      position: { latitude, longitude },
      icon: Images.ic_map_location,
      title,
      snippet: '',
      anchor: { x: 0.5, y: 1 },
      alpha: 1,
      visible: true,
      draggable: false,
      infoWindowEnable: true,
    });
  }, [close, latitude, longitude, title]);

  return useCallback(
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
}
