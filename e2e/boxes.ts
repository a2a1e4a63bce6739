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

/**
 * The right end of what is painted in a strip of the screen on a white ground: the x, in CSS
 * pixels, one past the last column holding a pixel that is not near white; null when it is blank.
 * Text cut with an ellipsis keeps its box wider than its glyphs, so only the pixels tell.
 */
export async function inkRight(page: Page, strip: Box): Promise<number | null> {
  const png = await page.screenshot({ clip: strip, animations: 'disabled' });
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const last = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return -1;
    context.drawImage(image, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height);
    for (let x = width - 1; x >= 0; x--) {
      for (let y = 0; y < height; y++) {
        const at = (y * width + x) * 4;
        if (Math.min(pixels[at], pixels[at + 1], pixels[at + 2]) < 230) return x;
      }
    }
    return -1;
  }, png.toString('base64'));
  return last < 0 ? null : strip.x + (last + 1) / scale;
}
