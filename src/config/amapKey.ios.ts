// iOS's map SDK key is bound to the bundle id; without one of its own the shared key serves.
export const amapKey =
  process.env.EXPO_PUBLIC_AMAP_KEY_IOS || process.env.EXPO_PUBLIC_AMAP_KEY || '';
