import { debugLog } from '@/utils/DebugLog';

import type { ApiFailure, ApiReply, RequestSender } from '../ApiTypes';
import { waitUnlessCancelled } from '../CancelHandle';
import { isRead } from '../Timeouts';

export const FULL_BUDGET = 4;
export const RETRY_WAIT_MS = 2000;
export const GIVE_UP_STATUS = 500;
/** Paths whose budget is full again at every fresh request. */
export const ALWAYS_RESET_PATHS: readonly string[] = ['/app/customerService', '/app/user/index'];

/** The give-up reply: what a request that ended without a usable reply answers. */
export const GIVE_UP_REPLY: ApiReply = { status: GIVE_UP_STATUS, body: null, request: null };

/** Re-sends still allowed, by request path, for the life of the process. */
export class RetryBudgets {
  readonly left = new Map<string, number>();

  refill(path: string): void {
    this.left.set(path, FULL_BUDGET);
  }

  /** Spends one re-send of the path and answers what is left (a path never seen starts full). */
  spend(path: string): number {
    const left = this.left.get(path);
    const budget = left === undefined ? FULL_BUDGET : left - 1;
    this.left.set(path, budget);
    return budget;
  }
}

/**
 * After the wait, re-sends a failed read while its path's budget lasts; a call marked as sent
 * once, a POST and a spent budget end with the give-up reply, and the budget is full again.
 */
export async function retryRead(
  failure: ApiFailure,
  client: RequestSender,
  budgets: RetryBudgets,
  waitMs: number,
): Promise<ApiReply> {
  const request = failure.request;
  await waitUnlessCancelled(waitMs, request.cancel);
  const { path } = request;
  const budget = budgets.spend(path);
  debugLog(`key:${path} value:${budget}`);
  if (budget > 0 && isRead(request)) return client.send(request);
  budgets.refill(path);
  debugLog(`不再重连:${path}`);
  return GIVE_UP_REPLY;
}
