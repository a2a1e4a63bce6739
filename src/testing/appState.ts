import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Plays the app going to the background or coming back to the foreground, to every listener of
 * React Native's (mocked) AppState.
 */
export function appGoes(state: AppStateStatus): void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (s: AppStateStatus) => void,
  ][];
  act(() => {
    for (const [type, handler] of calls) if (type === 'change') handler(state);
  });
}

/** The app leaves for another app (WeChat, Alipay) and comes back. */
export function appLeavesAndReturns(): void {
  appGoes('background');
  appGoes('active');
}
