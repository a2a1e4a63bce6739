import type { NavigationState, PartialState } from '@react-navigation/native';

import { POPUP_ROUTE } from '@/navigator/routes';
import { argsOf, entryToken } from '@/navigator/AppNavigator';
import { stateFromWebPath, webPathFromState } from '@/navigator/webPaths';

const stack = (...names: string[]): PartialState<NavigationState> => ({
  routes: names.map((name) => ({ name, params: { token: 'r1' } })),
});

describe('web addresses of the routes', () => {
  it.each([
    ['/login', ['/rootPage', '/login']],
    ['/login/', ['/rootPage', '/login']],
    ['/login?token=r7', ['/rootPage', '/login']],
    ['/register', ['/rootPage', '/register']],
    ['/expense', ['/rootPage', '/expense']],
    ['/invoiceList', ['/rootPage', '/invoiceList']],
    ['/EnterpriseInvoicePage', ['/rootPage', 'EnterpriseInvoicePage']],
  ])('given the address %p, then the stack is %p', (path, names) => {
    const state = stateFromWebPath(path);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    expect(state?.index).toBe(1);
  });

  it.each([
    '/',
    '',
    '/bind',
    '/setting',
    '/%2Fsetting',
    '/login/extra',
    '/LOGIN',
    'EnterpriseInvoicePage',
  ])('given the address %p, then the app starts from its first screen', (path) => {
    expect(stateFromWebPath(path)).toBeUndefined();
  });

  it.each([
    [['/splash'], '/'],
    [['/rootPage', '/login'], '/login'],
    [['/rootPage', '/login', POPUP_ROUTE], '/login'],
    [['/rootPage', '/login', '/bind'], '/'],
    [['/rootPage', '/register', '/servicePage'], '/'],
    [['/rootPage', 'EnterpriseInvoicePage'], '/EnterpriseInvoicePage'],
  ])('given the stack %p, then the address is %p', (names, path) => {
    expect(webPathFromState(stack(...names))).toBe(path);
  });

  it('given the balance detail of a department, then it has no address: its own is the personal one', () => {
    expect(webPathFromState({ routes: [{ name: '/rootPage' }, { name: '/expense' }] })).toBe(
      '/expense',
    );
    const department = stateFromWebPath('/expense')!;
    const opened = { token: entryToken({ departmentId: 102 }) };
    const routes = [department.routes[0], { ...department.routes[1], params: opened }];
    expect(webPathFromState({ routes: routes as { name: string }[] })).toBe('/');
  });

  it('given the chooser opened with the title held, then it has no address: a reload loses the caller', () => {
    const held = { name: '/invoiceList', params: { token: entryToken({ id: 2 }) } };
    expect(webPathFromState({ routes: [{ name: '/rootPage' }, held] })).toBe('/');
    expect(webPathFromState({ routes: [{ name: '/rootPage' }, { name: '/invoiceList' }] })).toBe(
      '/invoiceList',
    );
  });

  it('given a stack whose focus is below its top, then the focused page names the address', () => {
    expect(webPathFromState({ ...stack('/rootPage', '/login', '/setting'), index: 1 })).toBe(
      '/login',
    );
  });
});

describe('web addresses of the screens of one order', () => {
  it.each([
    ['/bookPayPage?orderId=30001&title=%E5%BE%A1%E8%86%B3%E5%9D%8A', 'BookPayPage', '御膳坊'],
    ['/bookResultPage?orderId=30007', 'BookResultPage', ''],
  ])(
    'given the address %p, then %p opens above the tab frame with its order',
    (path, name, title) => {
      const state = stateFromWebPath(path);
      expect(state?.routes.map((route) => route.name)).toEqual(['/rootPage', name]);
      const token = (state?.routes[1].params as { token: string }).token;
      expect(argsOf(token)).toEqual({ orderId: Number(/orderId=(\d+)/.exec(path)![1]), title });
      expect(webPathFromState({ routes: state!.routes as { name: string }[] })).toBe(
        `/${name.charAt(0).toLowerCase()}${name.slice(1)}?${new URLSearchParams({
          orderId: /orderId=(\d+)/.exec(path)![1],
          title,
        }).toString()}`,
      );
    },
  );

  it('given the result of a payment, then its address says so and a reload keeps it', () => {
    const path = '/bookResultPage?orderId=30007&title=x&afterPayment=1';
    const state = stateFromWebPath(path);
    const token = (state?.routes[1].params as { token: string }).token;
    expect(argsOf(token)).toEqual({ orderId: 30007, title: 'x', afterPayment: true });
    expect(webPathFromState({ routes: state!.routes as { name: string }[] })).toBe(path);
  });

  it.each([
    '/bookPayPage',
    '/bookPayPage?orderId=0',
    '/bookPayPage?orderId=abc',
    '/bookPayPage?orderId=-3',
  ])('given %p without a usable order, then the app starts from its first screen', (path) => {
    expect(stateFromWebPath(path)).toBeUndefined();
  });
});
