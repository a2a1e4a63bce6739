import {
  type ItemFrame,
  type Layout,
  scrollReport,
  sectionOffset,
  visibleItems,
} from './sectionTracking';

// A 375-wide screen: design lengths are logical pixels. The bar line is 44 (no status bar).
const unit = (size: number) => size;
const BAR = 44;

/** The items of a detail body laid out one under the other from their heights. */
function laidOut(
  heights: Record<number, number>,
  listHeight = 700,
): Layout & { frames: Map<number, ItemFrame> } {
  const frames = new Map<number, ItemFrame>();
  let y = 0;
  for (const [index, height] of Object.entries(heights)) {
    frames.set(Number(index), { y, height });
    y += height;
  }
  return { frames, listHeight, barLine: BAR, adapt: unit };
}

// Photos 250, info 90, address 78, activity 54, booking 360 (at 472), dishes 300 (832),
// menus 250 (1132), facilities 200 (1382), description heading 60 (1582), blocks after it.
const BODY = {
  0: 250,
  1: 90,
  2: 78,
  3: 54,
  4: 360,
  5: 300,
  6: 250,
  7: 200,
  8: 60,
  9: 400,
  10: 400,
};

describe('the scroll report', () => {
  it.each([
    [0, { opacity: 0, tab: 0 }],
    [40, { opacity: 0.4, tab: 0 }],
    [150, { opacity: 1, tab: 0 }],
    // Just before 468 − 44 the report still says tab 0.
    [423, { opacity: 1, tab: 0 }],
  ])('given the offset %d near the top, then it reports %j', (offset, report) => {
    expect(scrollReport(offset, laidOut(BODY))).toEqual(report);
  });

  it('given the booking section still below the bar, then nothing is reported', () => {
    // Booking's top at 472 − 425 = 47, under the bar line 44.
    expect(scrollReport(425, laidOut(BODY))).toBeNull();
  });

  it('given the booking section at or above the bar line, then tab 1', () => {
    expect(scrollReport(428, laidOut(BODY))).toEqual({ opacity: 1, tab: 1 });
  });

  it('given only dishes, menus and facilities in view, then tab 2', () => {
    // At 840 the view shows 840–1540: the booking section ended at 832, the heading is at 1582.
    expect(scrollReport(840, laidOut(BODY, 700))).toEqual({ opacity: 1, tab: 2 });
  });

  it('given the description heading entering below the bar, then tab 1; once it passed, tab 2', () => {
    expect(scrollReport(1000, laidOut(BODY))).toEqual({ opacity: 1, tab: 1 });
    expect(scrollReport(1582 - 40, laidOut(BODY))).toEqual({ opacity: 1, tab: 2 });
  });

  it('counts only mounted items as visible', () => {
    const layout = laidOut(BODY);
    layout.frames.delete(8);
    expect(visibleItems(1000, layout)).toEqual([5, 6, 7, 9]);
    expect(scrollReport(1000, layout)).toEqual({ opacity: 1, tab: 2 });
  });
});

describe('the section offsets', () => {
  it.each([
    [0, 0],
    [4, 478 - BAR],
    // The heading's top ends 10 above the bar line.
    [8, 1582 - BAR + 10],
  ])('section %d scrolls to %d', (section, offset) => {
    expect(sectionOffset(section, laidOut(BODY))).toBe(offset);
  });

  it('has no offset for a section the list has not built', () => {
    const layout = laidOut({ 0: 250, 1: 90 });
    expect(sectionOffset(8, layout)).toBeNull();
  });
});
