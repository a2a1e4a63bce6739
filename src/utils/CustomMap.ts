// Hands a route to a map app: the system map through the app's native channel, or Baidu Maps,
// AutoNavi or Tencent Maps through their URI schemes. Every value in a URI is percent-encoded.
import { launcher } from '@/platform/launcher';
import { mapChannel } from '@/platform/mapChannel';
import { decimalText } from './NumberText';

/** One navigation choice of the map screen. */
export interface NaviModel {
  /** 0 system map; 1–3 Baidu, AutoNavi, Tencent on iOS; 4–6 the same on Android. */
  type: number;
  /** The label shown, e.g. "高德地图". */
  name: string;
}

export const NaviType = {
  system: 0,
  baiduIos: 1,
  gaodeIos: 2,
  tencentIos: 3,
  baiduAndroid: 4,
  gaodeAndroid: 5,
  tencentAndroid: 6,
} as const;

const SOURCE_APPLICATION = '宾至阁';

const PROBES: Record<number, string> = {
  1: 'baidumap://map',
  2: 'iosamap://path',
  3: 'qqmap://map/routeplan',
  4: 'baidumap://map',
  5: 'androidamap://route',
  6: 'qqmap://map/routeplan',
};

const enc = encodeURIComponent;

/** Percent-encodes what is left outside encodeURI's safe set, keeping escapes already made. */
export function encodeFullUri(uri: string): string {
  return uri
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

interface Place {
  latitude: number;
  longitude: number;
  name: string;
}

interface Route extends Place {
  /** Where the route starts; none: the map app starts from where the phone is. */
  origin: Place | null;
}

/** A stored position of 0, 0 is no position: nothing was ever stored. */
function originOf(latitude: number, longitude: number, name: string): Place | null {
  return latitude === 0 && longitude === 0 ? null : { latitude, longitude, name };
}

/** The launch URI of a navigation type, every value percent-encoded. */
export function naviUri(type: number, route: Route): string | null {
  const lat = enc(decimalText(route.latitude));
  const lon = enc(decimalText(route.longitude));
  const name = enc(route.name);
  const from = route.origin && {
    lat: enc(decimalText(route.origin.latitude)),
    lon: enc(decimalText(route.origin.longitude)),
    name: enc(route.origin.name),
  };
  const gaode = `sourceApplication=${enc(SOURCE_APPLICATION)}&dname=${name}&dlat=${lat}&dlon=${lon}&dev=0&t=0`;
  switch (type) {
    case NaviType.baiduIos:
    case NaviType.baiduAndroid: {
      const origin = from ? `origin=latlng:${from.lat},${from.lon}|name:${from.name}&` : '';
      const uri =
        `baidumap://map/direction?${origin}destination=latlng:${lat},${lon}|name:${name}` +
        '&mode=driving&coord_type=gcj02&src=com.binzhige.app';
      return type === NaviType.baiduIos ? encodeFullUri(uri) : uri;
    }
    case NaviType.gaodeIos:
      return encodeFullUri(`iosamap://path?${gaode}`);
    case NaviType.gaodeAndroid:
      return `androidamap://route/plan?${gaode}`;
    case NaviType.tencentIos:
    case NaviType.tencentAndroid: {
      const origin = from ? `&from=${from.name}&fromcoord=${from.lat},${from.lon}` : '';
      const uri = `qqmap://map/routeplan?type=drive${origin}&to=${name}&tocoord=${lat},${lon}`;
      return type === NaviType.tencentIos ? encodeFullUri(uri) : uri;
    }
    default:
      return null;
  }
}

export const CustomMap = {
  /**
   * Hands the route over. True when it was handed over: the system map (not awaited), or the map
   * app's launch as the platform reports it; false when the app is missing or the type unknown.
   * An origin of 0, 0 (no stored position) is left out: the map app starts where the phone is.
   */
  async navi(
    type: number,
    originLatitude: number,
    originLongitude: number,
    originName: string,
    latitude: number,
    longitude: number,
    name: string,
  ): Promise<boolean> {
    if (type === NaviType.system) {
      mapChannel.naviWithLatitude({ latitude, longitude, name }).catch(() => {
        // The native side's answer is not observed.
      });
      return true;
    }
    const probe = PROBES[type];
    if (!probe) return false;
    if (!(await launcher.canOpen(probe))) return false;
    const uri = naviUri(type, {
      origin: originOf(originLatitude, originLongitude, originName),
      latitude,
      longitude,
      name,
    });
    return uri ? launcher.open(uri) : false;
  },

  isIOSBaiduInstalled: () => launcher.canOpen('baidumap://map/direction'),
  isIOSGaodeInstalled: () => launcher.canOpen('iosamap://navi'),
  isIOSQQMapInstalled: () => launcher.canOpen('qqmap://map/routeplan'),
};
