/*
 * Checks how long a held booking choice stays valid, with the clock frozen and the shared holder
 * emptied before each case.
 */
import { clearDebugLines, recentDebugLines } from './DebugLog';
import { TabDataUtil } from './TabDataUtil';

const NOW = 1_800_000_000;

beforeEach(() => {
  // The extra 999 ms are dropped by rounding down, so the current second is exactly NOW.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 999);
  TabDataUtil.instance.bookInfoCache = null;
  clearDebugLines();
});

afterEach(() => jest.restoreAllMocks());

describe('TabDataUtil', () => {
  it('is one holder for the process', () => {
    expect(TabDataUtil.instance).toBe(TabDataUtil.instance);
  });

  it('answers false for no choice and logs nothing', () => {
    expect(TabDataUtil.instance.isBookInfoAvaliable()).toBe(false);
    expect(recentDebugLines()).toEqual([]);
  });

  // The limit itself is excluded: 1799 < 1800 holds, 1800 < 1800 does not, and a save time in the
  // future gives -60.
  it.each([
    [1799, true],
    [1800, false],
    [-60, true],
  ])('a choice saved %i s ago is valid: %s', (age, valid) => {
    TabDataUtil.instance.bookInfoCache = {
      saveTime: NOW - age,
      bookDay: 1_799_990_000,
      bookSlot: '18:00',
      bookPeople: 6,
    };
    expect(TabDataUtil.instance.isBookInfoAvaliable()).toBe(valid);
    expect(recentDebugLines().at(-1)).toContain(String(age));
  });
});
