import * as detection from '@/platform/detection';

export type TestPlatform = 'ios' | 'android' | 'web';

/**
 * Makes src/platform/detection answer as on `os` (the tests run as iOS). Undone by
 * `jest.restoreAllMocks()`.
 */
export function pretendPlatform(os: TestPlatform): void {
  jest.replaceProperty(detection, 'isIOS', os === 'ios');
  jest.replaceProperty(detection, 'isAndroid', os === 'android');
  jest.replaceProperty(detection, 'isWeb', os === 'web');
  jest.replaceProperty(detection, 'isNative', os !== 'web');
}
