// Every screen is exactly the phone's size and the page under the app never pans. A watch in the
// page notes the first screen that grows past the viewport or moves it; at the end of the test a
// sideways drag must leave the page where it was.
import type { Page } from '@playwright/test';

import { stroke } from './finger';

type Size = { width: number; height: number };
type Misfit = {
  width: number;
  height: number;
  scrollX: number;
  scrollY: number;
  offsetLeft: number;
  offsetTop: number;
  screen: string;
};
type Watched = { __pageMisfit?: Misfit | null };

export async function watchPageFit(page: Page, viewport: Size): Promise<void> {
  await page.addInitScript((size: Size) => {
    const watched = window as unknown as Watched;
    watched.__pageMisfit = null;
    let strikes = 0;
    const look = () => {
      if (watched.__pageMisfit || !document.body) return;
      const root = document.documentElement;
      const vv = window.visualViewport;
      const now = {
        width: Math.max(root.scrollWidth, document.body.scrollWidth),
        height: Math.max(root.scrollHeight, document.body.scrollHeight),
        scrollX: window.scrollX,
        scrollY: window.scrollY,
        offsetLeft: vv ? vv.offsetLeft : 0,
        offsetTop: vv ? vv.offsetTop : 0,
      };
      const off =
        now.width > size.width ||
        now.height > size.height ||
        now.scrollX !== 0 ||
        now.scrollY !== 0 ||
        Math.abs(now.offsetLeft) > 0.5 ||
        Math.abs(now.offsetTop) > 0.5;
      // A screen or sheet sliding in may pass the edge while it moves, longer on a busy machine;
      // one that stays there for a second is a fault.
      strikes = off ? strikes + 1 : 0;
      if (strikes >= 6) {
        const text = (document.body.innerText || '').replace(/\s+/g, ' ').trim();
        watched.__pageMisfit = { ...now, screen: `${location.pathname}: ${text.slice(0, 80)}` };
      }
    };
    setInterval(look, 200);
  }, viewport);
}

/** Fails when a screen of the test grew past the phone or panned, or when a drag pans the page. */
export async function expectPageFitted(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const viewport = page.viewportSize() ?? { width: 375, height: 812 };
  let misfit = await readMisfit(page);
  if (!misfit) {
    const y = viewport.height * 0.55;
    await stroke(page, { x: viewport.width - 30, y }, { x: 30, y: y - 40 }, { steps: 10 });
    await page.waitForTimeout(200);
    const moved = await page.evaluate(() => ({
      scrollX: window.scrollX,
      scrollY: window.scrollY,
      offsetLeft: window.visualViewport?.offsetLeft ?? 0,
      offsetTop: window.visualViewport?.offsetTop ?? 0,
    }));
    if (Object.values(moved).some((v) => Math.abs(v) > 0.5)) {
      misfit = { width: 0, height: 0, ...moved, screen: 'after a sideways drag' };
    }
  }
  if (misfit) {
    throw new Error(
      `the page left the phone's ${viewport.width} × ${viewport.height}: ${misfit.width} × ` +
        `${misfit.height}, scrolled ${misfit.scrollX},${misfit.scrollY}, viewport moved ` +
        `${misfit.offsetLeft},${misfit.offsetTop} on ${misfit.screen}`,
    );
  }
}

// A page that cannot be read fails the test: nothing says it fitted.
async function readMisfit(page: Page): Promise<Misfit | null> {
  return page.evaluate(() => (window as unknown as Watched).__pageMisfit ?? null);
}
