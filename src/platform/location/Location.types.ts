/** The location options of every positioning (the AMap location SDK's names and values). */
export interface LocationOptions {
  isOnceLocation: boolean;
  interval: number;
  isNeedAddress: boolean;
  isMockEnable: boolean;
  isWifiScan: boolean;
  locationMode: 'batterySaving' | 'deviceSensors' | 'highAccuracy';
  locationProtocol: 'HTTP' | 'HTTPS';
  isKillProcess: boolean;
  isGpsFirst: boolean;
  httpTimeOut: number;
  isOffset: boolean;
  isLocationCacheEnable: boolean;
  isOnceLocationLatest: boolean;
  isSensorEnable: boolean;
  lastLocationLifeCycle: number;
  geoLanguage: 'zh' | 'en' | 'default';
  deviceModeDistanceFilter: number;
  isOpenAlwaysScanWifi: boolean;
  scanWifiInterval: number;
  distanceFilter: number;
  pausesLocationUpdatesAutomatically: boolean;
  allowsBackgroundLocationUpdates: boolean;
  locationTimeout: number;
  reGeocodeTimeout: number;
  locatingWithReGeocode: boolean;
  detectRiskOfFakeLocation: boolean;
}

/** One position report; `error` is set when the positioning failed. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  error?: string;
}

/** The platform's location service. */
export interface LocationService {
  init(): void;
  stop(): void;
  /** Starts one positioning; its fix goes to the listeners. */
  requestFix(options: LocationOptions): void;
  /** Hears every fix; answers the unsubscribe. */
  onFix(listener: (fix: LocationFix) => void): () => void;
}

/** 'phone': the phone state, which the map SDK asks for on Android. */
export type PermissionGroup = 'location' | 'storage' | 'photos' | 'phone';
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'restricted' | 'limited';

/** The platform's permission service. */
export interface PermissionService {
  status(group: PermissionGroup): Promise<PermissionStatus>;
  /** Asks the user for the groups; answers the status of each. */
  request(groups: PermissionGroup[]): Promise<Partial<Record<PermissionGroup, PermissionStatus>>>;
}
