import type { BusinessInfo } from '@/model/business/DetailInfo';

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * A coordinate text as a number the map can use: decimal degrees within range, not starting with
 * "0" (what an unset coordinate is sent as). None for anything else, such as "39°56′43″N".
 */
export function coordinate(text: string | null | undefined, limit: 90 | 180): number | null {
  const value = (text ?? '').trim();
  if (value === '' || value.startsWith('0') || !DECIMAL.test(value)) return null;
  const degrees = Number(value);
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit ? degrees : null;
}

/** A place the map screen is opened on. */
export type MapPlace = { latitude: number; longitude: number; name: string; address: string };

export type ParkingHelp = {
  message: string;
  /** "导航至停车场": the car park on the map; none when it cannot be shown. */
  navigation: MapPlace | null;
};

export const NO_PARKING_INFO = '暂无停车信息';

/**
 * The parking dialog: the description when the car park has coordinates the map can use, and the
 * way to it when the restaurant has an address and the car park a name too.
 */
export function parkingHelp(info: BusinessInfo | null, parkingDesc: string): ParkingHelp {
  const latitude = coordinate(info?.parking_latitude, 90);
  const longitude = coordinate(info?.parking_longitude, 180);
  const located = latitude !== null && longitude !== null;
  const name = info?.parking_name ?? '';
  const navigable = located && (info?.address ?? '') !== '' && name !== '';
  return {
    message: located && parkingDesc !== '' ? parkingDesc : NO_PARKING_INFO,
    navigation: navigable
      ? { latitude, longitude, name, address: info?.parking_address ?? '' }
      : null,
  };
}

/** The restaurant on the map, when its coordinates are numbers the map can use. */
export function restaurantPlace(info: BusinessInfo | null): MapPlace | null {
  const latitude = coordinate(info?.latitude, 90);
  const longitude = coordinate(info?.longitude, 180);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude, name: info?.shop_name ?? '', address: info?.address ?? '' };
}
