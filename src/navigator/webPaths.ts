// Web addresses of the routes that can be opened directly in the browser (and reloaded). Every
// other screen shows the app's root address; reloading it starts the app from its first screen.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { POPUP_ROUTE, type RouteName } from '@/navigator/routes';

/** Routes with an address of their own (the route name), opened above the tab frame. */
export const WEB_ENTRY_ROUTES: readonly RouteName[] = [
  '/login',
  '/register',
  '/searchPage',
  '/searchResultPage',
];

/** The route every directly opened route sits on, as if the tab frame had opened it. */
const BELOW_ENTRY: RouteName = '/rootPage';

type AnyState = NavigationState | PartialState<NavigationState>;

function entryRoute(path: string): RouteName | undefined {
  const [bare] = path.split(/[?#]/);
  const trimmed = bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
  return WEB_ENTRY_ROUTES.find((name) => name === trimmed);
}

/** The stack an address opens: the tab frame with the entry route above it, or none (start). */
export function stateFromWebPath(path: string): PartialState<NavigationState> | undefined {
  const name = entryRoute(path);
  if (name === undefined) return undefined;
  return { index: 1, routes: [{ name: BELOW_ENTRY }, { name }] };
}

/** The address of a stack: the top page's own address when it has one, else the root. */
export function webPathFromState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const shown = state.routes.slice(0, index + 1);
  const page = shown.findLast((route) => route.name !== POPUP_ROUTE);
  const name = page?.name;
  return name !== undefined && entryRoute(name) !== undefined ? name : '/';
}
