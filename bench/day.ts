// A day's use in one visit: the restaurant detail opened from the home and closed again 30 times,
// and 100 switches between the tabs, with the JavaScript heap after a garbage collection once the
// first detail and the first round of the tabs are done and again at the end: as V8 counts it, and
// without the machine code V8 compiles as functions grow hot (a cache of the engine that levels
// off, not something the app holds on to), from a heap snapshot.
import type { CDPSession } from 'playwright-core';

import { MARKS, untilFirstCard } from './home';
import { byTestId, fingerTap, reachable } from './interactions';
import {
  type Bench,
  heapAfterGc,
  type Measured,
  type Opened,
  openLoggedIn,
  whyNothingShowed,
} from './pages';
import { row } from './table';

/** 张伟: every tab shows its content. */
const USER = 1003;
const DETAILS = 30;
const SWITCHES = 100;
const TABS = ['管理', '客服', '我的', '首页'];
const SETTLE_MS = 2500;
/** How long the detail stays open: its reply and first photo are in by then. */
const DETAIL_OPEN_MS = 1000;
const STEP_TIMEOUT_MS = 15_000;

/** Taps `target` and waits until `shown` is visible. */
async function step(opened: Opened, target: string, shown: string): Promise<void> {
  await fingerTap(opened, await reachable(opened, target));
  await opened.page
    .locator(shown)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: STEP_TIMEOUT_MS })
    .catch(async () => {
      throw await whyNothingShowed(opened, `did not show ${shown} after a tap on ${target}`);
    });
}

async function openAndCloseDetail(opened: Opened): Promise<void> {
  await step(opened, byTestId('item-hall-photo'), byTestId('business-detail-page'));
  await opened.page.waitForTimeout(DETAIL_OPEN_MS);
  await step(opened, `${byTestId('business-detail-page')} [aria-label="返回"]`, '#root');
  await opened.page
    .locator(byTestId('business-detail-page'))
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await opened.page.waitForTimeout(300);
}

const SCREENS: Record<string, string> = {
  管理: 'manager-page',
  客服: 'customer-service-tab',
  我的: 'my-page',
  首页: 'home-page',
};

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

/** The JavaScript heap after a garbage collection without V8's compiled code, in megabytes. */
async function heapWithoutCode(cdp: CDPSession): Promise<number> {
  // Taking the snapshot collects the garbage first.
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const [kind, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    // The browser's own objects (the DOM's C++ side, styles) are not in V8's heap either.
    const of = kinds[nodes[i + kind]];
    if (of !== 'code' && of !== 'native' && of !== 'synthetic') bytes += nodes[i + size];
  }
  return bytes / 1024 / 1024;
}

async function switchTab(opened: Opened, index: number): Promise<void> {
  const title = TABS[index % TABS.length];
  await step(opened, `[role="tablist"] [aria-label="${title}"]`, byTestId(SCREENS[title]));
  await opened.page.waitForTimeout(100);
}

export function day(): Measured {
  const f = {
    firstMb: [] as number[],
    lastMb: [] as number[],
    ratio: [] as number[],
    objectsRatio: [] as number[],
  };

  async function visit(bench: Bench): Promise<void> {
    const opened = await openLoggedIn(bench, MARKS, USER);
    await untilFirstCard(opened);
    await opened.page.waitForTimeout(SETTLE_MS);
    await openAndCloseDetail(opened);
    let switches = 0;
    while (switches < TABS.length) await switchTab(opened, switches++);
    await opened.page.waitForTimeout(SETTLE_MS);
    const first = await heapAfterGc(opened.cdp);
    const firstObjects = await heapWithoutCode(opened.cdp);
    for (let i = 1; i < DETAILS; i++) {
      await openAndCloseDetail(opened);
      // A round of the tabs after each detail, back on the home, until the switches are done.
      for (let t = 0; t < TABS.length && switches < SWITCHES; t++) {
        await switchTab(opened, switches++);
      }
    }
    while (switches < SWITCHES) await switchTab(opened, switches++);
    await opened.page.waitForTimeout(SETTLE_MS);
    const last = await heapAfterGc(opened.cdp);
    f.firstMb.push(first);
    f.lastMb.push(last);
    f.ratio.push(last / first);
    f.objectsRatio.push((await heapWithoutCode(opened.cdp)) / firstObjects);
    await opened.context.close();
  }

  return {
    async measure(bench) {
      // The heap after a collection varies little from one visit to the next.
      for (let i = 0; i < Math.min(3, bench.runs); i++) await visit(bench);
    },
    rows() {
      return [
        row('JS heap after the first detail and round of the tabs', f.firstMb, 'MB'),
        row(`JS heap after ${DETAILS} details and ${SWITCHES} tab switches`, f.lastMb, 'MB'),
        row('  heap at the end ÷ after the first, same visit', f.ratio, '×', 1.1, '≤ 1.1'),
        row("  the same without V8's compiled code", f.objectsRatio, '×', 1.1, '≤ 1.1'),
      ];
    },
  };
}
