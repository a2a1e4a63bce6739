/*
 * Runs the permission checks against simulated permission and location services and reads the
 * outcome back through `DataUtils`. A test first sets what is already decided (`statuses`) and
 * what a question would bring (`answers`), then calls the check and looks at what was asked, which
 * positionings started and which coordinates were kept. Fixes arrive separately from the check's
 * answer, either by `emit` or from `nextFix`. `isGoodFix`, the filter in front of the store, is
 * also tried directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { simulatedLocation, simulatedPermissions } from '@/platform/location/SimulatedLocation';
import { pretendPlatform } from '@/testing/platform';
import { DataUtils } from './DataUtils';
import { isGoodFix, PermissionUtil } from './PermissionUtil';
import { SpUtil } from './SpUtil';

/**
 * The check answers without waiting for its fix, so tests that set `nextFix` give it a turn of the
 * timer queue to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // `PermissionUtil` keeps its `listening` flag for the life of the module and nothing here clears
  // it. The listener added by the first granted test therefore has to outlast this reset, or later
  // fixes would reach nobody.
  simulatedLocation.reset();
  simulatedPermissions.reset();
  await SpUtil.resetForTests();
  await AsyncStorage.clear();
  // Fetched again only after the storage is cleared, so no coordinates of an earlier test are
  // there to be read.
  await SpUtil.getInstance();
});

describe('checkLocationPermission', () => {
  it('when granted answers true at once and stores the fix when it comes', async () => {
    simulatedPermissions.statuses.location = 'granted';
    expect(await PermissionUtil.checkLocationPermission()).toBe(true);
    expect(simulatedPermissions.asked).toEqual([]);
    // Still 0 although the check has answered: the store is written by the listener, not by the
    // check.
    expect(DataUtils.getLatitude()).toBe(0);
    simulatedLocation.emit({ latitude: 39.9042, longitude: 116.4074 });
    expect([DataUtils.getLatitude(), DataUtils.getLongitude()]).toEqual([39.9042, 116.4074]);
  });

  it('asks when not yet decided and positions once it is granted', async () => {
    simulatedPermissions.answers.location = 'granted';
    simulatedLocation.nextFix = { latitude: 31.2304, longitude: 121.4737 };
    expect(await PermissionUtil.checkLocationPermission()).toBe(true);
    await settle();
    // One entry per request, each the list of groups it named.
    expect(simulatedPermissions.asked).toEqual([['location']]);
    expect(DataUtils.getLongitude()).toBe(121.4737);
  });

  it.each([
    ['refused', { location: 'denied' } as const],
    ['left unanswered', {}],
  ])(
    'when %s answers false, positions nothing and keeps the old coordinates',
    async (_n, answers) => {
      DataUtils.saveLatitude(22.5);
      DataUtils.saveLongitude(114.1);
      simulatedPermissions.answers = answers;
      // This fix would pass `isGoodFix`, so a positioning started by mistake would show up as (1,
      // 1) in place of the old pair.
      simulatedLocation.nextFix = { latitude: 1, longitude: 1 };
      expect(await PermissionUtil.checkLocationPermission()).toBe(false);
      await settle();
      expect(simulatedLocation.requests).toHaveLength(0);
      expect([DataUtils.getLatitude(), DataUtils.getLongitude()]).toEqual([22.5, 114.1]);
    },
  );

  it('keeps one listener however many positionings start', async () => {
    simulatedPermissions.statuses.location = 'granted';
    await PermissionUtil.checkLocationPermission();
    await PermissionUtil.checkLocationPermission();
    await PermissionUtil.checkLocationPermission();
    // Each granted check requests a fix of its own, while the flag lets `onFix` be called only the
    // first time.
    expect(simulatedLocation.requests).toHaveLength(3);
    expect(simulatedLocation.listeners.size).toBe(1);
  });

  it('stores a failed fix not at all', async () => {
    simulatedPermissions.statuses.location = 'granted';
    DataUtils.saveLatitude(22.5);
    DataUtils.saveLongitude(114.1);
    await PermissionUtil.checkLocationPermission();
    // The error alone rules this fix out, and so does the pair (0, 0); the listener returns before
    // either coordinate is saved.
    simulatedLocation.emit({ latitude: 0, longitude: 0, error: 'timeout' });
    expect([DataUtils.getLatitude(), DataUtils.getLongitude()]).toEqual([22.5, 114.1]);
  });

  it('fails with the permission service error and stores nothing', async () => {
    simulatedPermissions.failure = new Error('service down');
    // The check does not catch the service's error, so callers must expect a rejection as well as
    // false.
    await expect(PermissionUtil.checkLocationPermission()).rejects.toThrow('service down');
    expect(SpUtil.containsKey('latitude')).toBe(false);
  });
});

describe('isGoodFix', () => {
  // The southern latitude shows that the range is tested on the absolute value; 91 lies just past
  // the limit of 90, and NaN is stopped by the finite test.
  it.each([
    [{ latitude: 39.9, longitude: 116.4 }, true],
    [{ latitude: -33.9, longitude: 151.2 }, true],
    [{ latitude: 0, longitude: 0 }, false],
    [{ latitude: 39.9, longitude: 116.4, error: 'no signal' }, false],
    [{ latitude: Number.NaN, longitude: 116.4 }, false],
    [{ latitude: 91, longitude: 10 }, false],
  ])('%j is good: %s', (fix, good) => {
    expect(isGoodFix(fix)).toBe(good);
  });
});

describe('checkStoragePermission', () => {
  afterEach(() => jest.restoreAllMocks());

  // Only 'android' selects storage; another platform falls through to photos.
  it.each([
    ['android', 'storage'],
    ['ios', 'photos'],
  ] as const)('on %s asks for the %s group', async (os, group) => {
    pretendPlatform(os);
    simulatedPermissions.answers[group] = 'granted';
    expect(await PermissionUtil.checkStoragePermission()).toBe(true);
    expect(simulatedPermissions.asked).toEqual([[group]]);
  });

  it('answers true without asking when already granted, false when refused', async () => {
    // No platform is pretended here, so using photos relies on the test run's own platform not
    // being android.
    simulatedPermissions.statuses.photos = 'granted';
    expect(await PermissionUtil.checkStoragePermission()).toBe(true);
    expect(simulatedPermissions.asked).toEqual([]);
    // A denied status does not end the check: it asks again, and the answer to that request
    // decides.
    simulatedPermissions.statuses.photos = 'denied';
    simulatedPermissions.answers.photos = 'denied';
    expect(await PermissionUtil.checkStoragePermission()).toBe(false);
  });
});
