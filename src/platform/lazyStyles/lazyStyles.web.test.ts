/*
 * Tests the browser's lazy styles against a counting StyleSheet.create and a hand-driven clock.
 * Each test loads its own copy of the module, registers styles through the replaced create, then
 * compares the names in `made` with what should have been registered by that point.
 */
import type * as ReactNative from 'react-native';

import type * as LazyStylesModule from './index.web';

type LazyStyles = typeof LazyStylesModule;
type Sheets = typeof ReactNative.StyleSheet;

/** The clock: each style made costs a millisecond of it. */
let now = 0;

/**
 * A fresh copy of the module over a counting StyleSheet.create of its own; answers it, that
 * StyleSheet and the styles made.
 */
function load(): { lazy: LazyStyles; StyleSheet: Sheets; made: string[] } {
  const made: string[] = [];
  let lazy!: LazyStyles;
  let StyleSheet!: Sheets;
  // The module keeps its waiting set and swaps StyleSheet.create as it loads, so each test needs a
  // separate registry; both requires share it and therefore see the same StyleSheet.
  jest.isolateModules(() => {
    StyleSheet = jest.requireActual<typeof ReactNative>('react-native').StyleSheet;
    // Must be in place before the module is required, because the module binds the create it finds
    // at load.
    StyleSheet.create = ((styles: Record<string, object>) => {
      made.push(...Object.keys(styles));
      // Time moves per call, not per style; lazy styles are registered one per call, so each costs
      // one millisecond.
      now += 1;
      return styles;
    }) as typeof StyleSheet.create;
    lazy = jest.requireActual<LazyStyles>('./index.web');
  });
  return { lazy, StyleSheet, made };
}

const styles = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`s${i}`, { width: i }]));

beforeEach(() => {
  now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  // Leaves `performance` to the spy above, so that running timers does not move the clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazy styles in the browser', () => {
  it('makes a style when it is first read, once, and every style at once after makeStylesAtOnce', () => {
    const { lazy, StyleSheet, made } = load();
    const sheet = StyleSheet.create({ box: { width: 1 }, line: { height: 2 } });
    expect(made).toEqual([]);

    expect([sheet.box, sheet.box]).toEqual([{ width: 1 }, { width: 1 }]);
    expect(made).toEqual(['box']);

    lazy.makeStylesAtOnce();
    StyleSheet.create({ later: { width: 3 } });
    expect(made).toEqual(['box', 'later']);
    // A style registered before still waits for its first read.
    expect(sheet.line).toEqual({ height: 2 });
    expect(made).toEqual(['box', 'later', 'line']);
  });

  it('makes the waiting styles a slice at a time, each slice a task within its budget', () => {
    const { lazy, StyleSheet, made } = load();
    const sheet = StyleSheet.create(styles(10));
    // One read takes s0 out of the waiting set, leaving nine for the slices.
    void sheet.s0;

    lazy.makeWaitingStylesSoon();
    // Nothing is made in the caller's task.
    expect(made).toHaveLength(1);
    const slices: number[] = [];
    while (jest.getTimerCount() > 0) {
      const before = made.length;
      // Runs just the timers already queued, so a slice that queues the next one is counted
      // separately.
      jest.runOnlyPendingTimers();
      slices.push(made.length - before);
    }
    // A slice ends once the clock has moved 4 ms, which is four styles here: 9 = 4 + 4 + 1.
    expect(slices).toEqual([lazy.STYLE_SLICE_MS, lazy.STYLE_SLICE_MS, 1]);
    expect(new Set(made).size).toBe(10);
    // Read afterwards, a style is the one made, not made again.
    expect(sheet.s9).toEqual({ width: 9 });
    expect(made).toHaveLength(10);
  });

  it("uses the browser's idle moments where it tells of them", () => {
    const idle: (() => void)[] = [];
    const original = globalThis.requestIdleCallback;
    // Set before load(), since the module chooses between idle callbacks and timeouts once, as it
    // loads.
    globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof original;
    try {
      const { lazy, StyleSheet, made } = load();
      StyleSheet.create(styles(6));
      lazy.makeWaitingStylesSoon();
      expect([made.length, idle.length, jest.getTimerCount()]).toEqual([0, 1, 0]);
      const slices: number[] = [];
      while (idle.length > 0) {
        const before = made.length;
        idle.shift()?.();
        slices.push(made.length - before);
      }
      expect(slices).toEqual([lazy.STYLE_SLICE_MS, 2]);
    } finally {
      globalThis.requestIdleCallback = original;
    }
  });

  it('makes every waiting style at once for a screen whose code is in', () => {
    const { lazy, StyleSheet, made } = load();
    StyleSheet.create(styles(6));
    lazy.makeWaitingStyles();
    expect(made).toHaveLength(6);
    lazy.makeWaitingStylesSoon();
    // A slice is queued even with nothing waiting; it finds the set empty and queues no other.
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
