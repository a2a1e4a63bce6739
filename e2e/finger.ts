// What a finger does on the phone: a tap on a field and then the keyboard, swipes, pulls and long
// presses as raw touch strokes. No step here focuses a field or scrolls a list from the script.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect } from '@playwright/test';

type Point = { x: number; y: number };
type Box = Point & { width: number; height: number };

/**
 * A finger's tap on what the screen shows of `target`: once the element is drawn, still, inside the
 * window and not covered at its centre (or at `position`, from its top left corner), that point is
 * touched. Nothing scrolls it into view: an element a finger cannot reach fails the tap.
 */
export async function tap(
  target: Locator,
  { timeout = 10_000, position }: { timeout?: number; position?: Point } = {},
): Promise<void> {
  const at = await reachable(target, timeout, position);
  await target.page().touchscreen.tap(at.x, at.y);
}

async function reachable(target: Locator, timeout: number, position?: Point): Promise<Point> {
  const page = target.page();
  const size = page.viewportSize() ?? { width: 375, height: 812 };
  const deadline = Date.now() + timeout;
  let last: Box | null = null;
  let why = 'it was never drawn';
  const point = position ? 'the point' : 'its centre';
  for (;;) {
    const left = deadline - Date.now();
    const box = await target.boundingBox({ timeout: Math.max(1, left) }).catch(() => null);
    if (box && box.width > 0 && box.height > 0) {
      const at = position
        ? { x: box.x + position.x, y: box.y + position.y }
        : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const still =
        last !== null &&
        Math.abs(last.x - box.x) < 0.5 &&
        Math.abs(last.y - box.y) < 0.5 &&
        Math.abs(last.width - box.width) < 0.5 &&
        Math.abs(last.height - box.height) < 0.5;
      const inside = at.x >= 0 && at.x < size.width && at.y >= 0 && at.y < size.height;
      if (!inside) why = `${point} (${Math.round(at.x)}, ${Math.round(at.y)}) is off the screen`;
      else if (!still) why = 'it was still moving';
      else {
        const over = await coverOf(target, box, at);
        if (over === null) return at;
        why = `${over} covers ${point}`;
      }
      last = box;
    }
    if (Date.now() >= deadline) throw new Error(`cannot touch ${target}: ${why}`);
    await page.waitForTimeout(50);
  }
}

/**
 * What covers `at` (in the page) instead of the element or its content; null when nothing does.
 * The point is found from the element's own place in its document, so that an element inside a
 * frame is looked at there; the frame's element must then be uncovered at that point too.
 */
async function coverOf(target: Locator, box: Box, at: Point): Promise<string | null> {
  const offset = { x: at.x - box.x, y: at.y - box.y, inside: true };
  const over = await target.evaluate(topAt, offset).catch(() => 'what replaced it');
  if (over !== null) return over;
  const handle = await target.elementHandle().catch(() => null);
  let frame = (await handle?.ownerFrame()) ?? null;
  await handle?.dispose();
  for (; frame?.parentFrame(); frame = frame.parentFrame()) {
    const holder = await frame.frameElement();
    const holderBox = await holder.boundingBox();
    const overFrame = holderBox
      ? await holder.evaluate(topAt, {
          x: at.x - holderBox.x,
          y: at.y - holderBox.y,
          inside: false,
        })
      : 'its frame, not drawn';
    await holder.dispose();
    if (overFrame !== null) return overFrame;
  }
  return null;
}

// Runs in the page: null when the element (or, with `inside`, what it holds) is the topmost at the
// offset from its top left corner, otherwise what is, with its nearest test id.
function topAt(node: Node, d: { x: number; y: number; inside: boolean }): string | null {
  const element = node as Element;
  const rect = element.getBoundingClientRect();
  const top = element.ownerDocument.elementFromPoint(rect.left + d.x, rect.top + d.y);
  if (top !== null && (top === element || (d.inside && element.contains(top)))) return null;
  if (top === null) return 'nothing';
  const named = top.closest('[data-testid]');
  const text = (top.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
  const id = named ? ` in [data-testid="${named.getAttribute('data-testid')}"]` : '';
  return `<${top.tagName.toLowerCase()}> "${text}"${id}`;
}

/** A tap on the field, then the keys; the field must still hold the focus when the text is in. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await tap(field);
  await field.page().keyboard.type(text);
  await expect(field).toBeFocused();
}

/** Empties a field as a user does: a tap, select all, delete. */
export async function clearField(field: Locator): Promise<void> {
  await tap(field);
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await expect(field).toBeFocused();
}

/** Replaces what a field holds with a new text. */
export async function retype(field: Locator, text: string): Promise<void> {
  await clearField(field);
  await field.page().keyboard.type(text);
  await expect(field).toBeFocused();
}

/**
 * Two taps on the same spot, `gapMs` apart, the second whatever the first changed there (a
 * control turned off, an overlay over it).
 */
export async function doubleTap(target: Locator, gapMs = 0): Promise<void> {
  const at = await centre(target);
  const page = target.page();
  await page.touchscreen.tap(at.x, at.y);
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * A quick finger's double tap on what the screen shows of `target`: the first tap, then `gapMs`
 * later the finger down on the same spot again. With `restUntil` the second touch rests until that
 * is shown (what the first tap opened, appearing under the finger) and lifts on it.
 */
export async function doubleTapApart(
  target: Locator,
  gapMs: number,
  restUntil?: Locator,
): Promise<Point> {
  const page = target.page();
  const at = await reachable(target, 10_000);
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(gapMs);
  await touch(page, 'touchStart', at);
  if (restUntil) await restUntil.waitFor({ state: 'visible' });
  await touch(page, 'touchEnd');
  return at;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
  const touchPoints = at ? [{ x: Math.round(at.x), y: Math.round(at.y), id: 1 }] : [];
  await (await cdp(page)).send('Input.dispatchTouchEvent', { type, touchPoints });
}

/**
 * One finger stroke from `from` to `to` in `steps` moves. `stepMs` paces the moves: a slow stroke
 * drags, a quick one flings. `restMs` keeps the finger still at the end before it lifts, so that
 * nothing flings on.
 */
export async function stroke(
  page: Page,
  from: Point,
  to: Point,
  {
    steps = 12,
    stepMs = 16,
    holdMs = 0,
    restMs = 0,
  }: { steps?: number; stepMs?: number; holdMs?: number; restMs?: number } = {},
): Promise<void> {
  await touch(page, 'touchStart', from);
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await touch(page, 'touchMove', {
      x: from.x + (to.x - from.x) * t,
      y: from.y + (to.y - from.y) * t,
    });
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  if (restMs > 0) await page.waitForTimeout(restMs);
  await touch(page, 'touchEnd');
}

// Where a stroke or a press starts: the centre of what the screen shows, as for a tap; an element
// off the screen is not scrolled to, the step fails.
const centre = (target: Locator): Promise<Point> => reachable(target, 10_000);

/** A sideways swipe across an element: `left` moves the content to the left (the next page). */
export async function swipe(
  target: Locator,
  direction: 'left' | 'right' | 'up' | 'down',
  distance = 250,
): Promise<void> {
  const page = target.page();
  const from = await centre(target);
  const half = distance / 2;
  const delta: Record<typeof direction, Point> = {
    left: { x: -half, y: 0 },
    right: { x: half, y: 0 },
    up: { x: 0, y: -half },
    down: { x: 0, y: half },
  };
  const d = delta[direction];
  await stroke(page, { x: from.x - d.x, y: from.y - d.y }, { x: from.x + d.x, y: from.y + d.y });
}

/**
 * Drags a scrolling area by `dy` (negative moves its content up, as reading on does); the finger
 * rests before it lifts, so the area stops there.
 */
export async function drag(target: Locator, dy: number): Promise<void> {
  const from = await centre(target);
  await stroke(
    target.page(),
    { x: from.x, y: from.y - dy / 2 },
    { x: from.x, y: from.y + dy / 2 },
    {
      steps: Math.max(8, Math.round(Math.abs(dy) / 25)),
      restMs: 150,
    },
  );
}

/**
 * Waits, as a finger does, for an area that slides in (a sheet's rows) to come to rest inside the
 * window; throws when it has not within 5 s.
 */
async function settledOnScreen(area: Locator, size: { width: number; height: number }) {
  const deadline = Date.now() + 5_000;
  let last = '';
  for (;;) {
    const box = await area.boundingBox();
    const inside =
      box !== null &&
      box.x < size.width &&
      box.y < size.height &&
      box.x + box.width > 0 &&
      box.y + box.height > 0;
    const place = box ? `${box.x},${box.y}` : '';
    if (inside && place === last) return;
    if (Date.now() > deadline) throw new Error(`${area} is not on the screen`);
    last = place;
    await area.page().waitForTimeout(50);
  }
}

/**
 * Drags a scrolling area (a list, a row of chips) slowly, stroke after stroke, towards `target`
 * until it is inside the window and the area, as a finger brings a row into reach before it taps.
 * A target the area has not laid out yet (a long list draws its rows as they come) is read on to:
 * the content moves up. `times` strokes at most.
 */
export async function dragUntilShown(area: Locator, target: Locator, times = 12): Promise<void> {
  const page = area.page();
  const size = page.viewportSize() ?? { width: 375, height: 812 };
  await settledOnScreen(area, size);
  for (let i = 0; ; i++) {
    const box = await area.boundingBox();
    if (!box) throw new Error(`${area} is not on the screen`);
    const left = Math.max(box.x, 0);
    const top = Math.max(box.y, 0);
    const seen = {
      x: left,
      y: top,
      width: Math.min(box.x + box.width, size.width) - left,
      height: Math.min(box.y + box.height, size.height) - top,
    };
    if (seen.width <= 0 || seen.height <= 0) throw new Error(`${area} is not on the screen`);
    const shown = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    // Inside, but under something (a footer, a bar): on towards the middle of the area.
    let over: string | null = null;
    if (shown && within(shown, seen)) {
      const middle = { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 };
      over = await coverOf(target.first(), shown, middle);
      if (over === null) return;
    }
    if (i === times) {
      const still = over ? `: ${over} covers it` : '';
      throw new Error(`${times} strokes on ${area} did not bring ${target} in${still}`);
    }
    // A stroke along a row runs through the target's line, one down a column through its column.
    const clampTo = (v: number, from: number, length: number) =>
      Math.min(Math.max(v, from + 10), from + length - 10);
    let anchor = { x: seen.x + seen.width / 2, y: seen.y + seen.height / 2 };
    let dx = 0;
    let dy = -seen.height * 0.6;
    if (shown) {
      const x = shown.x + shown.width / 2;
      const y = shown.y + shown.height / 2;
      let alongX = !alongInside(shown.x, shown.width, seen.x, seen.width);
      let alongY = !alongInside(shown.y, shown.height, seen.y, seen.height);
      if (over !== null) {
        const offX = Math.abs(anchor.x - x) / seen.width;
        const offY = Math.abs(anchor.y - y) / seen.height;
        alongX = offX > offY;
        alongY = !alongX;
      }
      dx = alongX ? anchor.x - x : 0;
      dy = alongY ? anchor.y - y : 0;
      anchor = {
        x: alongX ? anchor.x : clampTo(x, seen.x, seen.width),
        y: alongY ? anchor.y : clampTo(y, seen.y, seen.height),
      };
    }
    // Far enough to pass the slop before a touch scrolls, never more than most of the area.
    const clamp = (v: number, limit: number) =>
      v === 0 ? 0 : Math.sign(v) * Math.min(limit, Math.max(40, Math.abs(v)));
    dx = clamp(dx, seen.width * 0.6);
    dy = clamp(dy, seen.height * 0.6);
    await stroke(
      page,
      { x: anchor.x - dx / 2, y: anchor.y - dy / 2 },
      { x: anchor.x + dx / 2, y: anchor.y + dy / 2 },
      { steps: Math.max(8, Math.round(Math.max(Math.abs(dx), Math.abs(dy)) / 25)), restMs: 150 },
    );
  }
}

/** A tap on `target` once a drag of `area` has brought it into reach (see `dragUntilShown`). */
export async function dragAndTap(area: Locator, target: Locator): Promise<void> {
  await dragUntilShown(area, target);
  await tap(target);
}

// Inside along one axis: wholly, or at least with its centre when it is longer than the space.
function alongInside(start: number, length: number, from: number, space: number): boolean {
  if (length > space) return start + length / 2 >= from && start + length / 2 <= from + space;
  return start >= from - 0.5 && start + length <= from + space + 0.5;
}

function within(box: Box, space: Box): boolean {
  return (
    alongInside(box.x, box.width, space.x, space.width) &&
    alongInside(box.y, box.height, space.y, space.height)
  );
}

/** Flings a scrolling area on towards its end, `times` quick strokes one after another. */
export async function flingUp(target: Locator, times = 1): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('the list to fling is not on the screen');
  const x = box.x + box.width / 2;
  const bottom = box.y + box.height * 0.85;
  const top = box.y + box.height * 0.15;
  for (let i = 0; i < times; i++) {
    await stroke(page, { x, y: bottom }, { x, y: top }, { steps: 6, stepMs: 8 });
  }
}

/** Whether any part of an element is inside the window (not merely laid out somewhere). */
async function onScreen(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const size = target.page().viewportSize();
  if (!box || !size) return false;
  return box.y + box.height > 0 && box.y < size.height && box.height > 0;
}

/**
 * Flings a list on, stroke after stroke, until `shown` (its footer, a row) comes into the window;
 * `times` strokes at most.
 */
export async function flingUpUntil(list: Locator, shown: Locator, times = 30): Promise<void> {
  for (let i = 0; !(await cameIn(shown)); i++) {
    if (i === times) throw new Error(`${times} flings did not bring ${shown} in`);
    await flingUp(list);
  }
}

// A list draws what a stroke brought in a moment later; one stroke too many at the end would be a
// pull up there, which asks for the next page again.
async function cameIn(target: Locator): Promise<boolean> {
  for (let waited = 0; waited < 300; waited += 50) {
    if (await onScreen(target)) return true;
    await target.page().waitForTimeout(50);
  }
  return onScreen(target);
}

/** Flings a scrolling area back towards its start. */
export async function flingDown(target: Locator, times = 1): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('the list to fling is not on the screen');
  const x = box.x + box.width / 2;
  const bottom = box.y + box.height * 0.9;
  const top = box.y + box.height * 0.35;
  for (let i = 0; i < times; i++) {
    await stroke(page, { x, y: top }, { x, y: bottom }, { steps: 6, stepMs: 8 });
  }
}

/** A finger pulling down from a point by `distance`, held at the end for a look before it lifts. */
export async function pullDown(
  page: Page,
  from: Point,
  distance: number,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  await touch(page, 'touchStart', from);
  const steps = Math.max(8, Math.round(distance / 20));
  for (let i = 1; i <= steps; i++) {
    await touch(page, 'touchMove', { x: from.x, y: from.y + (distance * i) / steps });
    await page.waitForTimeout(16);
  }
  if (whileHeld) await whileHeld();
  await touch(page, 'touchEnd');
}

/** A finger held on an element for `ms`, then lifted. */
export async function longPress(target: Locator, ms = 800): Promise<void> {
  const page = target.page();
  const at = await centre(target);
  await touch(page, 'touchStart', at);
  await page.waitForTimeout(ms);
  await touch(page, 'touchEnd');
}
