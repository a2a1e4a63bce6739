import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import { debugLog } from '@/utils/DebugLog';
import {
  POPUP_ROUTE,
  ROUTE_NAMES,
  SCREEN_ROUTE_NAMES,
  type RouteArgs,
  type RouteName,
  type RouteResult,
  type ScreenArgs,
  type ScreenName,
  type ScreenResult,
} from '@/navigator/routes';
import { installScreenStack } from '@/widget/common/ScreenStack';

/** What the stack keeps in a route's params: a handle to its arguments, and its pop-until name. */
export type StackParams = { token: string; routeName?: string };
export type StackParamList = Record<string, StackParams | undefined>;

/** One route of the root stack, as the lifecycle notifier and pop-until see it. */
export type StackRoute = {
  key: string;
  /** The name pop-until finds it by: the route name, or the name an object screen was given. */
  routeName: string | undefined;
  kind: 'page' | 'popup';
  token: string | undefined;
};

export const navigationRef = createNavigationContainerRef<StackParamList>();

// Arguments and the opener's pending result, per pushed route. Kept out of the navigation state so
// that arguments may hold records and callbacks.
type Entry = {
  args: unknown;
  resolve: (result: unknown) => void;
  result?: unknown;
  seen: boolean;
};
const entries = new Map<string, Entry>();
let nextToken = 1;

let stack: readonly StackRoute[] = [];
const stackListeners = new Set<(routes: readonly StackRoute[]) => void>();

const routeNames: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}

/** Optional when the route reads nothing or takes its argument optionally. */
type ArgsOf<T> = undefined extends T ? [args?: T] : [args: T];

function toStackRoutes(state: NavigationState | undefined): StackRoute[] {
  if (state === undefined) return [];
  return state.routes.map((route) => {
    const params = route.params as StackParams | undefined;
    const popup = route.name === POPUP_ROUTE;
    return {
      key: route.key,
      routeName: popup ? undefined : isRouteName(route.name) ? route.name : params?.routeName,
      kind: popup ? 'popup' : 'page',
      token: params?.token,
    };
  });
}

function currentRoutes(): StackRoute[] {
  return navigationRef.isReady() ? toStackRoutes(navigationRef.getRootState()) : [];
}

function openRoute(
  stackName: string,
  args: unknown,
  routeName: string | undefined,
  how: 'push' | 'replace',
): { token: string | undefined; closed: Promise<unknown> } {
  if (!navigationRef.isReady()) {
    debugLog(`navigator not ready, not opening ${stackName}`);
    return { token: undefined, closed: Promise.resolve(undefined) };
  }
  const token = `r${nextToken++}`;
  const closed = new Promise<unknown>((resolve) => {
    entries.set(token, { args, resolve, seen: false });
  });
  const params: StackParams = routeName === undefined ? { token } : { token, routeName };
  navigationRef.dispatch(
    how === 'push' ? StackActions.push(stackName, params) : StackActions.replace(stackName, params),
  );
  return { token, closed };
}

function open(
  stackName: string,
  args: unknown,
  routeName: string | undefined,
  how: 'push' | 'replace',
) {
  return openRoute(stackName, args, routeName, how).closed;
}

/** Opens a named route; names can come from data, and an unknown one opens nothing. */
function openNamed<K extends RouteName>(
  name: K,
  args: unknown,
  mode: 'push' | 'replace',
  before?: () => void,
): Promise<RouteResult<K> | undefined> {
  if (!isRouteName(name)) {
    debugLog(`no route named ${name}`);
    return Promise.resolve(undefined);
  }
  before?.();
  return open(name, args, undefined, mode) as Promise<RouteResult<K> | undefined>;
}

/**
 * The app's one navigator, callable from anywhere. Named routes and object screens are pushed
 * with their arguments; each push answers a promise of what the route is popped with (undefined
 * when it is closed any other way, or replaced).
 */
export const AppNavigator = {
  pushNamed<K extends RouteName>(
    name: K,
    ...[args]: ArgsOf<RouteArgs[K]>
  ): Promise<RouteResult<K> | undefined> {
    return openNamed(name, args, 'push');
  },

  /** Replaces the top route; its opener's promise ends with undefined. */
  replaceNamed<K extends RouteName>(
    name: K,
    ...[args]: ArgsOf<RouteArgs[K]>
  ): Promise<RouteResult<K> | undefined> {
    return openNamed(name, args, 'replace');
  },

  /** Pops the top route with `result`, then pushes the named one. */
  popAndPushNamed<K extends RouteName>(
    name: K,
    result: unknown,
    ...[args]: ArgsOf<RouteArgs[K]>
  ): Promise<RouteResult<K> | undefined> {
    return openNamed(name, args, 'push', () => AppNavigator.pop(result));
  },

  /** Opens a screen object; `routeName` is the name pop-until will know it by. */
  pushScreen<S extends ScreenName>(
    screen: S,
    args: ScreenArgs[S],
    options: { routeName?: string } = {},
  ): Promise<ScreenResult<S> | undefined> {
    const routeName = options.routeName ?? SCREEN_ROUTE_NAMES[screen];
    return open(screen, args, routeName, 'push') as Promise<ScreenResult<S> | undefined>;
  },

  replaceScreen<S extends ScreenName>(
    screen: S,
    args: ScreenArgs[S],
    options: { routeName?: string } = {},
  ): Promise<ScreenResult<S> | undefined> {
    const routeName = options.routeName ?? SCREEN_ROUTE_NAMES[screen];
    return open(screen, args, routeName, 'replace') as Promise<ScreenResult<S> | undefined>;
  },

  /** Closes the top route and hands `result` to its opener. The first route is never popped. */
  pop(result?: unknown): boolean {
    const routes = currentRoutes();
    if (routes.length <= 1) return false;
    const top = routes[routes.length - 1];
    const entry = top.token === undefined ? undefined : entries.get(top.token);
    if (entry !== undefined) entry.result = result;
    navigationRef.dispatch(StackActions.pop());
    return true;
  },

  /** Closes routes until the top one carries `name`; with no such route, closes nothing. */
  popUntil(name: string): void {
    const routes = currentRoutes();
    const index = routes.findLastIndex((route) => route.routeName === name);
    if (index < 0) {
      debugLog(`popUntil: no route named ${name}`);
      return;
    }
    const count = routes.length - 1 - index;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  },

  canPop(): boolean {
    return currentRoutes().length > 1;
  },

  /** The top route's pop-until name, if it has one. */
  topRouteName(): string | undefined {
    return currentRoutes().at(-1)?.routeName;
  },

  isTop(routeKey: string): boolean {
    return currentRoutes().at(-1)?.key === routeKey;
  },

  /** Closes one route wherever it stands, handing `result` to its opener; false if it is gone. */
  remove(routeKey: string, result?: unknown): boolean {
    return removeWhere((route) => route.key === routeKey, result);
  },
};

function removeWhere(match: (route: StackRoute) => boolean, result: unknown): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined) return false;
  const routes = toStackRoutes(state);
  const route = routes.find(match);
  if (route === undefined || routes.length <= 1) return false;
  const entry = route.token === undefined ? undefined : entries.get(route.token);
  if (entry !== undefined) entry.result = result;
  navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  return true;
}

/** Opens a popup route (see PopRoute); answers the handle that closes it. */
export function pushPopup(popup: unknown): {
  closed: Promise<unknown>;
  close: (result?: unknown) => boolean;
} {
  const { token, closed } = openRoute(POPUP_ROUTE, popup, undefined, 'push');
  return {
    closed,
    close: (result) => token !== undefined && removeWhere((route) => route.token === token, result),
  };
}

/**
 * A handle to the arguments of a route that the navigator opens by itself (a web address), for
 * its params; the route reads them as if it had been pushed with them.
 */
export function entryToken(args: unknown): string {
  const token = `r${nextToken++}`;
  entries.set(token, { args, resolve: () => undefined, seen: false });
  return token;
}

/** The arguments a route was opened with. */
export function argsOf(token: string | undefined): unknown {
  return token === undefined ? undefined : entries.get(token)?.args;
}

/** The route list of the root stack, now and on every change. */
export function subscribeStack(listener: (routes: readonly StackRoute[]) => void): () => void {
  stackListeners.add(listener);
  return () => {
    stackListeners.delete(listener);
  };
}

export function stackRoutes(): readonly StackRoute[] {
  return stack;
}

/** Fed by the navigation container on ready and on every state change. */
export function handleNavigationState(state: NavigationState | undefined): void {
  const routes = toStackRoutes(state);
  const present = new Set<string>();
  for (const route of routes) {
    if (route.token === undefined) continue;
    present.add(route.token);
    const entry = entries.get(route.token);
    if (entry !== undefined) entry.seen = true;
  }
  for (const [token, entry] of entries) {
    if (entry.seen && !present.has(token)) {
      entries.delete(token);
      entry.resolve(entry.result);
    }
  }
  stack = routes;
  for (const listener of stackListeners) listener(routes);
}

// The popups, the screen lifecycle and the actions of the shared elements reach the stack through
// this, never through an import of the navigator. Late-bound, so that a spy on AppNavigator sees it.
installScreenStack({
  pushPopup,
  isTop: (routeKey) => AppNavigator.isTop(routeKey),
  pop: (result) => AppNavigator.pop(result),
  popUntil: (name) => AppNavigator.popUntil(name),
  routes: stackRoutes,
  subscribe: subscribeStack,
});
