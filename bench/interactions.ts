// A finger's tap or a key, timed from the input to the next paint that shows its answer: the
// interaction's Event Timing `duration` when the answer is in the frame that duration ends at,
// else the paint after the answer came (a screen whose code or first render came later).
import type { Locator } from 'playwright-core';

import { MARK_MESSAGE, type Opened, waitForMark, whyNothingShowed } from './pages';

/** The mark the page tells of once the answer is painted. */
const ANSWER = 'input-answered';
const ANSWER_TIMEOUT_MS = 15_000;

/** One interaction's events: the finger's lift (or the key) starts it; its paint ends it. */
type Interaction = { id: number; starts: number[]; duration: number; end: number };
type Watch = {
  events: PerformanceEventTiming[];
  /** The answer was on screen before the input: nothing to time. */
  early?: boolean;
  /** The input's own time (its event's timeStamp), the answer's and its paint's. */
  input?: number;
  found?: number;
  painted?: number;
};

// Runs in the page once it is settled: keeps every event entry of an interaction from now on.
function recordEvents(): void {
  const w = window as unknown as { __taps?: Watch };
  if (w.__taps) return;
  const watch: Watch = { events: [] };
  w.__taps = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId) watch.events.push(entry);
    }
    // The API reports nothing shorter than 16 ms; a shorter interaction counts as 16.
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
}

// Runs in the page before the input: notes when the first element matching `selector` (and, with
// `text`, holding it) is laid out inside the viewport, and the end of the frame that paints it.
function watchForAnswer([selector, text, message]: [string, string, string]): void {
  const watch = (window as unknown as { __taps: Watch }).__taps;
  delete watch.input;
  delete watch.early;
  delete watch.found;
  delete watch.painted;
  for (const type of ['pointerup', 'keydown']) {
    document.addEventListener(
      type,
      (event) => {
        watch.input ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
  }
  // No named inner functions: the bench's TypeScript runner would wrap them in a helper that the
  // page does not have.
  const observer = new MutationObserver((_records, self) => {
    const shown = [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      if (!(box.height > 0 && box.width > 0 && box.bottom > 0 && box.top < innerHeight)) {
        return false;
      }
      if (text === '') return true;
      const holds = (element as HTMLInputElement).value ?? element.textContent ?? '';
      return holds.includes(text) || (element.getAttribute('aria-label') ?? '').includes(text);
    });
    if (!shown) return;
    self.disconnect();
    if (watch.input === undefined) {
      watch.early = true;
      console.debug(message);
      return;
    }
    watch.found = performance.now();
    // The frame that paints it runs its animation callbacks first; a task posted there runs
    // once that frame is painted.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        watch.painted = performance.now();
        console.debug(message);
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  // Looked at once now too: an answer already on screen would time nothing.
  document.body.setAttribute('data-bench-watch', String(performance.now()));
}

/** What is waited for after an input: an element laid out on screen, holding `text` if given. */
/** The selector of the element with a test id. */
export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

export type Answer = { selector: string; text?: string };

/** Starts keeping the page's interactions; call once the page has settled, before any input. */
export async function keepInteractions(opened: Opened): Promise<void> {
  await opened.page.evaluate(recordEvents);
}

/**
 * Runs `input` (a tap or a key) and answers the time from it to the first paint that shows
 * `answer`, in milliseconds.
 */
export async function timeInput(
  opened: Opened,
  input: () => Promise<void>,
  answer: Answer,
  what: string,
): Promise<number> {
  const { page } = opened;
  const before = await page.evaluate(() => {
    const watch = (window as unknown as { __taps: Watch }).__taps;
    return Math.max(0, ...watch.events.map((e) => e.interactionId));
  });
  opened.told.delete(ANSWER);
  await page.evaluate(watchForAnswer, [
    answer.selector,
    answer.text ?? '',
    MARK_MESSAGE + ANSWER,
  ] as [string, string, string]);
  await input();
  const seen = await waitForMark(opened, ANSWER, ANSWER_TIMEOUT_MS);
  if (!seen) throw await whyNothingShowed(opened, `did not answer ${what}`);
  const early = await page.evaluate(() => (window as unknown as { __taps: Watch }).__taps.early);
  if (early) throw new Error(`${what}: its answer was on screen before the input`);
  // Event entries are delivered a little after the paint they end at.
  await page.waitForTimeout(300);
  const {
    interactions,
    input: inputAt,
    found,
    painted,
  } = await page.evaluate((after) => {
    const watch = (window as unknown as { __taps: Watch }).__taps;
    const byId = new Map<number, Interaction>();
    for (const e of watch.events) {
      if (e.interactionId <= after) continue;
      const seen = byId.get(e.interactionId);
      const end = e.startTime + e.duration;
      if (!seen) {
        byId.set(e.interactionId, {
          id: e.interactionId,
          starts: [e.startTime],
          duration: e.duration,
          end,
        });
      } else {
        seen.starts.push(e.startTime);
        seen.duration = Math.max(seen.duration, e.duration);
        seen.end = Math.max(seen.end, end);
      }
    }
    const { input, found, painted } = watch;
    return { interactions: [...byId.values()], input, found, painted };
  }, before);
  if (found === undefined || painted === undefined || inputAt === undefined) {
    throw await whyNothingShowed(opened, `did not answer ${what}`);
  }
  const interaction = interactions[0];
  let time: number;
  if (!interaction) {
    // No entry: each event took less than the API's 16 ms threshold.
    time = found <= inputAt + 16 ? 16 : painted - inputAt;
  } else if (found <= interaction.end) {
    // The answer was in the document before the frame the interaction's duration ends at.
    time = interaction.duration;
  } else {
    // From the event that brought the answer (the lift, not the finger's landing) to its paint.
    time = painted - Math.max(...interaction.starts.filter((start) => start <= found));
  }
  if (process.env.BENCH_DEBUG) {
    console.log(what, { time, inputAt, found, painted, interactions });
  }
  return time;
}

/** A finger's tap, 60 ms long, in the middle of what the screen shows of `target`. */
export async function fingerTap(opened: Opened, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw await whyNothingShowed(opened, `shows no ${target.toString()} to tap`);
  const point = [{ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }];
  await opened.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await opened.page.waitForTimeout(60);
  await opened.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The first element `selector` finds whose middle a finger can reach: on screen, and not covered
 * there by anything else (the pinned bars, the tab bar, a sheet).
 */
export async function reachable(opened: Opened, selector: string): Promise<Locator> {
  const all = opened.page.locator(selector);
  for (let i = 0; i < (await all.count()); i++) {
    const one = all.nth(i);
    const box = await one.boundingBox();
    if (!box || box.width === 0 || box.height === 0) continue;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const hit = await one.evaluate((element, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return top !== null && (top === element || element.contains(top));
    }, at);
    if (hit) return one;
  }
  throw await whyNothingShowed(opened, `shows no ${selector} to tap`);
}
