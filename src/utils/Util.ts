// Facts about the device and the app that every request carries.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { v1 as uuidV1 } from 'uuid';

import { isIOS, isNative } from '@/platform/detection';

import { networkState } from './networkState';
import { osVersion } from './OsVersion';
import { SpUtil } from './SpUtil';

const UUID_KEY = 'uuid';

let processDeviceId: string | null = null;

export const Util = {
  /** The OS version: iOS's system version, Android's release; empty on other platforms. */
  async getPlatformVersion(): Promise<string> {
    if (!isNative()) return '';
    return osVersion() ?? String(Platform.Version);
  },

  /** "ios" on iOS, "android" on every other platform. */
  getPlatform(): 'ios' | 'android' {
    return isIOS() ? 'ios' : 'android';
  },

  /** The app's version name (not the build number). */
  async getVersion(): Promise<string> {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },

  /**
   * The device id: a version-1 UUID made on first use and kept under "uuid". Made and stored in
   * one synchronous step, so concurrent first requests share one id.
   */
  async getUUID(): Promise<string> {
    try {
      await SpUtil.getInstance();
    } catch {
      // Without a readable store the id lasts as long as the process.
      processDeviceId ??= uuidV1();
      return processDeviceId;
    }
    if (SpUtil.containsKey(UUID_KEY)) return SpUtil.getString(UUID_KEY);
    const made = uuidV1();
    SpUtil.putString(UUID_KEY, made);
    return made;
  },

  /** "4G" on mobile data of any generation, "WIFI" on Wi-Fi, else empty. */
  async getNetworkState(): Promise<string> {
    try {
      return await networkState();
    } catch {
      return '';
    }
  },

  /** The current Unix time in whole seconds, rounded down. */
  getCurrentTime(): number {
    return Math.floor(Date.now() / 1000);
  },
};

/** The device facts that the request signer reads; tests give their own. */
export type DeviceFacts = typeof Util;
