import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the app's one tap guard has run out, as a user's next tap comes after it, so that
 * the next guarded tap goes through.
 */
export async function tapGuardOver(): Promise<void> {
  // A probe that passes starts a guard of its own, of 1 ms: over once the sleep after it ends.
  for (let i = 0; i < 500 && !DoubleClickIntercept.instance.intercept({ time: 1 }); i += 1) {
    await sleep(5);
  }
  await sleep(3);
}
