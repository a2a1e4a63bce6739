/*
 * Runs commonParams on fixed device facts and on place, city and session values written through
 * DataUtils. Each case saves its values first, then compares the whole parameter record, so an
 * extra key fails as surely as a wrong value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import type { DeviceFacts } from '@/utils/Util';
import { commonParams } from './commonParams';

/**
 * The empty network state must still appear as network_type '', unlike an unset city or session,
 * whose key is left out altogether.
 */
const facts: DeviceFacts = {
  getPlatformVersion: async () => '14',
  getPlatform: () => 'android',
  getVersion: async () => '2.1.0',
  getUUID: async () => 'device-7',
  getNetworkState: async () => '',
  getCurrentTime: () => 1798761600,
};

const DEVICE = {
  system_version: '14',
  app_platform: 'android',
  app_channel: 'huawei',
  app_version: '2.1.0',
  timestamp: '1798761600',
  device_id: 'device-7',
  network_type: '',
};

beforeAll(async () => {
  await AsyncStorage.clear();
  await SpUtil.getInstance();
});

describe('the parameters every request carries', () => {
  it.each<[string, { lng: number; lat: number; city: number; session: string | null }, object]>([
    [
      'nothing stored: an empty place and no city or session',
      { lng: 0, lat: 0, city: 0, session: null },
      { longitude: '', latitude: '' },
    ],
    [
      'a place whose longitude is 0 is unknown, whatever the latitude',
      { lng: 0, lat: 39.9, city: 0, session: null },
      { longitude: '', latitude: '' },
    ],
    [
      'the stored place, city and session',
      { lng: 116.397128, lat: 39.916527, city: 1, session: 's-1' },
      { longitude: '116.397128', latitude: '39.916527', city_id: '1', session_id: 's-1' },
    ],
  ])('%s', async (_name, stored, expected) => {
    // All four values are written in every case because they outlive it; skipping one would let
    // the previous case's value leak in.
    DataUtils.saveLongitude(stored.lng);
    DataUtils.saveLatitude(stored.lat);
    DataUtils.saveCityId(stored.city);
    DataUtils.saveSessionId(stored.session);
    expect(await commonParams(facts)).toEqual({ ...expected, ...DEVICE });
  });
});
