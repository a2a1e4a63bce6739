/*
 * Checks the home list's scroll rules as plain functions of an offset and a few measurements, with
 * no view or store. Every call passes an identity function for size adaptation, so expected values
 * are the raw design sizes. Most cases sit on a threshold or beside it, to fix which side includes
 * it.
 */
import { backdropTop, cityPanelMargin, fastBookScrollTarget, pinnedFlags } from './homeList';

const same = (s: number) => s;

describe('pinned bars and the shortcut', () => {
  // An entryCount of 8 is the smallest that lets the filter bar pin.
  const m = { isCompany: false, fastBookBottom: 260, hallBarOffset: 500, entryCount: 8 };

  it.each([
    [0, false, false],
    [1, true, false],
    [499, true, false],
    [500, true, true],
  ])(
    'given offset %i, then the pinned search bar %s and the pinned filter bar %s',
    (o, search, hall) => {
      expect(pinnedFlags(o, false, m, same)).toMatchObject({
        showTopSearch: search,
        showTopHallFilter: hall,
      });
    },
  );

  it('given 7 entries, then the pinned filter bar stays hidden past the bar', () => {
    expect(pinnedFlags(900, false, { ...m, entryCount: 7 }, same).showTopHallFilter).toBe(false);
  });

  // With fastBookBottom at 0 the show condition holds too, so this proves that the hide check at
  // 140 comes first.
  it('given a company member, then the search bar pins from 35 and the shortcut only past 140', () => {
    const company = { ...m, isCompany: true };
    expect(pinnedFlags(34, false, company, same).showTopSearch).toBe(false);
    expect(pinnedFlags(35, false, company, same).showTopSearch).toBe(true);
    expect(pinnedFlags(140, true, { ...company, fastBookBottom: 0 }, same).showFastBookButton).toBe(
      false,
    );
  });

  // Between 24 and 260 the passed-in state is returned; both bounds are inclusive.
  it('given an offset between the bounds, then the shortcut keeps its state', () => {
    expect(pinnedFlags(100, true, m, same).showFastBookButton).toBe(true);
    expect(pinnedFlags(100, false, m, same).showFastBookButton).toBe(false);
    expect(pinnedFlags(260, false, m, same).showFastBookButton).toBe(true);
    expect(pinnedFlags(24, true, m, same).showFastBookButton).toBe(false);
  });

  // At offset 2 the result is 50 + 20 = 70; a company member's 150 stays under its limit of 200,
  // hence 220.
  it('given the scroll, then the backdrop moves under the pinned search bar, or lower while pulled', () => {
    const at = { isCompany: false, statusBar: 20 };
    expect(backdropTop(0, true, at, same)).toBe(220);
    expect(backdropTop(2, true, at, same)).toBe(70);
    expect(backdropTop(0, false, at, same)).toBe(400);
    expect(backdropTop(150, true, { ...at, isCompany: true }, same)).toBe(220);
  });
});

describe('where things go', () => {
  // Up to 25 the panel follows the list: 20 + 84.4 - 10 = 94.4. Beyond that, y no longer counts.
  it.each([
    [10, true, 20 + 74.4],
    [10, false, 20 + 40],
    [30, true, 20 + 50],
  ])('given the list at %i (company %s), then the city panel starts at %d', (y, isCompany, top) => {
    expect(cityPanelMargin(y, { isCompany, statusBar: 20 }, same)).toBeCloseTo(top);
  });

  it.each([
    [true, false, 31],
    [true, true, 138],
    [false, true, 0],
  ])('given company %s and a top menu %s, then the shortcut scrolls to %i', (company, menu, to) => {
    expect(fastBookScrollTarget(company, menu, same)).toBe(to);
  });
});
