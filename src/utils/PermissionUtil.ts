// Location and picture-saving permissions, and the one-shot positioning whose fixes every request
// carries. One listener stores the fixes for the whole process, however many positionings start.
import { location, permissions } from '@/platform/location';
import type { LocationFix, LocationOptions, PermissionGroup } from '@/platform/location';
import { DataUtils } from './DataUtils';
import { debugLog } from './DebugLog';
import { Util } from './Util';

/** The options of every positioning (the AMap location SDK's). */
export const LOCATION_OPTIONS: LocationOptions = {
  isOnceLocation: true,
  interval: 2000,
  isNeedAddress: true,
  isMockEnable: true,
  isWifiScan: true,
  locationMode: 'batterySaving',
  locationProtocol: 'HTTP',
  isKillProcess: false,
  isGpsFirst: false,
  httpTimeOut: 30000,
  isOffset: true,
  isLocationCacheEnable: true,
  isOnceLocationLatest: false,
  isSensorEnable: false,
  lastLocationLifeCycle: 30000,
  geoLanguage: 'zh',
  deviceModeDistanceFilter: 0.0,
  isOpenAlwaysScanWifi: true,
  scanWifiInterval: 30000,
  distanceFilter: 0,
  pausesLocationUpdatesAutomatically: false,
  allowsBackgroundLocationUpdates: false,
  locationTimeout: 3000,
  reGeocodeTimeout: 3000,
  locatingWithReGeocode: true,
  detectRiskOfFakeLocation: false,
};

/** A fix worth storing: no error, real coordinates (0, 0 is what a failed fix reports). */
export function isGoodFix(fix: LocationFix): boolean {
  const { latitude, longitude } = fix;
  return (
    !fix.error &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0)
  );
}

function storeFix(fix: LocationFix): void {
  debugLog(`坐标：${fix.longitude}，${fix.latitude}`);
  if (!isGoodFix(fix)) return;
  DataUtils.saveLatitude(fix.latitude);
  DataUtils.saveLongitude(fix.longitude);
}

let listening = false;

function startPositioning(): void {
  if (!listening) {
    location.onFix(storeFix);
    listening = true;
  }
  location.requestFix(LOCATION_OPTIONS);
}

export const PermissionUtil = {
  /** Prepares the location service; asks for no permission. */
  initLocate(): void {
    location.init();
  },

  stopLocate(): void {
    location.stop();
  },

  /**
   * True when the location permission is (or, asked now, becomes) granted; a one-shot positioning
   * then starts and its fix is stored when it comes. Answers without waiting for the fix.
   */
  async checkLocationPermission(): Promise<boolean> {
    if ((await permissions.status('location')) === 'granted') {
      startPositioning();
      return true;
    }
    const answer = await permissions.request(['location']);
    let granted = false;
    for (const status of Object.values(answer)) {
      if (status === 'granted') {
        startPositioning();
        granted = true;
      } else {
        granted = false;
      }
    }
    return granted;
  },

  /** True when pictures may be saved: storage on Android, photos elsewhere; asks when needed. */
  async checkStoragePermission(): Promise<boolean> {
    const group: PermissionGroup = Util.getPlatform() === 'android' ? 'storage' : 'photos';
    const status = await permissions.status(group);
    if (status === 'granted') return true;
    debugLog(`${group} ${status}`);
    const answer = await permissions.request([group]);
    debugLog(JSON.stringify(answer));
    return answer[group] === 'granted';
  },
};
