/*
 * Runs the navigator with probe screens in place of real pages and checks which resume and pause
 * reports a stack change or app state change produces, and in what order. Each test moves the
 * stack inside `step`, or the app state through `appGoes`, then compares what the probes wrote to
 * the shared `probeLog`. Reading the log empties it, so a bare `heard()` discards the reports of
 * the setup steps before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { appGoes } from '@/testing/appState';
import { probeLog } from '@/testing/ProbeScreen';
import { renderApp, step } from '@/testing/renderApp';
import { PopRoute } from '@/widget/common/PopRoute';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

// The spread keeps the other routes, so '/login' and '/bind' still resolve through the actual
// table. The probes are required inside the factory because Jest hoists it above the imports.
jest.mock('@/navigator/RouteTable', () => {
  const actual = jest.requireActual('@/navigator/RouteTable');
  const probes = jest.requireActual('@/testing/ProbeScreen');
  return {
    ...actual,
    routeTable: {
      ...actual.routeTable,
      '/setting': probes.ProbeScreen,
      '/rootPage': probes.TabsProbe,
    },
  };
});

/**
 * Copies the lines, then empties the array in place: the probes hold the same array, so it can't
 * be swapped for a new one.
 */
function heard(): string[] {
  const lines = [...probeLog];
  probeLog.length = 0;
  return lines;
}

beforeEach(async () => {
  (AppState.addEventListener as jest.Mock).mockClear();
  await renderApp();
  probeLog.length = 0;
});

describe('screen lifecycle', () => {
  it('given a screen that asks for it, then it gets one first report when created', async () => {
    await step(() => AppNavigator.pushNamed('/setting', true));
    expect(heard()).toEqual(['probe-true resume:created']);
  });

  it('given a page opened above a screen and closed again, then the screen is covered and returns to the top', async () => {
    await step(() => AppNavigator.pushNamed('/setting', true));
    heard();
    await step(() => AppNavigator.pushNamed('/setting', false));
    expect(heard()).toEqual(['probe-false resume:created', 'probe-true pause:covered']);
    await step(() => AppNavigator.pop());
    expect(heard()).toEqual(['probe-false pause:closed', 'probe-true resume:returnToTop']);
  });

  it('given a popup opened above a screen and closed, then the screen hears nothing', async () => {
    await step(() => AppNavigator.pushNamed('/setting', true));
    heard();
    const popup = new PopRoute({ child: null });
    await step(() => popup.push());
    await step(() => popup.close());
    expect(heard()).toEqual([]);
  });

  // '/bind' was not on the stack before the replace, so `returned` is false in `onStack`;
  // '/setting' was already covered and gets no second pause.
  it('given a page replaced by another, then nothing below returns to the top', async () => {
    await step(() => AppNavigator.pushNamed('/setting', true));
    await step(() => AppNavigator.pushNamed('/login'));
    heard();
    await step(() => AppNavigator.replaceNamed('/bind'));
    expect(heard()).toEqual([]);
  });

  it('given the app returns from the background, then only the visible screen hears it', async () => {
    await step(() => AppNavigator.pushNamed('/setting', true));
    await step(() => AppNavigator.pushNamed('/setting', false));
    heard();
    appGoes('inactive');
    appGoes('background');
    appGoes('active');
    expect(heard()).toEqual(['probe-false pause:background', 'probe-false resume:foreground']);
  });

  // Without 'background', `wasInBackground` stays false and 'active' is ignored.
  it('given the app only turned inactive, then no return to the foreground is reported', async () => {
    await step(() => AppNavigator.pushNamed('/setting', true));
    heard();
    appGoes('inactive');
    appGoes('active');
    expect(heard()).toEqual([]);
  });

  it('given the tab frame, then only the shown tab hears the foreground and the return to the top', async () => {
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    // 'created' doesn't depend on the tab being shown, so the hidden tab reports too.
    expect(heard()).toEqual(['tab0 resume:created', 'tab1 resume:created']);
    appGoes('background');
    appGoes('active');
    expect(heard()).toEqual(['tab0 pause:background', 'tab0 resume:foreground']);

    // The switch itself reports nothing; it only changes which tab's listeners count as shown.
    fireEvent.press(screen.getByText('switch tab'));
    await step(() => AppNavigator.pushNamed('/login'));
    expect(heard()).toEqual(['tab1 pause:covered']);
    await step(() => AppNavigator.popUntil('/rootPage'));
    expect(heard()).toEqual(['tab1 resume:returnToTop']);
  });
});
