/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

require('react-native-reanimated').setUpTests();

// The native SDKs of the phone builds, at their package boundary (src/testing/nativeSdks.tsx).
jest.mock('expo-native-wechat/build/module', () => ({
  __esModule: true,
  default: jest.requireActual('./src/testing/nativeSdks').fakeWeChatModule,
}));
jest.mock('@uiw/react-native-alipay', () => ({
  __esModule: true,
  default: jest.requireActual('./src/testing/nativeSdks').fakeAlipay,
}));
jest.mock('expo-gaode-map', () => jest.requireActual('./src/testing/nativeSdks').fakeGaodeMap);
beforeEach(() => jest.requireActual('./src/testing/nativeSdks').resetNativeSdks());

// The web view is native only; tests drive a stand-in (src/testing/WebViewMock.tsx).
jest.mock('react-native-webview', () => jest.requireActual('./src/testing/WebViewMock'));

// The screen is unmounted the moment a test ends, before the testing library's own clean-up yields
// to the timers: a list's render batch or an animation frame due by then would land outside act().
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());
require('@testing-library/react-native');
// Last, so that it also sees what the clean-ups print.
require('./src/testing/consoleGuard').installConsoleGuard();
