// A screen whose render throws fails alone: a stack screen shows the failure view with its way
// back, a tab shows it above the tab bar, and the rest of the app goes on.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { expectConsole } from '@/testing/consoleGuard';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { SpUtil } from '@/utils/SpUtil';
import { SCREEN_FAILED } from '@/widget/common/ScreenErrorBoundary';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/pages/home/HomePage/HomePage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/me/MyPage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/customer_service/CustomerServicePage', () =>
  jest.requireActual('@/testing/TabProbes'),
);
jest.mock('@/pages/manager/ManagerPage', () => ({ ManagerPage: () => mockFailing('ManagerPage') }));
jest.mock('@/pages/manager/BudgetManagerPage', () => ({
  BudgetManagerPage: () => mockFailing('BudgetManagerPage'),
}));

/** The screens that throw while drawn, as a reply they cannot draw would make them. */
const mockBroken = new Set<string>();

function mockFailing(name: string) {
  if (mockBroken.has(name)) throw new Error(`${name} cannot draw this reply`);
  return <Text>{`${name} drawn`}</Text>;
}

beforeEach(async () => {
  mockBroken.clear();
  await SpUtil.resetForTests();
  await AsyncStorage.clear();
  await SpUtil.getInstance();
});

async function openFrame() {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
}

describe('a screen that cannot be drawn', () => {
  it('given a stack screen, then it shows the failure view, and back leads to the screen below', async () => {
    const printed = expectConsole('error', 'BudgetManagerPage cannot draw this reply');
    mockBroken.add('BudgetManagerPage');
    await openFrame();
    await step(() => void AppNavigator.pushNamed('budget'));
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    expect(printed.length).toBeGreaterThan(0);
    expect(stackNames()).toEqual(['/rootPage', 'budget']);

    await step(() => fireEvent.press(screen.getByLabelText('返回')));
    expect(stackNames()).toEqual(['/rootPage']);
    expect(screen.getByRole('tab', { name: '首页' })).toBeTruthy();
    expect(screen.getByText('HomePage taps 0')).toBeTruthy();
  });

  it('given a tab, then the failure view stands above the tab bar, the other tabs work, and a tap draws again', async () => {
    expectConsole('error', 'ManagerPage cannot draw this reply');
    mockBroken.add('ManagerPage');
    await openFrame();
    await step(() => fireEvent.press(screen.getByRole('tab', { name: '管理' })));
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    // A tab has the tab bar: no way back of its own.
    expect(screen.queryByLabelText('返回')).toBeNull();

    await step(() => fireEvent.press(screen.getByRole('tab', { name: '我的' })));
    expect(screen.getByText('MyPage taps 0')).toBeTruthy();

    mockBroken.delete('ManagerPage');
    await step(() => fireEvent.press(screen.getByRole('tab', { name: '管理' })));
    await step(() => fireEvent.press(screen.getByText(SCREEN_FAILED)));
    expect(screen.getByText('ManagerPage drawn')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  });
});
