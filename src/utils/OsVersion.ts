import * as Device from 'expo-device';

/** The version of the device's OS, as the platform reports it; null when it reports none. */
export function osVersion(): string | null {
  return Device.osVersion;
}
