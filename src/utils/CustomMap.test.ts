import { simulatedLauncher } from '@/platform/launcher/SimulatedLauncher';
import { simulatedMapChannel } from '@/platform/mapChannel/SimulatedMapChannel';
import { CustomMap, NaviType } from './CustomMap';

const ME = '我的位置';
const ME_ENCODED = '%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE';
const PLACE = '宾至阁 国贸店';
const PLACE_ENCODED = '%E5%AE%BE%E8%87%B3%E9%98%81%20%E5%9B%BD%E8%B4%B8%E5%BA%97';
const APP_ENCODED = '%E5%AE%BE%E8%87%B3%E9%98%81';

// A phone that stored its position at 39.9, 116.4.
const navi = (type: number, originName = ME, name = PLACE) =>
  CustomMap.navi(type, 39.9, 116.4, originName, 39.908, 116.46, name);

beforeEach(() => {
  simulatedLauncher.reset();
  simulatedMapChannel.reset();
  simulatedLauncher.schemes.push('baidumap:', 'iosamap:', 'androidamap:', 'qqmap:');
});

describe('CustomMap.navi', () => {
  it.each([
    [
      NaviType.baiduIos,
      `baidumap://map/direction?origin=latlng:39.9,116.4%7Cname:${ME_ENCODED}&destination=latlng:39.908,116.46%7Cname:${PLACE_ENCODED}&mode=driving&coord_type=gcj02&src=com.binzhige.app`,
    ],
    [
      NaviType.baiduAndroid,
      `baidumap://map/direction?origin=latlng:39.9,116.4|name:${ME_ENCODED}&destination=latlng:39.908,116.46|name:${PLACE_ENCODED}&mode=driving&coord_type=gcj02&src=com.binzhige.app`,
    ],
    [
      NaviType.gaodeIos,
      `iosamap://path?sourceApplication=${APP_ENCODED}&dname=${PLACE_ENCODED}&dlat=39.908&dlon=116.46&dev=0&t=0`,
    ],
    [
      NaviType.gaodeAndroid,
      `androidamap://route/plan?sourceApplication=${APP_ENCODED}&dname=${PLACE_ENCODED}&dlat=39.908&dlon=116.46&dev=0&t=0`,
    ],
    [
      NaviType.tencentIos,
      `qqmap://map/routeplan?type=drive&from=${ME_ENCODED}&fromcoord=39.9,116.4&to=${PLACE_ENCODED}&tocoord=39.908,116.46`,
    ],
    [
      NaviType.tencentAndroid,
      `qqmap://map/routeplan?type=drive&from=${ME_ENCODED}&fromcoord=39.9,116.4&to=${PLACE_ENCODED}&tocoord=39.908,116.46`,
    ],
  ])('type %i opens %s', async (type, uri) => {
    expect(await navi(type)).toBe(true);
    expect(simulatedLauncher.opened).toEqual([uri]);
  });

  it.each([
    [
      NaviType.baiduAndroid,
      `baidumap://map/direction?destination=latlng:39.908,116.46|name:${PLACE_ENCODED}&mode=driving&coord_type=gcj02&src=com.binzhige.app`,
    ],
    [
      NaviType.tencentIos,
      `qqmap://map/routeplan?type=drive&to=${PLACE_ENCODED}&tocoord=39.908,116.46`,
    ],
  ])('given no stored position (0, 0), then type %i offers no origin: %s', async (type, uri) => {
    expect(await CustomMap.navi(type, 0, 0, ME, 39.908, 116.46, PLACE)).toBe(true);
    expect(simulatedLauncher.opened).toEqual([uri]);
  });

  it('keeps a name with "&", "|" and "#" inside its value', async () => {
    await navi(NaviType.gaodeAndroid, ME, 'A&B|C#1');
    expect(simulatedLauncher.opened[0]).toContain('dname=A%26B%7CC%231&dlat=');
    await navi(NaviType.baiduIos, 'x&mode=walking', PLACE);
    expect(simulatedLauncher.opened[1]).toContain('name:x%26mode%3Dwalking&destination');
  });

  it.each([
    [NaviType.baiduAndroid, 'baidumap:'],
    [NaviType.gaodeIos, 'iosamap:'],
  ])('type %i answers false and opens nothing when its app is missing', async (type, scheme) => {
    simulatedLauncher.schemes = simulatedLauncher.schemes.filter((s) => s !== scheme);
    expect(await navi(type)).toBe(false);
    expect(simulatedLauncher.opened).toEqual([]);
  });

  it('answers what the launcher reports when the open itself fails', async () => {
    simulatedLauncher.openSucceeds = false;
    expect(await navi(NaviType.tencentAndroid)).toBe(false);
  });

  it('fails with the launcher error', async () => {
    simulatedLauncher.failure = new Error('launcher down');
    await expect(navi(NaviType.baiduIos)).rejects.toThrow('launcher down');
  });

  it('type 0 hands the destination to the native channel and answers true even if it fails', async () => {
    simulatedMapChannel.failure = new Error('no native side');
    expect(await navi(NaviType.system)).toBe(true);
    expect(simulatedMapChannel.calls).toEqual([
      { latitude: 39.908, longitude: 116.46, name: PLACE },
    ]);
    expect(simulatedLauncher.opened).toEqual([]);
  });

  it('answers false for an unknown type', async () => {
    expect(await navi(9)).toBe(false);
  });

  it('asks the launcher which iOS map apps are installed', async () => {
    simulatedLauncher.schemes = ['qqmap:'];
    expect(await CustomMap.isIOSBaiduInstalled()).toBe(false);
    expect(await CustomMap.isIOSGaodeInstalled()).toBe(false);
    expect(await CustomMap.isIOSQQMapInstalled()).toBe(true);
  });
});
