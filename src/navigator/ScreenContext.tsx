import { createContext, useContext, useState, type ReactNode } from 'react';

import { AppNavigator, argsOf } from '@/navigator/AppNavigator';
import type {
  RouteArgs,
  RouteName,
  ScreenArgs,
  ScreenName,
  ScreenResult,
} from '@/navigator/routes';

/** The root-stack route a view belongs to, also inside the tab frame's tabs. */
export type ScreenInfo = { routeKey: string; token: string | undefined };

const ScreenContext = createContext<ScreenInfo | undefined>(undefined);

export function ScreenProvider({ info, children }: { info: ScreenInfo; children: ReactNode }) {
  return <ScreenContext.Provider value={info}>{children}</ScreenContext.Provider>;
}

export function useScreenInfo(): ScreenInfo | undefined {
  return useContext(ScreenContext);
}

/** The argument of the named route this screen was opened as, read once when it is built. */
export function useRouteArgs<K extends RouteName>(): RouteArgs[K] {
  const info = useContext(ScreenContext);
  const [args] = useState(() => argsOf(info?.token) as RouteArgs[K]);
  return args;
}

/** The constructor values of the object screen, read once when it is built. */
export function useScreenArgs<S extends ScreenName>(): ScreenArgs[S] {
  const info = useContext(ScreenContext);
  const [args] = useState(() => argsOf(info?.token) as ScreenArgs[S]);
  return args;
}

/**
 * The calling screen's own route. `close` acts only while the screen is the top route, so a
 * delayed close after a success never closes another screen.
 */
export function useScreenHandle<S extends ScreenName | RouteName = RouteName>(): {
  routeKey: string | undefined;
  isTop: () => boolean;
  close: (result?: S extends ScreenName ? ScreenResult<S> : unknown) => boolean;
} {
  const info = useContext(ScreenContext);
  const routeKey = info?.routeKey;
  const [handle] = useState(() => ({
    routeKey,
    isTop: () => routeKey !== undefined && AppNavigator.isTop(routeKey),
    close: (result?: unknown) =>
      routeKey !== undefined && AppNavigator.isTop(routeKey) && AppNavigator.pop(result),
  }));
  return handle;
}
