// The store build's native projects as `expo prebuild` writes them from app.config.ts and the
// config plugins (the packages' and plugins/withPlatformEntries.js), into a folder of its own:
// a broken plugin fails here, not on the first Gradle or Xcode build. The template is the one
// inside the expo package, so nothing is downloaded.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ALIPAY_RETURN_SCHEME } from '../src/platform/alipay/alipayScheme';

const ROOT = join(__dirname, '..');
const PACKAGE = 'com.binzhige.app';
const SETTINGS = {
  EXPO_PUBLIC_AMAP_KEY: '',
  EXPO_PUBLIC_AMAP_KEY_ANDROID: 'a0a0a0a0a0a0a0a0a0a0a0a0a0a0a0a0',
  EXPO_PUBLIC_AMAP_KEY_IOS: 'b1b1b1b1b1b1b1b1b1b1b1b1b1b1b1b1',
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://api.binzhige.example/app/',
};

type Element = { $?: Record<string, string> } & Record<string, unknown>;

let project: string;
let manifest: { manifest: Element & { queries?: Element[]; application: Element[] } };
let application: Element;

const read = (path: string) => readFileSync(join(project, path), 'utf8');
const named = (list: unknown, name: string) =>
  ((list as Element[] | undefined) ?? []).filter((entry) => entry.$?.['android:name'] === name);

beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'binzhige-prebuild-'));
  for (const file of ['package.json', 'app.config.ts', 'plugins']) {
    cpSync(join(ROOT, file), join(project, file), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...SETTINGS,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  delete env.APP_PROFILE;
  delete env.EAS_BUILD_PROFILE;
  const run = spawnSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    { cwd: project, env, encoding: 'utf8', timeout: 120_000 },
  );
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);

  manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  )) as unknown as typeof manifest;
  application = manifest.manifest.application[0];
}, 150_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('the Android project', () => {
  it("carries Android's map key and the map SDK's location service", () => {
    expect(named(application['meta-data'], 'com.amap.api.v2.apikey')).toEqual([
      {
        $: {
          'android:name': 'com.amap.api.v2.apikey',
          'android:value': SETTINGS.EXPO_PUBLIC_AMAP_KEY_ANDROID,
        },
      },
    ]);
    expect(named(application.service, 'com.amap.api.location.APSService')).toHaveLength(1);
    const permissions = (manifest.manifest['uses-permission'] as Element[]).map(
      (p) => p.$?.['android:name'],
    );
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ]),
    );
  });

  it.each(['WXEntryActivity', 'WXPayEntryActivity'])(
    "declares WeChat's %s, which hands the answer to the module in the app's process",
    (name) => {
      expect(named(application.activity, `.wxapi.${name}`)).toEqual([
        {
          $: expect.objectContaining({
            'android:exported': 'true',
            'android:taskAffinity': PACKAGE,
            'android:launchMode': 'singleTask',
          }),
        },
      ]);
      const source = read(`android/app/src/main/java/com/binzhige/app/wxapi/${name}.java`);
      expect(source).toContain(`package ${PACKAGE}.wxapi;`);
      expect(source).toContain('ExpoNativeWechatModule.handleEntryIntent(getIntent());');
      expect(source).not.toMatch(/sendBroadcast|Broadcast/);
    },
  );

  it('registers no receiver another app could send to', () => {
    expect(application.receiver ?? []).toEqual([]);
  });

  it('may look for WeChat, Alipay, the three map apps and the schemes the app opens', () => {
    expect(manifest.manifest.queries).toHaveLength(1);
    const [queries] = manifest.manifest.queries!;
    const packages = (queries.package as Element[]).map((entry) => entry.$?.['android:name']);
    expect(packages.sort()).toEqual([
      'com.autonavi.minimap',
      'com.baidu.BaiduMap',
      'com.eg.android.AlipayGphone',
      'com.tencent.map',
      'com.tencent.mm',
    ]);
    const schemes = (queries.intent as Element[])
      .filter((intent) => named(intent.action, 'android.intent.action.VIEW').length > 0)
      .flatMap((intent) => (intent.data as Element[]).map((data) => data.$?.['android:scheme']));
    expect(schemes).toEqual(
      expect.arrayContaining([
        'weixin',
        'alipays',
        'androidamap',
        'baidumap',
        'qqmap',
        'tel',
        'https',
      ]),
    );
  });
});

describe('the iOS project', () => {
  const infoPlist = () => plist.parse(read('ios/app/Info.plist'));

  it("carries iOS's map key and a reason for asking for the location", () => {
    const info = infoPlist();
    expect(info.AMapApiKey).toBe(SETTINGS.EXPO_PUBLIC_AMAP_KEY_IOS);
    expect(info.NSLocationWhenInUseUsageDescription).toMatch(/位置/);
  });

  it('may ask whether WeChat, Alipay and the map apps are installed', () => {
    expect(infoPlist().LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining([
        'weixin',
        'weixinULAPI',
        'weixinURLParamsAPI',
        'alipay',
        'alipays',
        'iosamap',
        'baidumap',
        'qqmap',
      ]),
    );
  });

  it('is opened by the URL types WeChat and Alipay return to', () => {
    const schemes = (infoPlist().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toEqual(
      expect.arrayContaining([SETTINGS.EXPO_PUBLIC_WECHAT_APP_ID, ALIPAY_RETURN_SCHEME]),
    );
  });

  it('claims the host of the WeChat universal link', () => {
    const entitlements = plist.parse(read('ios/app/app.entitlements'));
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:api.binzhige.example',
    ]);
  });
});

it('leaves the project folder without native projects', () => {
  expect(existsSync(join(ROOT, 'android'))).toBe(false);
  expect(existsSync(join(ROOT, 'ios'))).toBe(false);
});
