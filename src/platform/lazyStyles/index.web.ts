// In the browser, StyleSheet.create turns every style into CSS rules and inserts them into the
// document at once, so each module's styles were paid for as the module loaded, drawn or not
// (about half of those loaded with the first screen are not on it). While the start-up chunk and
// the tab frame's load, a style is turned into rules the first time it is read instead, with the
// same result for the screens; views drawn as soon as a reply comes make theirs as they load
// (`createNow`), so that drawing the reply costs less. Chunks loaded later, while their screen
// waits for its reply, make their styles at once again (`makeStylesAtOnce`).
import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;

const register = StyleSheet.create.bind(StyleSheet) as (styles: Styles) => Styles;

/** Styles made as the module loads. */
export const createNow = register as typeof StyleSheet.create;

/** The styles of the start-up chunk not read yet. */
const waiting = new Set<() => void>();

/** Styles whose rules are made, one style at a time, when first read. */
function lazyCreate<T extends Styles>(styles: T): T {
  const lazy = {} as Styles;
  for (const key of Object.keys(styles)) {
    let made: unknown;
    const make = () => {
      if (waiting.delete(make)) made = register({ [key]: styles[key] })[key];
    };
    waiting.add(make);
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        make();
        return made;
      },
    });
  }
  return lazy as T;
}

/**
 * Makes every style of the start-up chunk not read yet: when a later screen's code is in, before
 * it draws and before its reply comes, so that drawing the reply does not pay for the shared views'
 * styles.
 */
export function makeWaitingStyles(): void {
  // Each one leaves the set as it is made; a set's iteration goes on past a deleted entry.
  for (const make of waiting) make();
}

/** The longest one slice of `makeWaitingStylesSoon` keeps the main thread. */
export const STYLE_SLICE_MS = 4;

/** The next idle moment of the main thread; the next task where the browser tells of none. */
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run)
    : (run) => setTimeout(run, 0);

/**
 * Makes every style not read yet a slice at a time in the main thread's idle moments, so that
 * neither a reply nor a tap waits for more than one slice.
 */
export function makeWaitingStylesSoon(): void {
  const slice = () => {
    const end = performance.now() + STYLE_SLICE_MS;
    for (const make of waiting) {
      make();
      if (performance.now() >= end) break;
    }
    if (waiting.size > 0) whenIdle(slice);
  };
  whenIdle(slice);
}

const settable = StyleSheet as { create: typeof lazyCreate };
settable.create = lazyCreate;

/** From now on every style is made as it is registered. */
export function makeStylesAtOnce(): void {
  settable.create = register as typeof lazyCreate;
}
