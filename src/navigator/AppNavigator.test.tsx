import { screen } from '@testing-library/react-native';

import { companyRootDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { InvoiceModel } from '@/model/invoice/InvoiceModel';
import { AppNavigator, navigationRef } from '@/navigator/AppNavigator';
import { organizationRouteName, type RouteName } from '@/navigator/routes';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { clearDebugLines, recentDebugLines } from '@/utils/DebugLog';

// Jest lifts mock factories above the imports, so they load their replacement with requireActual
// instead of using an imported name.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
// Only the route names count here; the organisation page's own behaviour has its own tests.
jest.mock(
  '@/pages/manager/organization/OrganizationStructurePage/OrganizationStructurePage',
  () => ({
    // Drawing nothing is enough: the route still takes its place on the stack, and the tests read
    // only its name.
    OrganizationStructurePage: () => null,
  }),
);
// The bill asks the service when it opens; here it stands as a placeholder showing its arguments.
jest.mock('@/pages/pay_bill/PayBillPage/PayBillPage', () => {
  const { placeholder } = jest.requireActual<{ placeholder: (name: string) => unknown }>(
    '@/testing/PlaceholderPage',
  );
  return { PayBillPage: placeholder('PayBillPage') };
});

describe('the navigator', () => {
  // Module state in the navigator outlives a render, but its token counter keeps rising, so a
  // route of one test cannot pick up the arguments of an earlier one.
  beforeEach(async () => {
    await renderApp();
  });

  it('opens on the first screen inside the navigation container', () => {
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(stackNames()).toEqual(['/splash']);
  });

  it('given a push by name with arguments, then the route shows them and the screen below stays', async () => {
    // The invoice request screen asks nothing of the service when it opens.
    const invoiceModel = InvoiceModel.make({ tax_title: '宾至阁餐饮', tax_number: '9111' });
    await step(() => AppNavigator.pushNamed('/issueInvoicePage', { invoiceModel }));
    expect(stackNames()).toEqual(['/splash', '/issueInvoicePage']);
    expect(screen.getByText('宾至阁餐饮')).toBeTruthy();
    expect(screen.getByText('税号 9111')).toBeTruthy();
    // The covered screen stays mounted but counts as hidden, so a plain query would miss it.
    expect(screen.getByTestId('first-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('given a route popped with a result, then the opener receives it', async () => {
    // `opened` is still pending here. It settles once the container reports a state in which the
    // route's token is gone.
    const { value: opened } = await step(() => AppNavigator.pushNamed('/issueInvoicePage'));
    await step(() => AppNavigator.pop({ id: 9, tax_title: '宾至阁餐饮' }));
    await expect(opened).resolves.toEqual({ id: 9, tax_title: '宾至阁餐饮' });
    expect(stackNames()).toEqual(['/splash']);
  });

  // Results are stored per token before each pop is dispatched. Even if both closings arrive as
  // one state change, '/bind' and '/login' each resolve with their own value.
  it('given two routes popped in one step, then each opener receives its own result', async () => {
    const { value: first } = await step(() => AppNavigator.pushNamed('/login'));
    const { value: second } = await step(() => AppNavigator.pushNamed('/bind'));
    await step(() => {
      AppNavigator.pop('bind result');
      AppNavigator.pop('login result');
    });
    await expect(second).resolves.toBe('bind result');
    await expect(first).resolves.toBe('login result');
    expect(stackNames()).toEqual(['/splash']);
  });

  // Only `pop` and `remove` write a result into the route's entry. A replace or a pop-until leaves
  // it unset, so the promise ends with undefined, just as a bare `pop()` does.
  it.each([
    ['popped without a result', () => AppNavigator.pop()],
    ['replaced', () => AppNavigator.replaceNamed('/login')],
    ['closed by pop-until', () => AppNavigator.popUntil('/splash')],
  ])('given a route %s, then its opener receives undefined', async (_case, close) => {
    // The `true` is the argument of '/setting', not a result; it must not come back to the opener.
    const { value: opened } = await step(() => AppNavigator.pushNamed('/setting', true));
    await step(close);
    await expect(opened).resolves.toBeUndefined();
  });

  it('given a replace, then the top route is swapped and the stack keeps its height', async () => {
    await step(() => AppNavigator.pushNamed('/setting'));
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    expect(stackNames()).toEqual(['/splash', '/rootPage']);
  });

  it('given pop-and-push, then the top route is closed with the result and the new one opened', async () => {
    const { value: opened } = await step(() => AppNavigator.pushNamed('/login'));
    // The pop runs after the name check and before the push, so the stack goes from ['/splash',
    // '/login'] through ['/splash'] to ['/splash', '/bind'].
    await step(() => AppNavigator.popAndPushNamed('/bind', 'bound'));
    await expect(opened).resolves.toBe('bound');
    expect(stackNames()).toEqual(['/splash', '/bind']);
  });

  it('never pops the first route', async () => {
    // With one route left, `pop` returns false before it stores the result or dispatches anything.
    expect((await step(() => AppNavigator.pop('x'))).value).toBe(false);
    expect(stackNames()).toEqual(['/splash']);
  });

  it('given pop-until a route name, then every route above it closes', async () => {
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    await step(() => AppNavigator.pushNamed('/setting'));
    await step(() => AppNavigator.pushNamed('/accountAndSafePage'));
    await step(() => AppNavigator.pushNamed('/changePwdPage'));
    // '/rootPage' stands at index 0 of four routes, so 4 - 1 - 0 = 3 routes close in a single
    // dispatch.
    await step(() => AppNavigator.popUntil('/rootPage'));
    expect(stackNames()).toEqual(['/rootPage']);
  });

  it('given organisation pages pushed as screens under their names, then a breadcrumb pops back to its level', async () => {
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    const root = companyRootDepartment({
      id: 1,
      enterprise_name: '宾至阁科技',
      telphone: null,
      join_qrcode_url: null,
      avatar_url: null,
    });
    // Each pair is the breadcrumb level and the department id. Together they make the route name,
    // so [2, 37] gives 'organization_2_37'.
    for (const [index, departmentId] of [
      [0, 0],
      [1, 12],
      [2, 37],
    ]) {
      await step(() =>
        AppNavigator.pushScreen(
          'OrganizationStructurePage',
          { departmentId, headerDepartmentList: [root], isForApplication: false },
          { routeName: organizationRouteName(index, departmentId) },
        ),
      );
    }
    expect(AppNavigator.topRouteName()).toBe('organization_2_37');
    // The target is at index 2 of four routes, so one route closes.
    await step(() => AppNavigator.popUntil('organization_1_12'));
    // All levels share one stack name, so this list shows only the height; `topRouteName` tells
    // which level is on top.
    expect(stackNames()).toEqual([
      '/rootPage',
      'OrganizationStructurePage',
      'OrganizationStructurePage',
    ]);
    await step(() => AppNavigator.popUntil('organization_0_0'));
    expect(AppNavigator.topRouteName()).toBe('organization_0_0');
  });

  it('gives the bill screen its route name "/payBillPage", which pop-until finds', async () => {
    // No `routeName` option is given, so the name comes from SCREEN_ROUTE_NAMES. The stack itself
    // still lists the screen as 'PayBillPage'.
    await step(() =>
      AppNavigator.pushScreen('PayBillPage', { orderId: 5, shopName: '宾至阁', fromDetail: true }),
    );
    // A screen that asks the service nothing when it opens.
    await step(() => AppNavigator.pushNamed('/feedbackPage'));
    await step(() => AppNavigator.popUntil('/payBillPage'));
    expect(stackNames()).toEqual(['/splash', 'PayBillPage']);
    expect(screen.getByText(/"shopName": "宾至阁"/)).toBeTruthy();
  });

  it('given pop-until a name that no route has, then nothing closes', async () => {
    // Emptied first, so that the line found below must come from this test.
    clearDebugLines();
    await step(() => AppNavigator.pushNamed('/login'));
    await step(() => AppNavigator.popUntil('organization_9_9'));
    expect(stackNames()).toEqual(['/splash', '/login']);
    expect(recentDebugLines()).toContain('popUntil: no route named organization_9_9');
  });

  it('given a name that is not in the table, then nothing opens and a development log line is written', async () => {
    clearDebugLines();
    // The cast gets an unknown name past the compiler, as a name from data could. The check at run
    // time answers with an already resolved promise, so nothing has to close first.
    const { value: opened } = await step(() => AppNavigator.pushNamed('/nowhere' as RouteName));
    await expect(opened).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/splash']);
    expect(recentDebugLines()).toContain('no route named /nowhere');
  });

  it('registers every route of the table with the navigator', () => {
    // `routeNames` lists the screens registered with the root stack, whether open or not.
    const registered = navigationRef.getRootState()?.routeNames;
    expect(registered).toEqual(
      expect.arrayContaining([
        '/splash',
        '/bussiness/detail',
        'EnterpriseInvoicePage',
        'chooseImagePage',
      ]),
    );
    // `arrayContaining` accepts extra names, so the exact count is what notices a route added or
    // dropped. The sum has to change along with the tables.
    expect(registered).toHaveLength(33 + 31 + 1);
  });
});
