// The root stack as the shared elements see it: the route a view is drawn in, and what they may ask
// of the stack. The navigator installs itself here when it loads and gives each screen its route, so
// that popups, the screen lifecycle and the actions reach the stack without importing the navigator
// (and with its route table every page).
import { createContext, useContext, useState, type ReactNode } from 'react';

import { debugLog } from '@/utils/DebugLog';

/** A route of the root stack: a page, or a popup drawn over the page below it. */
export type StackEntry = { key: string; kind: 'page' | 'popup' };

/** An open popup route. */
export type PopupHandle = {
  /** Ends with the value the route was closed with, once it is gone. */
  closed: Promise<unknown>;
  /** Closes the route wherever it stands; false when it is gone. */
  close: (result?: unknown) => boolean;
};

/** What the shared elements ask of the navigator. */
export type ScreenStack = {
  /** Opens a popup route that draws `popup` (a PopRoute). */
  pushPopup(popup: unknown): PopupHandle;
  isTop(routeKey: string): boolean;
  /** Closes the top route and hands `result` to its opener. */
  pop(result?: unknown): boolean;
  /** Closes routes until the top one carries `name`. */
  popUntil(name: string): void;
  /** The routes, bottom first. */
  routes(): readonly StackEntry[];
  /** Hears every change of the routes; answers the unsubscribe. */
  subscribe(listener: (routes: readonly StackEntry[]) => void): () => void;
};

// Until the navigator has loaded there is no stack: nothing opens and no screen is on top.
const noStack: ScreenStack = {
  pushPopup: () => {
    debugLog('navigator not ready, not opening a popup');
    return { closed: Promise.resolve(undefined), close: () => false };
  },
  isTop: () => false,
  pop: () => false,
  popUntil: () => undefined,
  routes: () => [],
  subscribe: () => () => undefined,
};

let installed = noStack;

/** The navigator's one call, as it loads. */
export function installScreenStack(stack: ScreenStack): void {
  installed = stack;
}

export function screenStack(): ScreenStack {
  return installed;
}

/** The root-stack route a view belongs to, also inside the tab frame's tabs. */
export type ScreenInfo = { routeKey: string; token: string | undefined };

const ScreenContext = createContext<ScreenInfo | undefined>(undefined);

export function ScreenProvider({ info, children }: { info: ScreenInfo; children: ReactNode }) {
  return <ScreenContext.Provider value={info}>{children}</ScreenContext.Provider>;
}

export function useScreenInfo(): ScreenInfo | undefined {
  return useContext(ScreenContext);
}

/**
 * The calling screen's own route. `close` acts only while the screen is the top route, so a
 * delayed close after a success never closes another screen.
 */
export function useScreenRoute(): {
  routeKey: string | undefined;
  isTop: () => boolean;
  close: (result?: unknown) => boolean;
} {
  const routeKey = useContext(ScreenContext)?.routeKey;
  const [route] = useState(() => ({
    routeKey,
    isTop: () => routeKey !== undefined && installed.isTop(routeKey),
    close: (result?: unknown) =>
      routeKey !== undefined && installed.isTop(routeKey) && installed.pop(result),
  }));
  return route;
}
