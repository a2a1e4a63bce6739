// Which of the detail's three tabs matches what the body shows, and how far the top bars have
// faded in: read from the scroll offset and the places of the items the list has laid out.

/** An item's place in the list's content: its top and its height. */
export type ItemFrame = { y: number; height: number };

/** The anchors of the tabs: "预订" is the booking section, "详情" the description heading. */
export const BOOKING_ITEM = 4;
export const DESCRIPTION_ITEM = 8;

export type ScrollReport = { opacity: number; tab: number };

export type Layout = {
  /** The laid-out items that are mounted now. */
  frames: ReadonlyMap<number, ItemFrame>;
  /** The list's own height. */
  listHeight: number;
  /** Where the top bar ends, from the list's top: 44 plus the status bar. */
  barLine: number;
  /** Design lengths on this screen: the report's limits 468 and 100. */
  adapt: (size: number) => number;
};

/** The items whose boxes reach into the list's box at this offset, in ascending order. */
export function visibleItems(offset: number, layout: Layout): number[] {
  const shown: number[] = [];
  for (const [index, frame] of layout.frames) {
    const top = frame.y - offset;
    if (top <= layout.listHeight && top + frame.height >= 0) shown.push(index);
  }
  return shown.sort((a, b) => a - b);
}

/**
 * The report at a scroll offset: near the top the bars fade in over the first 100 and tab 0
 * holds; further down the booking section, once under the bar, is tab 1 until the description
 * heading has passed under the bar, then tab 2. Null while the booking section is still coming up
 * towards the bar: the last report stands.
 */
export function scrollReport(offset: number, layout: Layout): ScrollReport | null {
  const { adapt, barLine, frames } = layout;
  if (offset < adapt(468) - barLine) {
    return { opacity: Math.min(offset / adapt(100), 1.0), tab: 0 };
  }
  const shown = visibleItems(offset, layout);
  const top = (index: number) => (frames.get(index)?.y ?? 0) - offset;
  if (shown.includes(BOOKING_ITEM)) {
    return top(BOOKING_ITEM) <= barLine ? { opacity: 1.0, tab: 1 } : null;
  }
  if (shown.includes(DESCRIPTION_ITEM)) {
    return { opacity: 1.0, tab: top(DESCRIPTION_ITEM) > barLine ? 1 : 2 };
  }
  return { opacity: 1.0, tab: 2 };
}

/** Where a tab's section scroll ends: the top, the booking section, or an item under the bar. */
export function sectionOffset(
  section: number,
  layout: Pick<Layout, 'barLine' | 'adapt' | 'frames'>,
): number | null {
  if (section === 0) return 0;
  if (section === BOOKING_ITEM) return layout.adapt(478) - layout.barLine;
  const frame = layout.frames.get(section);
  return frame ? frame.y - layout.barLine + layout.adapt(10) : null;
}
