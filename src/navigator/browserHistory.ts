// The browser's history follows the app's stack and its back is the phone's back key. Under the
// app's first screen lies a floor entry, and one entry stands for each screen above it, its
// address the screen's own; a change of the stack steps through, adds or rewrites entries. The
// browser's back is never a way to an old stack: each step back is a press of the back key, and
// what the key did not close is stepped forward to again. Back on the first screen with nothing
// to close leaves the app, as the phone's key does.
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigator/AppNavigator';
import { POPUP_ROUTE } from '@/navigator/routes';
import { webPathFromState } from '@/navigator/webPaths';
import { backKey } from '@/platform/backKey';

/** An entry's mark: how many screens it stands above the floor. */
type Mark = { appScreens: number };

const mark = (screens: number): Mark => ({ appScreens: screens });

/** A step through the history that has not landed by then was taken inside a page's frame. */
const STEP_LANDS_MS = 500;

const screensOf = (mark: unknown): number | null => {
  const screens = (mark as Partial<Mark> | null)?.appScreens;
  return typeof screens === 'number' ? screens : null;
};

/** The screens of the stack shown, bottom first (a popup draws over its screen, no entry). */
function shownScreens(state: NavigationState | undefined): number[] {
  const at: number[] = [];
  state?.routes.forEach((route, index) => {
    if (index <= state.index && route.name !== POPUP_ROUTE) at.push(index);
  });
  return at;
}

/** The address of the `count` lowest screens. */
function addressOf(state: NavigationState, screens: number[], count: number): string {
  const top = screens[count - 1] ?? 0;
  return webPathFromState({ ...state, index: top, routes: state.routes.slice(0, top + 1) });
}

class BrowserHistory {
  /** The mark of the entry the browser shows. */
  private at = 0;
  /** Whether the entry the app was opened in has become the floor. */
  private laid = false;
  /** A step the app asked the browser for, until it lands. */
  private stepping: ReturnType<typeof setTimeout> | null = null;

  follow = (): void => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (this.stepping !== null || state === undefined) return;
    const screens = shownScreens(state);
    if (!this.laid) {
      this.laid = true;
      history.replaceState(mark(0), '', addressOf(state, screens, 1));
    }
    if (screens.length < this.at) {
      this.step(screens.length - this.at);
      return;
    }
    while (this.at < screens.length) {
      this.at += 1;
      history.pushState(mark(this.at), '', addressOf(state, screens, this.at));
    }
    history.replaceState(mark(this.at), '', webPathFromState(state));
  };

  listen = (): (() => void) => {
    window.addEventListener('popstate', this.onPopState);
    return () => window.removeEventListener('popstate', this.onPopState);
  };

  private step(delta: number): void {
    this.at += delta;
    this.stepping = setTimeout(() => this.landed(null), STEP_LANDS_MS);
    history.go(delta);
  }

  private landed(screens: number | null): void {
    if (this.stepping !== null) clearTimeout(this.stepping);
    this.stepping = null;
    if (screens !== null) this.at = screens;
    this.follow();
  }

  private onPopState = (event: PopStateEvent): void => {
    const screens = screensOf(event.state);
    if (this.stepping !== null) {
      this.landed(screens);
      return;
    }
    // An entry the app did not make (a fragment's) has nothing to follow.
    if (screens === null) return;
    const backs = this.at - screens;
    this.at = screens;
    for (let pressed = 0; pressed < backs; pressed++) {
      if (!pressBack()) {
        history.back();
        return;
      }
    }
    const shown = shownScreens(navigationRef.getRootState()).length;
    // The entries stepped back from are still there for what the key left open.
    if (backs > 0 && shown > this.at) this.step(shown - this.at);
    else this.follow();
  };
}

/** The phone's back key: false when it would leave the app. */
function pressBack(): boolean {
  if (backKey.press()) return true;
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The browser's history, following the app's one stack. */
export const browserHistory = new BrowserHistory();
