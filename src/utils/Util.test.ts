/*
 * Checks the device facts: the stored device id, the clock, the network name and the platform
 * name. The id cases run on the real key-value store, reset and emptied before each case.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pretendPlatform } from '@/testing/platform';
import { SpUtil } from './SpUtil';
import { Util } from './Util';

const fetchState = NetInfo.fetch as jest.Mock;

beforeEach(async () => {
  await SpUtil.resetForTests();
  await AsyncStorage.clear();
});

describe('Util', () => {
  it('makes a version-1 device id on first use and answers it again, also after a restart', async () => {
    // Both calls wait for the same opening. The first to go on stores its id with no await between
    // check and put, so the second finds it.
    const [first, concurrent] = await Promise.all([Util.getUUID(), Util.getUUID()]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(concurrent).toBe(first);
    // The reset waits for the id's write before forgetting it, so the next call has to read it
    // from the device.
    await SpUtil.resetForTests();
    expect(await Util.getUUID()).toBe(first);
  });

  it('answers a stored device id as it is, an empty one included', async () => {
    await SpUtil.getInstance();
    SpUtil.putString('uuid', '');
    // Presence of the key decides, not its text, so an empty id is not replaced by a new one.
    expect(await Util.getUUID()).toBe('');
  });

  it('answers whole seconds, rounded down', () => {
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_798_761_600_999);
    // 1,798,761,600,999 ms is 1,798,761,600.999 s, which rounding to nearest would raise by one.
    expect(Util.getCurrentTime()).toBe(1_798_761_600);
  });

  it.each([
    [{ isConnected: true, type: NetInfoStateType.cellular }, '4G'],
    [{ isConnected: true, type: NetInfoStateType.wifi }, 'WIFI'],
    [{ isConnected: true, type: NetInfoStateType.ethernet }, ''],
    [{ isConnected: false, type: NetInfoStateType.none }, ''],
  ])('network %j is %j', async (state, answer) => {
    // The state is given for one fetch only, so it does not carry over to the next row.
    fetchState.mockResolvedValueOnce(state);
    expect(await Util.getNetworkState()).toBe(answer);
  });

  describe('on another platform', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['ios', 'ios'],
      ['android', 'android'],
      ['web', 'android'],
    ] as const)('names the platform %s "%s"', (os, name) => {
      pretendPlatform(os);
      expect(Util.getPlatform()).toBe(name);
    });

    it('answers an empty OS version on the web', async () => {
      pretendPlatform('web');
      expect(await Util.getPlatformVersion()).toBe('');
    });
  });
});
