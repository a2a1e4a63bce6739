// Positioning on the phones through the map SDK's location service (expo-gaode-map), whose
// coordinates (GCJ-02 in China) are the ones the map and the service use; the platform's own
// location service answers WGS-84, some hundreds of metres off in China.
import ExpoGaodeMap from 'expo-gaode-map';

import { FixListeners } from './FixListeners';
import type { LocationFix, LocationOptions, LocationService } from './Location.types';

/** The SDK's numbering of the positioning modes. */
const LOCATION_MODES: Record<LocationOptions['locationMode'], number> = {
  highAccuracy: 1,
  batterySaving: 2,
  deviceSensors: 3,
};

const GEO_LANGUAGES: Record<LocationOptions['geoLanguage'], string> = {
  zh: 'ZH',
  en: 'EN',
  default: 'DEFAULT',
};

/** Hands the options to the SDK; each platform's SDK takes the ones it knows. */
function applyOptions(options: LocationOptions): void {
  ExpoGaodeMap.setOnceLocation(options.isOnceLocation);
  ExpoGaodeMap.setInterval(options.interval);
  ExpoGaodeMap.setLocationMode(LOCATION_MODES[options.locationMode]);
  ExpoGaodeMap.setLocatingWithReGeocode(options.isNeedAddress && options.locatingWithReGeocode);
  ExpoGaodeMap.setWifiScan(options.isWifiScan);
  ExpoGaodeMap.setGpsFirst(options.isGpsFirst);
  ExpoGaodeMap.setHttpTimeOut(options.httpTimeOut);
  ExpoGaodeMap.setLocationCacheEnable(options.isLocationCacheEnable);
  ExpoGaodeMap.setOnceLocationLatest(options.isOnceLocationLatest);
  ExpoGaodeMap.setSensorEnable(options.isSensorEnable);
  ExpoGaodeMap.setGeoLanguage(GEO_LANGUAGES[options.geoLanguage]);
  ExpoGaodeMap.setDistanceFilter(options.distanceFilter);
  ExpoGaodeMap.setPausesLocationUpdatesAutomatically(options.pausesLocationUpdatesAutomatically);
  ExpoGaodeMap.setAllowsBackgroundLocationUpdates(options.allowsBackgroundLocationUpdates);
  // iOS takes these two in whole seconds (at least 2); the options give milliseconds.
  ExpoGaodeMap.setLocationTimeout(Math.max(2, Math.round(options.locationTimeout / 1000)));
  ExpoGaodeMap.setReGeocodeTimeout(Math.max(2, Math.round(options.reGeocodeTimeout / 1000)));
}

function errorFix(error: unknown): LocationFix {
  return { latitude: 0, longitude: 0, error: String(error) };
}

export class AMapLocation implements LocationService {
  private readonly listeners = new FixListeners();
  private running = false;

  init(): void {
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }

  requestFix(options: LocationOptions): void {
    this.running = true;
    let located: Promise<{ latitude: number; longitude: number }>;
    try {
      applyOptions(options);
      located = ExpoGaodeMap.getCurrentLocation();
    } catch (error) {
      // The SDK refuses before its privacy call (the start-up's map init failed).
      queueMicrotask(() => this.listeners.emit(errorFix(error)));
      return;
    }
    located.then(
      ({ latitude, longitude }) => {
        if (this.running) this.listeners.emit({ latitude, longitude });
      },
      (error: unknown) => {
        if (this.running) this.listeners.emit(errorFix(error));
      },
    );
  }

  onFix(listener: (fix: LocationFix) => void): () => void {
    return this.listeners.add(listener);
  }
}
