/*
 * Covers the reading of coordinates and the two results built on them, the parking dialog and the
 * restaurant's place on the map. The shared record is complete, and each case spoils one field to
 * show what that field decides.
 */
import { BusinessInfo } from '@/model/business/DetailInfo';
import { coordinate, NO_PARKING_INFO, parkingHelp, restaurantPlace } from './parking';

/**
 * `fields` is spread last, so a case overrides the complete values.
 */
const info = (fields: Partial<BusinessInfo>): BusinessInfo => ({
  ...BusinessInfo.fromJson({}),
  address: '北京市朝阳区光华路8号',
  parking_name: '光华路地下停车场',
  parking_address: '光华路8号B2',
  parking_latitude: '39.9087',
  parking_longitude: '116.4612',
  ...fields,
});
const DESC = '用餐可免费停车3小时';

describe('the parking dialog', () => {
  it('given complete parking data, then the description and the way to the car park', () => {
    expect(parkingHelp(info({}), DESC)).toEqual({
      message: DESC,
      navigation: {
        latitude: 39.9087,
        longitude: 116.4612,
        name: '光华路地下停车场',
        address: '光华路8号B2',
      },
    });
  });

  // The message depends on the coordinates and the description, the navigation on the coordinates,
  // the restaurant's address and the car park's name. So a missing name keeps the description but
  // loses the way there, and a missing description does the reverse. The latitude 139.9 fails
  // against the limit of 90.
  it.each<[string, Partial<BusinessInfo>, string, string, boolean]>([
    ['no description', {}, '', NO_PARKING_INFO, true],
    ['a latitude starting with 0', { parking_latitude: '0.0' }, DESC, NO_PARKING_INFO, false],
    ['no longitude', { parking_longitude: '' }, DESC, NO_PARKING_INFO, false],
    [
      'a coordinate that is no number',
      { parking_latitude: '39°56′43″N' },
      DESC,
      NO_PARKING_INFO,
      false,
    ],
    ['a coordinate beyond range', { parking_latitude: '139.9' }, DESC, NO_PARKING_INFO, false],
    ['no restaurant address', { address: '' }, DESC, DESC, false],
    ['no car park name', { parking_name: null }, DESC, DESC, false],
  ])(
    'given %s, then its message and whether it navigates',
    (_case, fields, desc, message, navigates) => {
      const help = parkingHelp(info(fields), desc);
      expect(help.message).toBe(message);
      expect(help.navigation !== null).toBe(navigates);
    },
  );

  it('given no business record, then there is no parking information', () => {
    expect(parkingHelp(null, DESC)).toEqual({ message: NO_PARKING_INFO, navigation: null });
  });
});

describe('coordinates', () => {
  // "1e2" is refused although `Number` would read it as 100, because only plain decimals match.
  // Surrounding spaces are trimmed first.
  it.each([
    ['116.4612', 116.4612],
    [' -33.86 ', -33.86],
    ['', null],
    ['0', null],
    ['1e2', null],
    ['116.46.1', null],
    ['NaN', null],
  ])('%j reads as %p', (text, value) => {
    expect(coordinate(text, 180)).toBe(value);
  });

  it('opens the restaurant on the map only when its own coordinates read', () => {
    expect(
      restaurantPlace(info({ latitude: '39.9', longitude: '116.4', shop_name: '店' })),
    ).toEqual({
      latitude: 39.9,
      longitude: 116.4,
      name: '店',
      address: '北京市朝阳区光华路8号',
    });
    // One unreadable coordinate is enough for no place at all.
    expect(restaurantPlace(info({ latitude: 'x', longitude: '116.4' }))).toBeNull();
  });
});
