// Android's map SDK key is bound to the package and its signing certificate; without one of its
// own the shared key serves.
export const amapKey =
  process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID || process.env.EXPO_PUBLIC_AMAP_KEY || '';
