// Checks an export for the phones' SDK bindings: the web build must carry none of them (its
// adapters are the simulations), the phone bundles all of them.
//   node scripts/native-bindings.js absent dist
//   node scripts/native-bindings.js present .cache/native-export
const { readdirSync, readFileSync, statSync } = require('fs');
const { join } = require('path');

/** What names each binding in a bundle: its native module and its package. */
const BINDINGS = {
  'the WeChat SDK': ['ExpoNativeWechat', 'expo-native-wechat'],
  'the Alipay SDK': ['RNAlipay', 'react-native-alipay'],
  'the map SDK': ['ExpoGaodeMap', 'expo-gaode-map'],
};

function bundles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return bundles(path);
    return /\.(js|hbc)$/.test(name) ? [path] : [];
  });
}

/** The bindings each bundle names, by bundle path. */
function bindingsIn(dir) {
  return bundles(dir).map((path) => {
    const text = readFileSync(path, 'latin1');
    const found = Object.entries(BINDINGS)
      .filter(([, names]) => names.some((name) => text.includes(name)))
      .map(([binding]) => binding);
    return { path, found };
  });
}

/** The failures of a check: empty when the export is as it should be. */
function check(mode, dir) {
  const found = bindingsIn(dir);
  if (found.length === 0) return [`no bundle in ${dir}`];
  if (mode === 'absent') {
    return found
      .filter((bundle) => bundle.found.length > 0)
      .map((bundle) => `${bundle.path} carries ${bundle.found.join(', ')}`);
  }
  // Each platform's bundle (a folder of its own) carries every binding.
  const byPlatform = new Map();
  for (const bundle of found) {
    const platform = bundle.path.split('/').at(-2);
    byPlatform.set(platform, new Set([...(byPlatform.get(platform) ?? []), ...bundle.found]));
  }
  return [...byPlatform].flatMap(([platform, present]) =>
    Object.keys(BINDINGS)
      .filter((binding) => !present.has(binding))
      .map((binding) => `the ${platform} bundle lacks ${binding}`),
  );
}

module.exports = { check };

if (require.main === module) {
  const [mode, dir] = process.argv.slice(2);
  if (!['absent', 'present'].includes(mode) || !dir) {
    console.error('usage: native-bindings.js absent|present <export dir>');
    process.exit(2);
  }
  const failures = check(mode, dir);
  for (const failure of failures) console.error(failure);
  process.exit(failures.length > 0 ? 1 : 0);
}
