// Where things stand on the simulated map: positions in logical pixels from its centre, the scale
// bar's length, and the shift of its street grid.
import type { LatLng } from './AMap.types';

const EARTH_METRES_PER_PIXEL = 156543.03;
const METRES_PER_DEGREE = 111320;
/** The scale bar's length in logical pixels. */
const SCALE_BAR = 60;

/** Where a position lies from the map's centre, in logical pixels at a zoom level. */
export function offsetFrom(centre: LatLng, point: LatLng, zoom: number): { x: number; y: number } {
  const cos = Math.cos((centre.latitude * Math.PI) / 180);
  const metresPerPixel = (EARTH_METRES_PER_PIXEL * cos) / 2 ** zoom;
  return {
    x: ((point.longitude - centre.longitude) * METRES_PER_DEGREE * cos) / metresPerPixel,
    y: (-(point.latitude - centre.latitude) * METRES_PER_DEGREE) / metresPerPixel,
  };
}

/** The metres the scale bar stands for, whole. */
export function metresPerBar(centre: LatLng, zoom: number): number {
  return Math.round(
    (EARTH_METRES_PER_PIXEL * Math.cos((centre.latitude * Math.PI) / 180) * SCALE_BAR) / 2 ** zoom,
  );
}

/** How far the street grid is shifted, by the place, so that places look apart. */
export function streetShift(centre: LatLng): number {
  return (Math.abs(centre.longitude * 1000) % 40) - 20;
}

/** The browser's idea of where the device is; none where it has none or says no. */
export function browserPosition(): Promise<LatLng | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { timeout: 5000, maximumAge: 60_000 },
    ),
  );
}
