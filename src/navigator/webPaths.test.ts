import type { NavigationState, PartialState } from '@react-navigation/native';

import { POPUP_ROUTE } from '@/navigator/routes';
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
  ])('given the address %p, then the stack is %p', (path, names) => {
    const state = stateFromWebPath(path);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    expect(state?.index).toBe(1);
  });

  it.each(['/', '', '/bind', '/setting', '/%2Fsetting', '/login/extra', '/LOGIN'])(
    'given the address %p, then the app starts from its first screen',
    (path) => {
      expect(stateFromWebPath(path)).toBeUndefined();
    },
  );

  it.each([
    [['/splash'], '/'],
    [['/rootPage', '/login'], '/login'],
    [['/rootPage', '/login', POPUP_ROUTE], '/login'],
    [['/rootPage', '/login', '/bind'], '/'],
    [['/rootPage', '/register', '/servicePage'], '/'],
  ])('given the stack %p, then the address is %p', (names, path) => {
    expect(webPathFromState(stack(...names))).toBe(path);
  });

  it('given a stack whose focus is below its top, then the focused page names the address', () => {
    expect(webPathFromState({ ...stack('/rootPage', '/login', '/setting'), index: 1 })).toBe(
      '/login',
    );
  });
});
