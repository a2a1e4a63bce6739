// The map screen: its second of waiting, the permission check, the marker and the location layer,
// and the hand-over to a map app.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedAMap } from '@/platform/amap/SimulatedAMap';
import { simulatedLauncher } from '@/platform/launcher/SimulatedLauncher';
import { simulatedPermissions } from '@/platform/location/SimulatedLocation';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { Util } from '@/utils/Util';
import { Toast } from '@/widget/common/Toast';
import { naviChoices } from './mapNavi';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

const PLACE = {
  latitude: 39.916815,
  longitude: 116.35976,
  name: '京华烤鸭坊（金融街店）',
  title: '京华烤鸭坊（金融街店）',
  address: '北京市西城区太平桥大街164号2层',
};
let toast: jest.SpyInstance;

beforeEach(async () => {
  await SpUtil.resetForTests();
  await SpUtil.getInstance();
  simulatedAMap.reset();
  simulatedLauncher.reset();
  simulatedPermissions.reset();
  simulatedPermissions.statuses = { phone: 'granted', location: 'granted', storage: 'granted' };
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

const map = () => simulatedAMap.views.at(-1);
const waiting = () => screen.queryByTestId('loading-dialog') !== null;

async function openMap() {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushScreen('MapPage', PLACE));
  await until(() => map() !== undefined);
}

describe('opening the map', () => {
  it('holds off taps for a second, then shows the location layer, zoom 16 and the marker', async () => {
    await openMap();
    expect(map()?.camera).toEqual({
      target: { latitude: PLACE.latitude, longitude: PLACE.longitude },
      zoom: 16,
      tilt: 0,
      bearing: 0,
    });
    expect(waiting()).toBe(true);
    expect(map()?.markers).toEqual([]);
    await until(() => (map()?.markers.length ?? 0) > 0);
    expect(waiting()).toBe(false);
    const state = map()!;
    expect(state.myLocationStyle).toMatchObject({
      showMyLocation: true,
      interval: 3000,
      myLocationType: 5,
      radiusFillColor: 'rgba(33, 150, 243, 0.6)',
    });
    expect(state.zoom).toBe(16);
    expect(state.uiSettings).toMatchObject({
      myLocationButtonEnabled: true,
      compassEnabled: false,
    });
    expect(state.markers[0]).toMatchObject({
      position: { latitude: PLACE.latitude, longitude: PLACE.longitude },
      title: PLACE.title,
      anchor: { x: 0.5, y: 1 },
    });
    expect(simulatedAMap.permissionRequests).toBe(0);
    expect(screen.getByText(PLACE.address)).toBeTruthy();
  });

  it('given a permission missing and the map SDK refused too, then "权限不足!" and the screen closes', async () => {
    simulatedPermissions.statuses.storage = 'denied';
    simulatedAMap.permissionGranted = false;
    await openMap();
    await until(() => stackNames().at(-1) !== 'MapPage');
    expect(toast).toHaveBeenCalledWith('权限不足!');
    expect(simulatedAMap.permissionRequests).toBe(1);
    expect(map()?.markers).toEqual([]);
  });

  it('given a permission missing that the map SDK then gets, then the marker shows', async () => {
    simulatedPermissions.statuses.phone = 'undetermined';
    await openMap();
    await until(() => (map()?.markers.length ?? 0) > 0);
    expect(simulatedAMap.permissionRequests).toBe(1);
  });

  it('given the screen left during its second, then no check follows and no overlay stays', async () => {
    await openMap();
    await step(() => AppNavigator.pop());
    await pause(1200);
    expect(waiting()).toBe(false);
    expect(map()?.myLocationStyle).toBeNull();
  });
});

describe('the hand-over to a map app', () => {
  it.each([
    [[], ['苹果地图']],
    [
      ['baidumap:', 'qqmap:', 'iosamap:'],
      ['苹果地图', '百度地图', '腾讯地图', '高德地图'],
    ],
    [['iosamap:'], ['苹果地图', '高德地图']],
  ])('on iOS with %j installed, offers %j', async (schemes, names) => {
    simulatedLauncher.schemes.push(...schemes);
    expect((await naviChoices('ios')).map((c) => c.name)).toEqual(names);
  });

  it('on Android offers the three map apps without asking', async () => {
    expect((await naviChoices('android')).map((c) => c.type)).toEqual([4, 6, 5]);
  });

  it('given no stored position, then the chosen app gets the route without an origin', async () => {
    simulatedLauncher.schemes.push('baidumap:');
    await openMap();
    await until(() => !waiting());
    fireEvent.press(screen.getByLabelText('导航'));
    await until(() => screen.queryByText('百度地图') !== null);
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('百度地图'));
    await until(() => simulatedLauncher.opened.length > 0);
    const [uri] = simulatedLauncher.opened;
    expect(uri).toMatch(
      /^baidumap:\/\/map\/direction\?destination=latlng:39\.916815,116\.35976%7Cname:/,
    );
    expect(uri).not.toContain('origin');
    expect(screen.queryByTestId('map-navi-sheet')).toBeNull();
  });

  it('given an Android map app that is missing, then "您未安装" with its name', async () => {
    jest.spyOn(Util, 'getPlatform').mockReturnValue('android');
    DataUtils.saveLatitude(39.9);
    DataUtils.saveLongitude(116.4);
    simulatedLauncher.schemes.push('baidumap:');
    await openMap();
    await until(() => !waiting());
    fireEvent.press(screen.getByLabelText('导航'));
    await until(() => screen.queryByText('腾讯地图') !== null);
    fireEvent.press(screen.getByText('腾讯地图'));
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('您未安装腾讯地图');
    expect(stackNames().at(-1)).toBe('MapPage');
    fireEvent.press(screen.getByLabelText('导航'));
    await until(() => screen.queryByText('百度地图') !== null);
    fireEvent.press(screen.getByText('百度地图'));
    await until(() => simulatedLauncher.opened.length > 0);
    expect(simulatedLauncher.opened[0]).toContain('origin=latlng:39.9,116.4|name:');
  });

  it('closes the sheet on "取消"', async () => {
    await openMap();
    await until(() => !waiting());
    fireEvent.press(screen.getByLabelText('导航'));
    await until(() => screen.queryByText('取消') !== null);
    fireEvent.press(screen.getByText('取消'));
    await until(() => screen.queryByTestId('map-navi-sheet') === null);
    expect(simulatedLauncher.opened).toEqual([]);
  });
});
