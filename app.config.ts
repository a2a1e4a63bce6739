import type { ConfigContext, ExpoConfig } from 'expo/config';

import { universalLinkDomain } from './plugins/withPlatformEntries';

// Settings the build bakes in. They come from the environment only; a store build refuses to start
// without them so that no development value can slip into a release.
const REQUIRED_SETTINGS = [
  'EXPO_PUBLIC_API_BASE',
  'EXPO_PUBLIC_SIGN_SALT',
  'EXPO_PUBLIC_WECHAT_APP_ID',
  'EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK',
  'EXPO_PUBLIC_SHARE_WEBSITE',
  'EXPO_PUBLIC_DEFAULT_SEARCH_KEYWORD',
  'EXPO_PUBLIC_OFFICIAL_ACCOUNT_WECHAT_ID',
] as const;

const PRODUCTION_PROFILE = 'production';

// The scheme Alipay returns to on iOS; the app hands the same one to the SDK
// (src/platform/alipay/alipayScheme.ts, which the config can not import; the prebuild check
// holds the two together).
const ALIPAY_RETURN_SCHEME = 'binzhigealipay';

/** The map SDK's key of one platform: its own variable, else the shared one. */
function amapKey(platform: 'ANDROID' | 'IOS'): string {
  return process.env[`EXPO_PUBLIC_AMAP_KEY_${platform}`] || process.env.EXPO_PUBLIC_AMAP_KEY || '';
}

function checkStoreBuild(): void {
  const profile = process.env.APP_PROFILE ?? process.env.EAS_BUILD_PROFILE ?? '';
  if (profile !== PRODUCTION_PROFILE) return;
  const missing: string[] = REQUIRED_SETTINGS.filter((name) => !process.env[name]);
  for (const platform of ['ANDROID', 'IOS'] as const) {
    if (!amapKey(platform))
      missing.push(`EXPO_PUBLIC_AMAP_KEY_${platform} (or EXPO_PUBLIC_AMAP_KEY)`);
  }
  if (missing.length > 0) {
    throw new Error(
      `The ${PRODUCTION_PROFILE} build needs these settings in the environment: ${missing.join(', ')}`,
    );
  }
  const base = process.env.EXPO_PUBLIC_API_BASE ?? '';
  if (!base.startsWith('https://')) {
    throw new Error('EXPO_PUBLIC_API_BASE must be an https:// origin in the production build');
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkStoreBuild();
  const universalLink = process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '';
  return {
    ...config,
    name: '宾至阁',
    slug: 'binzhige',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'binzhige',
    ios: {
      bundleIdentifier: 'com.binzhige.app',
      supportsTablet: false,
      // The host of the WeChat universal link, so that iOS hands its returns to the app.
      associatedDomains: universalLink ? [universalLinkDomain(universalLink)] : undefined,
      // Declaring Chinese lets iOS draw its own controls inside the app (the text-selection menu:
      // 全选, 粘贴, 剪切, 复制) in Chinese on a Chinese device; other languages fall back to English.
      infoPlist: {
        CFBundleDevelopmentRegion: 'en',
        CFBundleLocalizations: ['zh-Hans', 'en'],
        CFBundleAllowMixedLocalizations: true,
      },
    },
    android: { package: 'com.binzhige.app' },
    web: { bundler: 'metro', output: 'single', name: '宾至阁', lang: 'zh-CN' },
    plugins: [
      'expo-secure-store',
      'expo-sqlite',
      // The map and location SDK: its key into the manifest and Info.plist, the location
      // permissions and the SDK's location service.
      [
        'expo-gaode-map',
        {
          androidKey: amapKey('ANDROID'),
          iosKey: amapKey('IOS'),
          enableLocation: true,
          locationDescription:
            '宾至阁使用您的位置，为您推荐附近的餐厅，并在地图上显示您与餐厅的位置',
        },
      ],
      // WeChat's entry activities on Android.
      'expo-native-wechat',
      [
        './plugins/withPlatformEntries',
        {
          wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
          alipayScheme: ALIPAY_RETURN_SCHEME,
        },
      ],
    ],
    experiments: { tsconfigPaths: true },
  };
};
