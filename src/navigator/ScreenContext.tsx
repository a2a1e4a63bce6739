import { useState } from 'react';

import { argsOf } from '@/navigator/AppNavigator';
import type {
  RouteArgs,
  RouteName,
  ScreenArgs,
  ScreenName,
  ScreenResult,
} from '@/navigator/routes';
import { useScreenInfo, useScreenRoute } from '@/widget/common/ScreenStack';

/** The argument of the named route this screen was opened as, read once when it is built. */
export function useRouteArgs<K extends RouteName>(): RouteArgs[K] {
  const info = useScreenInfo();
  const [args] = useState(() => argsOf(info?.token) as RouteArgs[K]);
  return args;
}

/** The constructor values of the object screen, read once when it is built. */
export function useScreenArgs<S extends ScreenName>(): ScreenArgs[S] {
  const info = useScreenInfo();
  const [args] = useState(() => argsOf(info?.token) as ScreenArgs[S]);
  return args;
}

/**
 * The calling screen's own route, closed with the result its opener awaits. `close` acts only
 * while the screen is the top route, so a delayed close after a success never closes another screen.
 */
export function useScreenHandle<S extends ScreenName | RouteName = RouteName>(): {
  routeKey: string | undefined;
  isTop: () => boolean;
  close: (result?: S extends ScreenName ? ScreenResult<S> : unknown) => boolean;
} {
  return useScreenRoute();
}
