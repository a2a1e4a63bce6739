import * as detection from '@/platform/detection';

export type TestPlatform = 'ios' | 'android' | 'web';

/**
 * Makes src/platform/detection answer as on `os` (the tests run as iOS). Undone by
 * `jest.restoreAllMocks()`.
 */
export function pretendPlatform(os: TestPlatform): void {
  jest.spyOn(detection, 'isIOS').mockReturnValue(os === 'ios');
  jest.spyOn(detection, 'isAndroid').mockReturnValue(os === 'android');
  jest.spyOn(detection, 'isWeb').mockReturnValue(os === 'web');
  jest.spyOn(detection, 'isNative').mockReturnValue(os !== 'web');
}
