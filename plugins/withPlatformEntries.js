// The native entries that no package's config plugin writes: which apps and schemes the app may
// look for (Android 11's package visibility, iOS's canOpenURL list), the URL types that WeChat
// and Alipay return to, and the associated domain of the WeChat universal link.
const {
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

/** WeChat, Alipay and the three map apps the map screen hands a route to. */
const ANDROID_PACKAGES = [
  'com.tencent.mm',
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
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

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

/** The host of the WeChat universal link, which must be an https address. */
function universalLinkHost(universalLink) {
  let url;
  try {
    url = new URL(universalLink);
  } catch {
    throw new Error(`The WeChat universal link is no address: ${universalLink}`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`The WeChat universal link must be an https address: ${universalLink}`);
  }
  return url.host;
}

function withIosEntries(config, { wechatAppId, universalLink, alipayScheme }) {
  config = withInfoPlist(config, (config) => {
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
  if (!universalLink) return config;
  const domain = `applinks:${universalLinkHost(universalLink)}`;
  return withEntitlementsPlist(config, (config) => {
    config.modResults[ASSOCIATED_DOMAINS] = addUnique(
      config.modResults[ASSOCIATED_DOMAINS] ?? [],
      [domain],
      (entry) => entry,
    );
    return config;
  });
}

/** Options: the WeChat app id and universal link (build settings) and the Alipay return scheme. */
module.exports = function withPlatformEntries(config, options = {}) {
  return withIosEntries(withAndroidQueries(config), options);
};
