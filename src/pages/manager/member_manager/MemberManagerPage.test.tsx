// The member management's two tabs against the stand-in service: the pending requests are made
// and asked for when a swipe first shows them, and neither a swipe nor a tap asks for the counts.
import { screen } from '@testing-library/react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { startAs, tap } from '@/testing/enterpriseSession';
import { selectedTab, swipePagerTo } from '@/testing/pagerSwipe';
import { step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();
const ADMIN = 1003;

const asked = async (query: Record<string, string>) =>
  (await sandbox.log('/app/employee/list')).filter((r) =>
    Object.entries(query).every(([key, value]) => r.query[key] === value),
  );

it('makes the pending requests when a swipe first shows them; a tap turns back; the counts are asked once', async () => {
  await startAs(sandbox, ADMIN, true);
  await step(() => AppNavigator.pushNamed('userManage'));
  await until(() => screen.queryByRole('tab', { name: '待审核(5)' }) !== null);
  expect(selectedTab()).toHaveTextContent('已有员工(46)');
  await until(() => screen.queryAllByTestId('employee-row').length > 0);
  expect(screen.queryByTestId('wait-audited-page')).toBeNull();
  expect(await asked({ status: '0' })).toEqual([]);

  await step(() => swipePagerTo(1));
  expect(selectedTab()).toHaveTextContent('待审核(5)');
  await until(() => screen.queryAllByTestId('join-request').length === 5);
  expect(await asked({ status: '0' })).toHaveLength(1);

  await tap('已有员工(46)');
  expect(selectedTab()).toHaveTextContent('已有员工(46)');
  expect(screen.getAllByTestId('employee-row').length).toBeGreaterThan(0);
  await pause(50);
  expect(await asked({ status: '1', page_size: '20' })).toHaveLength(1);
  expect(await asked({ status: '0' })).toHaveLength(1);
});
