// Each phone takes its own map key, else the shared one; the web build takes the shared one.
const FORKS = {
  web: './amapKey.ts',
  android: './amapKey.android.ts',
  ios: './amapKey.ios.ts',
} as const;

const NAMES = ['EXPO_PUBLIC_AMAP_KEY', 'EXPO_PUBLIC_AMAP_KEY_ANDROID', 'EXPO_PUBLIC_AMAP_KEY_IOS'];

function keyOf(fork: keyof typeof FORKS, env: Record<string, string>): string {
  const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let key = '';
    jest.isolateModules(() => {
      key = jest.requireActual(FORKS[fork]).amapKey;
    });
    return key;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const BOTH = {
  EXPO_PUBLIC_AMAP_KEY: 'shared',
  EXPO_PUBLIC_AMAP_KEY_ANDROID: 'android',
  EXPO_PUBLIC_AMAP_KEY_IOS: 'ios',
};

it.each([
  ['android takes its own', 'android', BOTH, 'android'],
  ['iOS takes its own', 'ios', BOTH, 'ios'],
  ['the web build takes the shared one', 'web', BOTH, 'shared'],
  [
    'an empty own key falls back',
    'android',
    { EXPO_PUBLIC_AMAP_KEY: 'shared', EXPO_PUBLIC_AMAP_KEY_ANDROID: '' },
    'shared',
  ],
  ['a missing own key falls back', 'ios', { EXPO_PUBLIC_AMAP_KEY: 'shared' }, 'shared'],
  ['no key at all is empty', 'ios', {}, ''],
] as const)('%s', (_case, fork, env, key) => {
  expect(keyOf(fork, env)).toBe(key);
});
