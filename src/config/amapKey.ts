// The map SDK's key (a platform fork: amapKey.android.ts, amapKey.ios.ts). The web build's map
// is the simulation, which takes the shared key.
export const amapKey = process.env.EXPO_PUBLIC_AMAP_KEY ?? '';
