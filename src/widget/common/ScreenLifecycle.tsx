/**
 * Screen lifecycle: what a screen hears when it comes back into view, and when it leaves it.
 *
 * Two kinds of "resume" are reported apart, because screens differ on what counts as one:
 *  - 'foreground': the app returns from the background. Reported to the screens that are visible:
 *    the top page of the stack (with any popup over it) and, inside the tab frame, only the tab
 *    shown (the frame wraps each tab in `<TabVisibility shown={…}>`).
 *  - 'returnToTop': a page pushed above this screen was closed and it is the top page again.
 *    Closing a dialog, sheet or other popup route above it is not reported.
 * and, if the screen asks for it, 'created': one first report when the screen is built (the hook's
 * effect runs before the screen's own effects declared after it, so call the hook first).
 *
 *   useScreenResume(reload, { initial: true, foreground: true, returnToTop: false });
 *   useScreenPause((reason) => pager.stop()); // 'background' | 'covered' | 'closed'
 *
 * On web the app's background/foreground is the document's visibilitychange.
 */
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type ReactNode,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { screenStack, type StackEntry, useScreenInfo } from '@/widget/common/ScreenStack';

export type ResumeReason = 'created' | 'foreground' | 'returnToTop';
export type PauseReason = 'background' | 'covered' | 'closed';

type Listener = {
  routeKey: string | undefined;
  tabShown: () => boolean;
  onResume?: (reason: ResumeReason) => void;
  resumeOn?: { foreground: boolean; returnToTop: boolean };
  onPause?: (reason: PauseReason) => void;
};

const listeners = new Set<Listener>();
let routes: readonly StackEntry[] = [];
let wasInBackground = false;
let started = 0;
let stop: (() => void) | undefined;

function topPageIndex(list: readonly StackEntry[]): number {
  return list.findLastIndex((route) => route.kind === 'page');
}

/** The top page and the popups above it. */
function visibleKeys(list: readonly StackEntry[]): Set<string> {
  const from = Math.max(0, topPageIndex(list));
  return new Set(list.slice(from).map((route) => route.key));
}

function isVisible(listener: Listener, visible: Set<string>): boolean {
  // A view outside any route (the root) counts as always visible.
  return (listener.routeKey === undefined || visible.has(listener.routeKey)) && listener.tabShown();
}

function onStack(next: readonly StackEntry[]): void {
  const before = routes;
  routes = next;
  const prevTop = before[topPageIndex(before)]?.key;
  const nextTop = next[topPageIndex(next)]?.key;
  if (prevTop === nextTop) return;
  const prevVisible = visibleKeys(before);
  const nextVisible = visibleKeys(next);
  const nextKeys = new Set(next.map((route) => route.key));
  const returned =
    prevTop !== undefined &&
    nextTop !== undefined &&
    !nextKeys.has(prevTop) &&
    before.some((route) => route.key === nextTop);

  for (const listener of [...listeners]) {
    const key = listener.routeKey;
    if (key === undefined || !listener.tabShown()) continue;
    if (prevVisible.has(key) && !nextVisible.has(key) && nextKeys.has(key)) {
      listener.onPause?.('covered');
    } else if (returned && key === nextTop && listener.resumeOn?.returnToTop) {
      listener.onResume?.('returnToTop');
    }
  }
}

function onAppState(state: AppStateStatus): void {
  const visible = visibleKeys(routes);
  if (state === 'background' && !wasInBackground) {
    wasInBackground = true;
    for (const listener of [...listeners]) {
      if (isVisible(listener, visible)) listener.onPause?.('background');
    }
  } else if (state === 'active' && wasInBackground) {
    wasInBackground = false;
    for (const listener of [...listeners]) {
      if (listener.resumeOn?.foreground && isVisible(listener, visible)) {
        listener.onResume?.('foreground');
      }
    }
  }
}

/** Starts the notifier; the root navigator runs it once. Answers its stop. */
export function startScreenLifecycle(): () => void {
  started += 1;
  if (started === 1) {
    routes = screenStack().routes();
    wasInBackground = AppState.currentState === 'background';
    const unsubscribeStack = screenStack().subscribe(onStack);
    const appState = AppState.addEventListener('change', onAppState);
    stop = () => {
      unsubscribeStack();
      appState?.remove();
    };
  }
  return () => {
    started -= 1;
    if (started === 0) stop?.();
  };
}

const TabShownContext = createContext(true);

/** Says whether a tab of the tab frame is the one shown; its screens are visible only then. */
export function TabVisibility({ shown, children }: { shown: boolean; children: ReactNode }) {
  const parentShown = useContext(TabShownContext);
  return (
    <TabShownContext.Provider value={shown && parentShown}>{children}</TabShownContext.Provider>
  );
}

/** Whether the calling view's tab is the one shown (true outside the tab frame). */
export function useTabShown(): boolean {
  return useContext(TabShownContext);
}

/** Resume reports for the calling screen; each screen chooses which it hears. */
export function useScreenResume(
  onResume: (reason: ResumeReason) => void,
  options: { initial: boolean; foreground: boolean; returnToTop: boolean },
): void {
  const routeKey = useScreenInfo()?.routeKey;
  const tabShown = useContext(TabShownContext);
  const report = useEffectEvent(onResume);
  const { initial, foreground, returnToTop } = options;
  const [reportCreated] = useState(initial);

  useEffect(() => {
    if (reportCreated) report('created');
  }, [reportCreated]);

  useEffect(() => {
    const listener: Listener = {
      routeKey,
      tabShown: () => tabShown,
      onResume: (reason) => report(reason),
      resumeOn: { foreground, returnToTop },
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [routeKey, tabShown, foreground, returnToTop]);
}

/**
 * Pause reports for the calling screen: the app went to the background, a page covered it, or it
 * was closed.
 */
export function useScreenPause(onPause: (reason: PauseReason) => void): void {
  const routeKey = useScreenInfo()?.routeKey;
  const tabShown = useContext(TabShownContext);
  const report = useEffectEvent(onPause);

  useEffect(() => {
    const listener: Listener = { routeKey, tabShown: () => tabShown, onPause: (r) => report(r) };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [routeKey, tabShown]);

  useEffect(() => () => report('closed'), []);
}
