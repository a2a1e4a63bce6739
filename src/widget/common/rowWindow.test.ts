import { nextRange, rowsBetween } from './rowWindow';

// Five rows of 100, then one of 50: starts at 0, 100, 200, 300, 400, 500; the end at 550.
const STARTS = [0, 100, 200, 300, 400, 500, 550];

describe('rowsBetween', () => {
  it.each([
    ['the first row alone', 0, 100, { first: 0, last: 1 }],
    ['a band across a row edge', 150, 250, { first: 1, last: 3 }],
    ['a band ending on an edge', 100, 300, { first: 1, last: 3 }],
    ['a band above the rows', -300, -10, { first: 0, last: 1 }],
    ['a band below the rows', 600, 900, { first: 5, last: 6 }],
    ['the short last row', 520, 530, { first: 5, last: 6 }],
  ])('%s', (_what, top, bottom, rows) => {
    expect(rowsBetween(STARTS, top, bottom)).toEqual(rows);
  });

  it('gives no rows for an empty list', () => {
    expect(rowsBetween([0], 0, 500)).toEqual({ first: 0, last: 0 });
  });
});

describe('nextRange', () => {
  const window = { first: 2, last: 40 };
  it.each([
    [
      'grows below first, by the batch',
      { first: 2, last: 5 },
      { first: 2, last: 4 },
      3,
      { first: 2, last: 8 },
    ],
    [
      'then above, with what the batch leaves',
      { first: 5, last: 38 },
      { first: 6, last: 8 },
      4,
      { first: 3, last: 40 },
    ],
    [
      'draws a visible row past the drawn ones at once',
      { first: 2, last: 5 },
      { first: 4, last: 7 },
      0,
      { first: 2, last: 7 },
    ],
    [
      'starts again at the visible rows after a jump',
      { first: 0, last: 10 },
      { first: 30, last: 33 },
      3,
      { first: 30, last: 36 },
    ],
    [
      'lets go of the rows outside the window',
      { first: 0, last: 45 },
      { first: 10, last: 12 },
      3,
      { first: 2, last: 40 },
    ],
  ])('%s', (_what, current, visible, batch, next) => {
    expect(nextRange(current, visible, window, batch)).toEqual(next);
  });

  it('answers the same range when nothing changes, so that nothing is drawn again', () => {
    const current = { first: 2, last: 40 };
    expect(nextRange(current, { first: 5, last: 8 }, window, 3)).toBe(current);
  });
});
