// The store build's settings check in app.config.ts: a production build names every setting it
// lacks; the map needs a key for each platform, its own or the shared one.
import type { ExpoConfig } from 'expo/config';

const COMPLETE = {
  APP_PROFILE: 'production',
  EXPO_PUBLIC_API_BASE: 'https://api.binzhige.example',
  EXPO_PUBLIC_SIGN_SALT: 'salt',
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://api.binzhige.example/app/',
  EXPO_PUBLIC_SHARE_WEBSITE: 'https://www.binzhige.example',
  EXPO_PUBLIC_DEFAULT_SEARCH_KEYWORD: '私房菜',
  EXPO_PUBLIC_OFFICIAL_ACCOUNT_WECHAT_ID: 'binzhige',
};
const NAMES = [
  ...Object.keys(COMPLETE),
  'EXPO_PUBLIC_AMAP_KEY',
  'EXPO_PUBLIC_AMAP_KEY_ANDROID',
  'EXPO_PUBLIC_AMAP_KEY_IOS',
  'EAS_BUILD_PROFILE',
];
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** The app config as Expo reads it with exactly these settings in the environment. */
function configWith(env: Record<string, string>): () => ExpoConfig {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  return () => {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const read = jest.requireActual('../app.config').default;
      config = read({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
    });
    return config!;
  };
}

it.each([
  ['the shared key', { EXPO_PUBLIC_AMAP_KEY: 'shared' }],
  ['a key for each platform', { EXPO_PUBLIC_AMAP_KEY_ANDROID: 'a', EXPO_PUBLIC_AMAP_KEY_IOS: 'i' }],
  [
    "one platform's key and the shared one",
    { EXPO_PUBLIC_AMAP_KEY_IOS: 'i', EXPO_PUBLIC_AMAP_KEY: 's' },
  ],
])('starts a production build with %s', (_case, keys) => {
  expect(configWith({ ...COMPLETE, ...keys })).not.toThrow();
});

it('names the platform whose map key is missing', () => {
  expect(configWith({ ...COMPLETE, EXPO_PUBLIC_AMAP_KEY_ANDROID: 'a' })).toThrow(
    'The production build needs these settings in the environment: EXPO_PUBLIC_AMAP_KEY_IOS (or EXPO_PUBLIC_AMAP_KEY)',
  );
});

it('gives each platform its own key in its native project', () => {
  const config = configWith({ EXPO_PUBLIC_AMAP_KEY_ANDROID: 'a', EXPO_PUBLIC_AMAP_KEY: 's' })();
  const map = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-gaode-map',
  );
  expect(map).toEqual([
    'expo-gaode-map',
    expect.objectContaining({ androidKey: 'a', iosKey: 's' }),
  ]);
});

it('leaves a development build alone', () => {
  expect(configWith({})).not.toThrow();
});
