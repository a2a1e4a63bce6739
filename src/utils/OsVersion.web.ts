import type { osVersion as OsVersionFn } from './OsVersion';

// The web has no OS version to report; expo-device would parse the user agent for one at start-up.
export const osVersion: typeof OsVersionFn = () => null;
