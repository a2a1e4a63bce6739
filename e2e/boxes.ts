// Where things are drawn, as a user sees them: the boxes of elements and the ink of a strip of the
// screen, for layouts that must fit inside the phone or inside their panels.
import type { Locator, Page } from '@playwright/test';

import { expect } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

/** The box of a drawn element once it stands still (a sheet rises), in the page's CSS pixels. */
export async function boxOf(target: Locator, { timeout = 10_000 } = {}): Promise<Box> {
  await expect(target).toBeVisible({ timeout });
  const deadline = Date.now() + timeout;
  let last: Box | null = null;
  for (;;) {
    const box = await target.boundingBox();
    if (!box) throw new Error(`${target} has no box`);
    const still =
      last !== null &&
      Math.abs(last.x - box.x) < 0.1 &&
      Math.abs(last.y - box.y) < 0.1 &&
      Math.abs(last.width - box.width) < 0.1 &&
      Math.abs(last.height - box.height) < 0.1;
    if (still) return box;
    if (Date.now() >= deadline) throw new Error(`${target} never stood still`);
    last = box;
    await target.page().waitForTimeout(100);
  }
}

/** The right and bottom edges of a box. */
export const right = (box: Box) => box.x + box.width;
export const bottom = (box: Box) => box.y + box.height;

/** The pixels of a strip of the screen, decoded in the page: RGBA rows at the device's scale. */
async function pixelsOf(page: Page, strip: Box) {
  const png = await page.screenshot({ clip: strip, animations: 'disabled' });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data: rgba, width, height } = context.getImageData(0, 0, image.width, image.height);
    return { rgba: Array.from(rgba), width, height, scale: window.devicePixelRatio };
  }, png.toString('base64'));
}

/**
 * The box of what is painted in a strip of the screen over its ground, the colour of its top left
 * pixel; null when nothing is. Text cut with an ellipsis, or set in a taller line, keeps a box
 * larger than its glyphs: only the pixels tell where they are.
 */
export async function inkBounds(
  page: Page,
  strip: Box,
  isInk?: (rgb: [number, number, number]) => boolean,
): Promise<Box | null> {
  const { rgba, width, height, scale } = await pixelsOf(page, strip);
  const ground = [rgba[0], rgba[1], rgba[2]];
  const inked =
    isInk ??
    ((rgb: [number, number, number]) => rgb.some((value, i) => Math.abs(value - ground[i]) > 24));
  let left = width;
  let top = height;
  let last = -1;
  let lowest = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      if (!inked([rgba[at], rgba[at + 1], rgba[at + 2]])) continue;
      left = Math.min(left, x);
      top = Math.min(top, y);
      last = Math.max(last, x);
      lowest = Math.max(lowest, y);
    }
  }
  if (last < 0) return null;
  return {
    x: strip.x + left / scale,
    y: strip.y + top / scale,
    width: (last + 1 - left) / scale,
    height: (lowest + 1 - top) / scale,
  };
}

/**
 * The right end of what is painted in a strip of the screen on a white ground: the x, in CSS
 * pixels, one past the last column holding a pixel that is not near white; null when it is blank.
 */
export async function inkRight(page: Page, strip: Box): Promise<number | null> {
  const ink = await inkBounds(page, strip, (rgb) => Math.min(...rgb) < 230);
  return ink ? right(ink) : null;
}
