// One sandbox per test file: started before its tests, reset to the seed (and the app's store
// emptied) before each, stopped after them. Call at the top of a file or a describe block.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup } from '@testing-library/react-native';

import { apiClient } from '@/http/ApiClient';
import { installCustomInterceptor } from '@/http/CustomInterceptor';
import { DEFAULT_TIMEOUTS, type Timeouts } from '@/http/Timeouts';
import { type SandboxServer, startSandbox } from '@/testing/sandboxServer';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { SpUtil } from '@/utils/SpUtil';

/**
 * `retryWaitMs`: the client's wait before a re-send, short so that re-sends take no real time;
 * `timeouts`: the shared client's limits for this file, shortened to try them on the delay fault.
 */
export function withSandbox({
  retryWaitMs = 20,
  timeouts = {},
}: { retryWaitMs?: number; timeouts?: Partial<Timeouts> } = {}): SandboxServer {
  let server: SandboxServer | undefined;
  const live = (): SandboxServer => {
    if (!server) throw new Error('the sandbox is not started yet');
    return server;
  };

  jest.setTimeout(30_000);

  beforeAll(async () => {
    server = await startSandbox();
    installCustomInterceptor({ retryWaitMs });
    apiClient.setTimeouts(timeouts);
  });

  afterAll(async () => {
    apiClient.setTimeouts(DEFAULT_TIMEOUTS);
    await server?.stop();
  });

  beforeEach(async () => {
    await live().reset();
    await AsyncStorage.clear();
    await SpUtil.resetForTests();
    await SpUtil.getInstance();
    // A guarded tap of the test before holds off none of this one's.
    DoubleClickIntercept.resetForTests();
  });

  // Asked inside act: a screen's reply or animation frame that lands meanwhile is rendered there.
  return {
    get origin() {
      return live().origin;
    },
    reset: () => inAct(() => live().reset()),
    fault: (spec) => inAct(() => live().fault(spec)),
    log: (path) => inAct(() => live().log(path)),
    control: (method, path, data) => inAct(() => live().control(method, path, data)),
    login: (userId) => inAct(() => live().login(userId)),
    stop: () => live().stop(),
  };
}

async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await work();
  });
  return value as T;
}

/**
 * Waits for real work (HTTP, timers) to reach the screen; each round lets React render. The
 * condition is asked inside act too: a reply that lands while it asks the sandbox is rendered there.
 * The wait is bounded by the clock, not by rounds: on a loaded machine a round takes far longer.
 */
export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + UNTIL_MS;
  let met = false;
  while (!met) {
    await act(async () => {
      met = await condition();
      if (!met) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    if (Date.now() > deadline) break;
  }
  if (!met) throw new Error(`not met within ${UNTIL_MS} ms: ${String(condition)}`);
}

const UNTIL_MS = 10_000;

/** Lets `ms` of real time pass with React rendering. */
export const pause = (ms: number) =>
  act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * For an `afterEach` inside a describe block, which runs before the testing library's own
 * clean-up: the screen is unmounted (inside act) at once, so that no list batch or animation frame
 * of it lands in that clean-up's wait, outside act.
 */
export const unmountScreen = (): void => cleanup();
