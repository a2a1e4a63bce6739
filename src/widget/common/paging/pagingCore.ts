// The rules of a paged list that need neither a view nor a request: which page is asked for next,
// which reply still counts, and what the footer says. `PagedList` runs them against the service.
import type { RefreshFooterStatus } from '../RefreshController';

/** A page asked for, with the ticket its reply must carry to count. */
export type PageAsk = { ticket: number; page: number };

export type Paging = {
  /** The last page of the current list that came; 0 while its first page has not. */
  loaded: number;
  /** The one request the list waits for; null when none is on its way. */
  pending: PageAsk | null;
  /** Tickets handed out so far. */
  tickets: number;
  footer: RefreshFooterStatus;
};

export const FRESH_PAGING: Paging = { loaded: 0, pending: null, tickets: 0, footer: 'idle' };

/** What a step leaves, and the page to ask for now (none when the step asks for nothing). */
export type Step = { paging: Paging; ask: PageAsk | null };

/**
 * How a reply ended: a page with more after it, the last page, or no page at all, shown as a
 * failure or (`quiet`) as if nothing had been asked.
 */
export type Outcome = 'more' | 'end' | 'failed' | 'quiet';

/** A new list (a pull-down, another query): page 1, superseding whatever was on its way. */
export function restart(paging: Paging): Step {
  const ask = { ticket: paging.tickets + 1, page: 1 };
  return { paging: { loaded: 0, pending: ask, tickets: ask.ticket, footer: 'idle' }, ask };
}

/**
 * The next page: the one after the last that came, so page 1 again while the list has none. Nothing
 * while a page is on its way (the footer then says it loads) or after the last page.
 */
export function more(paging: Paging): Step {
  if (paging.pending) return { paging: { ...paging, footer: 'loading' }, ask: null };
  if (paging.footer === 'noMore') return { paging, ask: null };
  const ask = { ticket: paging.tickets + 1, page: paging.loaded + 1 };
  return { paging: { ...paging, pending: ask, tickets: ask.ticket, footer: 'loading' }, ask };
}

/** True while a reply with this ticket still counts: no newer request superseded it. */
export function isCurrent(paging: Paging, ticket: number): boolean {
  return paging.pending?.ticket === ticket;
}

/** A reply came: a page moves the list on; a failure leaves that page to be asked for again. */
export function settle(paging: Paging, ticket: number, outcome: Outcome): Paging {
  const asked = paging.pending;
  if (!asked || asked.ticket !== ticket) return paging;
  switch (outcome) {
    case 'failed':
      return { ...paging, pending: null, footer: 'failed' };
    case 'quiet':
      return { ...paging, pending: null, footer: 'idle' };
    case 'more':
      return { ...paging, loaded: asked.page, pending: null, footer: 'idle' };
    case 'end':
      return { ...paging, loaded: asked.page, pending: null, footer: 'noMore' };
  }
}

/** Nothing on its way counts any more (the screen closed). */
export function drop(paging: Paging): Paging {
  return paging.pending ? { ...paging, pending: null } : paging;
}
