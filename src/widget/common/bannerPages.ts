// The endless pager's arithmetic. With n pictures there are n + 2 pages: a copy of the last
// picture, the pictures in order, a copy of the first. Page p (1..n) shows picture p - 1.

/** The picture index that page `page` shows. */
export function pictureOfPage(page: number, count: number): number {
  if (page <= 0) return count - 1;
  if (page >= count + 1) return 0;
  return page - 1;
}

/** The real page that stands in for a copy page once the pager has come to rest on it. */
export function restingPage(page: number, count: number): number {
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return page;
}

/** The picture indexes of the pages, in order. */
export function pagePictures(count: number): number[] {
  if (count === 0) return [];
  return Array.from({ length: count + 2 }, (_, page) => pictureOfPage(page, count));
}

/**
 * Where a swipe lands: the next page when flung or dragged past half a page, else back.
 * `position` is the scroll position in pages (fractional), `velocity` the fling in pages per ms
 * towards higher pages.
 */
export function swipeTarget(position: number, velocity: number, count: number): number {
  const FLING = 0.0005;
  const target =
    velocity > FLING
      ? Math.ceil(position)
      : velocity < -FLING
        ? Math.floor(position)
        : Math.round(position);
  return Math.min(Math.max(target, 0), count + 1);
}
