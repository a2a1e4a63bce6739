// The on-screen keyboard of a phone browser, which headless Chromium does not draw: the browser
// lays the keyboard over the page's lower part and shrinks the visual viewport by its height,
// while the page itself keeps its size. A grey block stands where the keyboard would be, so that
// a screenshot shows what it covers.
import type { Page } from '@playwright/test';

/** The keyboard comes up, `height` high, over the focused field's page. */
export async function showKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate((keyboard) => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('this browser has no visual viewport');
    const full = document.documentElement.clientHeight;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => full - keyboard });
    const drawn = document.createElement('div');
    drawn.id = 'test-keyboard';
    Object.assign(drawn.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: `${keyboard}px`,
      background: 'rgba(180, 184, 192, 0.92)',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    document.body.appendChild(drawn);
    viewport.dispatchEvent(new Event('resize'));
  }, height);
}

/** The keyboard goes away again. */
export async function hideKeyboard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    delete (viewport as unknown as { height?: number }).height;
    document.getElementById('test-keyboard')?.remove();
    viewport.dispatchEvent(new Event('resize'));
  });
}

/** The top edge of the keyboard `height` high on this page. */
export function keyboardTop(page: Page, height: number): number {
  return (page.viewportSize()?.height ?? 812) - height;
}
