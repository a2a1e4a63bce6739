// Which rows of a list of known row heights to draw, from the scroll and the viewport.

/** Rows `[first, last)` of a list. */
export type Range = { first: number; last: number };

/** The first row whose end is below `y` (rows before it end at or above `y`). */
function rowEndingBelow(starts: readonly number[], y: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (starts[mid + 1] > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The first row that starts at or below `y` (the row count when none does). */
function rowStartingFrom(starts: readonly number[], y: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (starts[mid] >= y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The rows `[first, last)` that meet the band from `top` to `bottom` (row coordinates). */
export function rowsBetween(starts: readonly number[], top: number, bottom: number): Range {
  const count = starts.length - 1;
  if (count === 0) return { first: 0, last: 0 };
  const first = Math.min(rowEndingBelow(starts, top), count - 1);
  const last = Math.max(first + 1, rowStartingFrom(starts, bottom));
  return { first, last };
}

/**
 * The next rows to draw: the visible ones at once, then at most `batch` more towards the window
 * (below first, as one reads on), those far outside the window let go.
 */
export function nextRange(current: Range, visible: Range, window: Range, batch: number): Range {
  let { first, last } = current;
  if (last <= first || visible.last <= first || visible.first >= last) {
    ({ first, last } = visible);
  } else {
    first = Math.min(first, visible.first);
    last = Math.max(last, visible.last);
  }
  let budget = batch;
  while (budget > 0 && last < window.last) {
    last += 1;
    budget -= 1;
  }
  while (budget > 0 && first > window.first) {
    first -= 1;
    budget -= 1;
  }
  first = Math.max(first, window.first);
  last = Math.min(last, window.last);
  return first === current.first && last === current.last ? current : { first, last };
}
