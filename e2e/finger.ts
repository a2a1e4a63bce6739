// What a finger does on the phone: a tap on a field and then the keyboard, swipes, pulls and long
// presses as raw touch strokes. No step here focuses a field or scrolls a list from the script.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * A finger's tap on what the screen shows of `target`: once the element is drawn, still, inside the
 * window and not covered at its centre, that point is touched. Nothing scrolls it into view: an
 * element a finger cannot reach fails the tap.
 */
export async function tap(target: Locator, { timeout = 10_000 } = {}): Promise<void> {
  const at = await reachable(target, timeout);
  await target.page().touchscreen.tap(at.x, at.y);
}

async function reachable(target: Locator, timeout: number): Promise<Point> {
  const page = target.page();
  const size = page.viewportSize() ?? { width: 375, height: 812 };
  const deadline = Date.now() + timeout;
  let last: { x: number; y: number; width: number; height: number } | null = null;
  let why = 'it was never drawn';
  for (;;) {
    const left = deadline - Date.now();
    const box = await target.boundingBox({ timeout: Math.max(1, left) }).catch(() => null);
    if (box && box.width > 0 && box.height > 0) {
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const still =
        last !== null &&
        Math.abs(last.x - box.x) < 0.5 &&
        Math.abs(last.y - box.y) < 0.5 &&
        Math.abs(last.width - box.width) < 0.5 &&
        Math.abs(last.height - box.height) < 0.5;
      const inside = at.x >= 0 && at.x < size.width && at.y >= 0 && at.y < size.height;
      if (!inside) why = `its centre (${Math.round(at.x)}, ${Math.round(at.y)}) is off the screen`;
      else if (!still) why = 'it was still moving';
      else {
        const hit = await target
          .evaluate((element, point) => {
            const top = document.elementFromPoint(point.x, point.y);
            return top !== null && (top === element || element.contains(top));
          }, at)
          .catch(() => false);
        if (hit) return at;
        why = 'something else covers its centre';
      }
      last = box;
    }
    if (Date.now() >= deadline) throw new Error(`cannot tap ${target}: ${why}`);
    await page.waitForTimeout(50);
  }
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

/** Two quick taps on the same spot, the second whatever the first changed there. */
export async function doubleTap(target: Locator): Promise<void> {
  const at = await centre(target);
  const touchscreen = target.page().touchscreen;
  await touchscreen.tap(at.x, at.y);
  await touchscreen.tap(at.x, at.y);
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

async function centre(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to touch is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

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
 * Swipes a sideways row, stroke after stroke, until `shown` stands whole inside the window;
 * `times` strokes at most. `right` brings in what lies before the row's start.
 */
export async function swipeUntilShown(
  row: Locator,
  shown: Locator,
  direction: 'left' | 'right',
  times = 6,
): Promise<void> {
  const width = row.page().viewportSize()?.width ?? 375;
  const whole = async () => {
    const box = await shown.boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  };
  for (let i = 0; !(await whole()); i++) {
    if (i === times) throw new Error(`${times} swipes did not bring ${shown} in`);
    await swipe(row, direction, 200);
  }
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
