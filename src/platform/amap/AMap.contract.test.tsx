// One contract for both map SDK sides: the simulation and the phones' adapters over expo-gaode-map
// (its stand-in in src/testing/nativeSdks.tsx): the SDK's start-up, its location service and its
// map view driven through the controller.
import { act, render } from '@testing-library/react-native';

import {
  LOCATION_STYLE as SCREEN_LOCATION_STYLE,
  UI_SETTINGS,
} from '@/pages/business/MapPage/mapSettings';
import { LOCATION_OPTIONS } from '@/utils/PermissionUtil';
import { fakeGaodeMap, fakeGaodeMapModule, fakeMapZooms } from '@/testing/nativeSdks';
import { pretendPlatform } from '@/testing/platform';
import { AMapLocation } from '../location/AMapLocation';
import type { LocationFix, LocationService } from '../location/Location.types';
import { simulatedLocation } from '../location/SimulatedLocation';
import type {
  AMapAdapter,
  MapController,
  MapViewComponent,
  MapViewProps,
  MarkerOptions,
} from './AMap.types';
import { declarePrivacyConsent, nativeAMap } from './NativeAMap';
import { NativeMapView } from './NativeMapView';
import { simulatedAMap } from './SimulatedAMap';
import { SimulatedMapView } from './SimulatedMapView';

/** What a map view shows, in the same terms for both sides. */
type Shown = {
  centre: { latitude: number; longitude: number };
  zoom: number;
  myLocationShown: boolean;
  zoomControls: boolean;
  myLocationButton: boolean;
  markers: { position: { latitude: number; longitude: number }; title: string }[];
};

interface World {
  amap: AMapAdapter;
  location(): LocationService;
  MapView: MapViewComponent;
  /** The key the SDK was started with. */
  lastKey(): string | undefined;
  failInit(error: Error): void;
  grantPermission(granted: boolean): void;
  /** Where the next positioning finds the device; an error when it fails. */
  nextFix(fix: { latitude: number; longitude: number } | Error): void;
  shown(screen: ReturnType<typeof render>): Shown;
}

const simulation: World = {
  amap: simulatedAMap,
  location: () => simulatedLocation,
  MapView: SimulatedMapView,
  lastKey: () => simulatedAMap.keys.at(-1),
  failInit: (error) => (simulatedAMap.failure = error),
  grantPermission: (granted) => (simulatedAMap.permissionGranted = granted),
  nextFix: (fix) =>
    (simulatedLocation.nextFix =
      fix instanceof Error ? { latitude: 0, longitude: 0, error: String(fix) } : fix),
  shown() {
    const view = simulatedAMap.views.at(-1)!;
    return {
      centre: view.camera.target,
      zoom: view.zoom,
      myLocationShown: view.myLocationStyle?.showMyLocation ?? view.myLocationEnabled,
      zoomControls: view.uiSettings.zoomControlsEnabled,
      myLocationButton: view.uiSettings.myLocationButtonEnabled,
      markers: view.markers
        .filter((marker) => marker.visible)
        .map(({ position, title }) => ({ position, title })),
    };
  },
};

let nativeLocation: AMapLocation;

const native: World = {
  amap: nativeAMap,
  location: () => nativeLocation,
  MapView: NativeMapView,
  lastKey() {
    const [config] = (fakeGaodeMapModule.lastArgs('initSDK') ?? []) as {
      androidKey?: string;
      iosKey?: string;
    }[];
    return config?.androidKey ?? config?.iosKey;
  },
  failInit: (error) => (fakeGaodeMapModule.initFailure = error),
  grantPermission: (granted) =>
    (fakeGaodeMapModule.permission = { granted, status: granted ? 'granted' : 'denied' }),
  nextFix: (fix) =>
    (fakeGaodeMapModule.nextFix =
      fix instanceof Error
        ? fix
        : { ...fix, accuracy: 30, address: '北京市朝阳区', coordType: 'GCJ02' }),
  shown(screen) {
    const props = screen.UNSAFE_getByType(fakeGaodeMap.MapView).props;
    return {
      centre: props.initialCameraPosition.target,
      zoom: fakeMapZooms.at(-1) ?? props.initialCameraPosition.zoom,
      myLocationShown: props.myLocationEnabled,
      zoomControls: props.zoomControlsEnabled,
      myLocationButton: props.myLocationButtonEnabled,
      markers: screen
        .UNSAFE_queryAllByType(fakeGaodeMap.Marker)
        .map(({ props: marker }) => ({ position: marker.position, title: marker.title })),
    };
  },
};

const KEY = '0123456789abcdef0123456789abcdef';

const MAP_PROPS: Omit<MapViewProps, 'onMapCreated'> = {
  initialCamera: {
    target: { latitude: 39.9087, longitude: 116.3975 },
    zoom: 16,
    tilt: 0,
    bearing: 0,
  },
  mapType: 1,
  uiSettings: UI_SETTINGS,
  myLocationEnabled: false,
};

const MARKER: MarkerOptions = {
  position: { latitude: 39.9087, longitude: 116.3975 },
  icon: { uri: 'https://files.example.com/pin.png', width: 22, height: 30 },
  title: '华夏私厨',
  snippet: '',
  anchor: { x: 0.5, y: 1 },
  alpha: 1,
  visible: true,
  draggable: false,
  infoWindowEnable: true,
};

// The layer as the map screen sets it.
const LOCATION_STYLE = {
  ...SCREEN_LOCATION_STYLE,
  showMyLocation: true,
  interval: 3000,
  radiusFillColor: 'rgba(33, 150, 243, 0.6)',
  myLocationType: 5,
};

/** Renders the world's map view; answers the screen and the controller it handed over. */
async function showMap(world: World) {
  let controller: MapController | null = null;
  const screen = render(
    <world.MapView
      {...MAP_PROPS}
      onMapCreated={(created) => {
        controller = created;
      }}
    />,
  );
  await act(async () => undefined);
  expect(controller).not.toBeNull();
  return { screen, controller: controller! };
}

describe.each([
  ['the simulation', simulation],
  ['the SDK adapters', native],
])('the map SDK through %s', (_name, world) => {
  beforeEach(() => {
    simulatedAMap.reset();
    simulatedLocation.reset();
    nativeLocation = new AMapLocation();
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts with the service key', async () => {
    await expect(world.amap.init(KEY)).resolves.toBeUndefined();
    expect(world.lastKey()).toBe(KEY);
  });

  it('fails the start when the SDK refuses it', async () => {
    world.failInit(new Error('INIT_FAILED'));
    await expect(world.amap.init(KEY)).rejects.toThrow('INIT_FAILED');
  });

  it.each([true, false])("answers the SDK's permission request (granted: %s)", async (granted) => {
    await world.amap.init(KEY);
    world.grantPermission(granted);
    await expect(world.amap.requestPermissions()).resolves.toBe(granted);
  });

  it('reports the fix of a positioning to every listener, as latitude and longitude', async () => {
    await world.amap.init(KEY);
    const service = world.location();
    const fixes: LocationFix[] = [];
    service.init();
    service.onFix((fix) => fixes.push(fix));
    world.nextFix({ latitude: 39.9042, longitude: 116.4074 });
    service.requestFix(LOCATION_OPTIONS);
    await act(async () => undefined);
    expect(fixes).toEqual([{ latitude: 39.9042, longitude: 116.4074 }]);
  });

  it('reports a failed positioning as a fix at 0, 0 with its error', async () => {
    await world.amap.init(KEY);
    const service = world.location();
    const fixes: LocationFix[] = [];
    service.onFix((fix) => fixes.push(fix));
    world.nextFix(new Error('定位失败'));
    service.requestFix(LOCATION_OPTIONS);
    await act(async () => undefined);
    expect(fixes).toEqual([
      { latitude: 0, longitude: 0, error: expect.stringContaining('定位失败') },
    ]);
  });

  it('shows the place, then the location layer, the zoom, the controls and the marker it is given', async () => {
    await world.amap.init(KEY);
    const { screen, controller } = await showMap(world);
    expect(world.shown(screen)).toEqual({
      centre: MAP_PROPS.initialCamera.target,
      zoom: 16,
      myLocationShown: false,
      zoomControls: true,
      myLocationButton: false,
      markers: [],
    });

    await act(async () => {
      controller.setMyLocationStyle(LOCATION_STYLE);
      controller.setZoom(17);
      controller.setUiSettings({ ...MAP_PROPS.uiSettings, myLocationButtonEnabled: true });
      controller.addMarker(MARKER);
      controller.addMarker({ ...MARKER, title: 'hidden', visible: false });
    });
    expect(world.shown(screen)).toEqual({
      centre: MAP_PROPS.initialCamera.target,
      zoom: 17,
      myLocationShown: true,
      zoomControls: true,
      myLocationButton: true,
      markers: [{ position: MARKER.position, title: '华夏私厨' }],
    });
  });
});

describe('the SDK adapters', () => {
  afterEach(() => jest.restoreAllMocks());

  it('declare the privacy consent before starting the SDK, which refuses otherwise', async () => {
    expect(() => fakeGaodeMapModule.initSDK({ androidKey: KEY })).toThrow('隐私');
    fakeGaodeMapModule.calls = [];

    await nativeAMap.init(KEY);
    expect(fakeGaodeMapModule.calls.map((call) => call.method)).toEqual([
      'setPrivacyConfig',
      'initSDK',
    ]);
    expect(fakeGaodeMapModule.lastArgs('setPrivacyConfig')).toEqual([
      { hasShow: true, hasContainsPrivacy: true, hasAgree: true },
    ]);
  });

  it.each([
    ['android', { androidKey: KEY }],
    ['ios', { iosKey: KEY }],
  ] as const)("start the SDK with the key as %s's", async (os, config) => {
    pretendPlatform(os);
    await nativeAMap.init(KEY);
    expect(fakeGaodeMapModule.lastArgs('initSDK')).toEqual([config]);
  });

  it.each([
    [true, 'starts'],
    [false, 'fails'],
  ])(
    'without a key, the SDK takes the one the build wrote (written: %s, it %s)',
    async (written) => {
      fakeGaodeMapModule.nativeKey = written;
      const started = nativeAMap.init('');
      await (written
        ? expect(started).resolves.toBeUndefined()
        : expect(started).rejects.toThrow());
      expect(fakeGaodeMapModule.lastArgs('initSDK')).toEqual([{}]);
    },
  );

  it("hand the positioning options to the SDK's location service in its terms", async () => {
    await nativeAMap.init(KEY);
    fakeGaodeMapModule.nextFix = { latitude: 39.9, longitude: 116.4 };
    new AMapLocation().requestFix(LOCATION_OPTIONS);
    await act(async () => undefined);
    const given = Object.fromEntries(
      fakeGaodeMapModule.calls
        .filter((call) => call.method.startsWith('set') && call.method !== 'setPrivacyConfig')
        .map((call) => [call.method, call.args[0]]),
    );
    expect(given).toMatchObject({
      setOnceLocation: true,
      setLocationMode: 2,
      setLocatingWithReGeocode: true,
      setHttpTimeOut: 30000,
      setLocationCacheEnable: true,
      setGeoLanguage: 'ZH',
      setAllowsBackgroundLocationUpdates: false,
      setLocationTimeout: 3,
      setReGeocodeTimeout: 3,
    });
    expect(fakeGaodeMapModule.lastArgs('getCurrentLocation')).toEqual([]);
  });

  it('report an error fix, not a throw, when the SDK refuses for want of the privacy call', async () => {
    const fixes: LocationFix[] = [];
    const service = new AMapLocation();
    service.onFix((fix) => fixes.push(fix));
    expect(() => service.requestFix(LOCATION_OPTIONS)).not.toThrow();
    await act(async () => undefined);
    expect(fixes).toEqual([{ latitude: 0, longitude: 0, error: expect.stringContaining('隐私') }]);
  });

  it('report no fix once stopped', async () => {
    await nativeAMap.init(KEY);
    const fixes: LocationFix[] = [];
    const service = new AMapLocation();
    service.onFix((fix) => fixes.push(fix));
    fakeGaodeMapModule.nextFix = { latitude: 39.9, longitude: 116.4 };
    service.requestFix(LOCATION_OPTIONS);
    service.stop();
    await act(async () => undefined);
    expect(fixes).toEqual([]);
  });

  it("draw the location layer and the marker in the SDK's terms", async () => {
    declarePrivacyConsent();
    const { screen, controller } = await showMap(native);
    await act(async () => {
      controller.setMyLocationStyle(LOCATION_STYLE);
      controller.addMarker(MARKER);
    });
    const map = screen.UNSAFE_getByType(fakeGaodeMap.MapView).props;
    expect(map.mapType).toBe(1);
    expect(map.userLocationRepresentation).toMatchObject({
      showMyLocation: true,
      locationType: 'LOCATION_ROTATE_NO_CENTER',
      fillColor: 'rgba(33, 150, 243, 0.6)',
      strokeColor: 'rgba(0, 0, 180, 0.392)',
      lineWidth: 1,
      showsHeadingIndicator: false,
      anchorU: 0.5,
      anchorV: 0.5,
    });
    expect(screen.UNSAFE_getByType(fakeGaodeMap.Marker).props).toMatchObject({
      icon: 'https://files.example.com/pin.png',
      iconWidth: 22,
      iconHeight: 30,
      anchor: { x: 0.5, y: 1 },
      opacity: 1,
      title: '华夏私厨',
    });
  });
});
