import type { Page } from '@playwright/test';

// The web build keeps the key-value store in localStorage, each value with its kind in front:
// "s:" text, "b:1"/"b:0" bool, "i:" int, "d:" double (see src/utils/SpUtil.ts).
export type Stored = string | number | boolean | Record<string, unknown>;

function encode(value: Stored): string {
  if (typeof value === 'boolean') return value ? 'b:1' : 'b:0';
  if (typeof value === 'number') return `i:${Math.trunc(value)}`;
  if (typeof value === 'string') return `s:${value}`;
  return `s:${JSON.stringify(value)}`;
}

/** Stores values before the app's first start in this page (a device that has run it before). */
export async function storeBeforeStart(page: Page, values: Record<string, Stored>): Promise<void> {
  const encoded = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, encode(v)]));
  await page.addInitScript((entries) => {
    // Once per page: later reloads start with whatever the app stored meanwhile.
    if (sessionStorage.getItem('__stored_before_start')) return;
    sessionStorage.setItem('__stored_before_start', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, encoded);
}

/** A stored value as the app wrote it, kind prefix included; null when absent. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

type Simulators = {
  launcher: { opened: string[] };
  gallery: { saved: { contentType: string; size: number }[] };
};

/** What the web build's simulated platform services recorded. */
export function simulated<K extends keyof Simulators>(page: Page, name: K): Promise<Simulators[K]> {
  return page.evaluate(
    (n) =>
      JSON.parse(
        JSON.stringify(
          (globalThis as unknown as Record<string, Record<string, unknown>>).__platformSimulators[
            n
          ],
        ),
      ),
    name,
  ) as Promise<Simulators[K]>;
}

/** Headless Chromium stays "visible": plays the app going to the background and coming back. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
