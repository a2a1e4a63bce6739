// Stand-ins for the native SDK packages, at the package boundary (jest.setup.ts mocks each package
// with one of these). Each behaves as its package's JavaScript does where the app relies on it
// (the map SDK refuses to start before its privacy call, WeChat answers calls and WeChat's
// responses as events, Alipay answers a result map); the tests set what the SDK answers.
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

/** The WeChat SDK's native module (expo-native-wechat): calls answer as "ResponseData" events. */
export class FakeWeChatModule {
  /** What each call answers ("success"); a call missing here answers false. */
  answers: Record<string, boolean> = {};
  /** Every call, in order: its method and parameters. */
  calls: { method: string; params: Record<string, unknown> }[] = [];
  private listeners = new Map<string, Set<Listener>>();

  getConstants() {
    return {
      WXSceneSession: 0,
      WXSceneTimeline: 1,
      WXSceneFavorite: 2,
      WXMiniProgramTypeRelease: 0,
      WXMiniProgramTypeTest: 1,
      WXMiniProgramTypePreview: 2,
    };
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: Record<string, unknown>): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /** A response from the WeChat app, as the module reports it. */
  respond(response: Record<string, unknown>): void {
    this.emit('ResponseFromNotification', response);
  }

  registerApp = (params: Record<string, unknown>) => this.answer('registerApp', params);
  isWechatInstalled = (params: Record<string, unknown>) => this.answer('isWechatInstalled', params);
  sendAuthRequest = (params: Record<string, unknown>) => this.answer('sendAuthRequest', params);
  shareMiniProgram = (params: Record<string, unknown>) => this.answer('shareMiniProgram', params);
  requestPayment = (params: Record<string, unknown>) => this.answer('requestPayment', params);

  lastCall(method: string): Record<string, unknown> | undefined {
    return this.calls.filter((call) => call.method === method).at(-1)?.params;
  }

  // The native side answers on the event stream, after the call has returned.
  private answer(method: string, params: Record<string, unknown>): void {
    this.calls.push({ method, params });
    const success = this.answers[method] ?? false;
    setTimeout(() => this.emit('ResponseData', { id: params.id, success }), 0);
  }

  reset(): void {
    this.answers = {};
    this.calls = [];
  }
}

export const fakeWeChatModule = new FakeWeChatModule();

/** The Alipay SDK package (@uiw/react-native-alipay). */
export const fakeAlipay = {
  schemes: [] as string[],
  orders: [] as string[],
  /** What the next payment answers: a result map, or a failed platform call. */
  next: { resultStatus: '6001', memo: '用户中途取消', result: '' } as
    Record<string, unknown> | Error,
  setAlipayScheme(scheme: string): void {
    fakeAlipay.schemes.push(scheme);
  },
  alipay(orderInfo: string): Promise<Record<string, unknown>> {
    fakeAlipay.orders.push(orderInfo);
    const next = fakeAlipay.next;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
  reset(): void {
    fakeAlipay.schemes = [];
    fakeAlipay.orders = [];
    fakeAlipay.next = { resultStatus: '6001', memo: '用户中途取消', result: '' };
  },
};

type Fix = { latitude: number; longitude: number; [key: string]: unknown };

/** The map SDK's module (expo-gaode-map's default export). */
export class FakeGaodeMapModule {
  private privacy = { hasShow: false, hasContainsPrivacy: false, hasAgree: false };
  /** Every call, in order. */
  calls: { method: string; args: unknown[] }[] = [];
  /** The key configured natively (manifest, Info.plist). */
  nativeKey = false;
  initFailure: Error | null = null;
  permission = { granted: true, status: 'granted' };
  /** What the next one-shot positioning answers. */
  nextFix: Fix | Error = new Error('定位失败');

  private record(method: string, args: unknown[]): void {
    this.calls.push({ method, args });
  }

  private assertPrivacy(): void {
    if (!this.getPrivacyStatus().isReady)
      throw new Error('隐私协议未完成确认，请先调用 setPrivacyConfig');
  }

  setPrivacyConfig = (config: typeof this.privacy) => {
    this.record('setPrivacyConfig', [config]);
    this.privacy = { ...config };
  };

  getPrivacyStatus = () => ({
    ...this.privacy,
    isReady: this.privacy.hasShow && this.privacy.hasContainsPrivacy && this.privacy.hasAgree,
  });

  initSDK = (config: { androidKey?: string; iosKey?: string }) => {
    this.record('initSDK', [config]);
    this.assertPrivacy();
    if (!config.androidKey && !config.iosKey && !this.nativeKey) throw new Error('API Key 无效');
    if (this.initFailure) throw this.initFailure;
  };

  requestLocationPermission = async () => {
    this.record('requestLocationPermission', []);
    this.assertPrivacy();
    return { ...this.permission };
  };

  getCurrentLocation = async () => {
    this.record('getCurrentLocation', []);
    this.assertPrivacy();
    const next = this.nextFix;
    if (next instanceof Error) throw next;
    return { ...next };
  };

  /** The location option setters: recorded, refused before the privacy call. */
  private setter(method: string) {
    return (...args: unknown[]) => {
      this.assertPrivacy();
      this.record(method, args);
    };
  }

  setLocationMode = this.setter('setLocationMode');
  setInterval = this.setter('setInterval');
  setOnceLocation = this.setter('setOnceLocation');
  setSensorEnable = this.setter('setSensorEnable');
  setWifiScan = this.setter('setWifiScan');
  setGpsFirst = this.setter('setGpsFirst');
  setOnceLocationLatest = this.setter('setOnceLocationLatest');
  setGeoLanguage = this.setter('setGeoLanguage');
  setLocationCacheEnable = this.setter('setLocationCacheEnable');
  setHttpTimeOut = this.setter('setHttpTimeOut');
  setLocationTimeout = this.setter('setLocationTimeout');
  setReGeocodeTimeout = this.setter('setReGeocodeTimeout');
  setLocatingWithReGeocode = this.setter('setLocatingWithReGeocode');
  setDistanceFilter = this.setter('setDistanceFilter');
  setPausesLocationUpdatesAutomatically = this.setter('setPausesLocationUpdatesAutomatically');
  setAllowsBackgroundLocationUpdates = this.setter('setAllowsBackgroundLocationUpdates');

  /** The arguments of the latest call of a method. */
  lastArgs(method: string): unknown[] | undefined {
    return this.calls.filter((call) => call.method === method).at(-1)?.args;
  }

  reset(): void {
    this.privacy = { hasShow: false, hasContainsPrivacy: false, hasAgree: false };
    this.calls = [];
    this.nativeKey = false;
    this.initFailure = null;
    this.permission = { granted: true, status: 'granted' };
    this.nextFix = new Error('定位失败');
  }
}

export const fakeGaodeMapModule = new FakeGaodeMapModule();

/** The zoom levels the native map views were told, in order. */
export const fakeMapZooms: number[] = [];

type FakeMapViewProps = { onLoad?: () => void; children?: ReactNode; testID?: string };

/** The map SDK's map view: refuses to draw before the privacy call, reports its load. */
const FakeMapView = forwardRef<
  { setZoom(zoom: number, animated?: boolean): Promise<void> },
  FakeMapViewProps
>(function FakeMapView({ onLoad, children, testID }, ref) {
  if (!fakeGaodeMapModule.getPrivacyStatus().isReady) {
    throw new Error('隐私协议未完成确认，请先调用 setPrivacyConfig');
  }
  useImperativeHandle(ref, () => ({
    setZoom: async (zoom: number) => {
      fakeMapZooms.push(zoom);
    },
  }));
  // The SDK reports its load once.
  const loaded = useRef(onLoad);
  useEffect(() => loaded.current?.(), []);
  return <View testID={testID}>{children}</View>;
});

function FakeMarker(_props: Record<string, unknown>) {
  return null;
}

/** The module expo-gaode-map stands in for. */
export const fakeGaodeMap = {
  __esModule: true,
  default: fakeGaodeMapModule,
  MapView: FakeMapView,
  Marker: FakeMarker,
};

export function resetNativeSdks(): void {
  fakeWeChatModule.reset();
  fakeAlipay.reset();
  fakeGaodeMapModule.reset();
  fakeMapZooms.length = 0;
}
