// The native entries that no package's config plugin writes: which apps and schemes the app may
// look for (Android 11's package visibility, iOS's canOpenURL list) and the URL types that WeChat
// and Alipay return to. The WeChat universal link's associated domain is the app config's own
// `ios.associatedDomains` (universalLinkDomain).
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** Alipay and the three map apps the map screen hands a route to (WeChat's plugin adds WeChat). */
const ANDROID_PACKAGES = [
  'com.eg.android.AlipayGphone',
  'com.autonavi.minimap',
  'com.baidu.BaiduMap',
  'com.tencent.map',
];
/** The schemes the app opens or checks with Linking (a VIEW intent each). */
const ANDROID_SCHEMES = [
  'weixin',
  'vnd.weixin',
  'alipays',
  'alipay',
  'androidamap',
  'baidumap',
  'qqmap',
  'tel',
];
const IOS_QUERY_SCHEMES = [
  'weixin',
  'weixinULAPI',
  'weixinURLParamsAPI',
  'alipay',
  'alipays',
  'iosamap',
  'baidumap',
  'qqmap',
];

function addUnique(list, items, keyOf) {
  const seen = new Set(list.map(keyOf));
  for (const item of items) {
    if (seen.has(keyOf(item))) continue;
    seen.add(keyOf(item));
    list.push(item);
  }
  return list;
}

function withAndroidQueries(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.package = addUnique(
      queries.package ?? [],
      ANDROID_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
      (entry) => entry.$['android:name'],
    );
    queries.intent = addUnique(
      queries.intent ?? [],
      ANDROID_SCHEMES.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
      (intent) =>
        `${intent.action?.[0]?.$?.['android:name']}|${intent.data?.[0]?.$?.['android:scheme']}`,
    );
    return config;
  });
}

/** The associated domain of the WeChat universal link, which must be an https address. */
function universalLinkDomain(universalLink) {
  let url;
  try {
    url = new URL(universalLink);
  } catch {
    throw new Error(`The WeChat universal link is no address: ${universalLink}`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`The WeChat universal link must be an https address: ${universalLink}`);
  }
  return `applinks:${url.host}`;
}

function withIosEntries(config, { wechatAppId, alipayScheme }) {
  return withInfoPlist(config, (config) => {
    const plist = config.modResults;
    plist.LSApplicationQueriesSchemes = addUnique(
      plist.LSApplicationQueriesSchemes ?? [],
      IOS_QUERY_SCHEMES,
      (scheme) => scheme,
    );
    const urlTypes = [
      ['weixin', wechatAppId],
      ['alipay', alipayScheme],
    ]
      .filter(([, scheme]) => Boolean(scheme))
      .map(([name, scheme]) => ({ CFBundleURLName: name, CFBundleURLSchemes: [scheme] }));
    plist.CFBundleURLTypes = addUnique(plist.CFBundleURLTypes ?? [], urlTypes, (type) =>
      type.CFBundleURLSchemes?.join(' '),
    );
    return config;
  });
}

/** Options: the WeChat app id (a build setting) and the Alipay return scheme. */
function withPlatformEntries(config, options = {}) {
  return withIosEntries(withAndroidQueries(config), options);
}

module.exports = withPlatformEntries;
module.exports.universalLinkDomain = universalLinkDomain;
