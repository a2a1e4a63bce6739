// The home's rules without requests or views: the start-up city, the city pop-up's choices and
// what a scroll changes.
import { Data as AppInitData } from '@/model/startup/AppInitInfoBean';
import { cityChoice, DEFAULT_CITY, initialCity, initialHome, scrollChange } from './homeRules';

const same = (size: number) => size;

/**
 * The third city has no id, so its cell can be tapped but names no city to switch to.
 */
const info = AppInitData.fromJson({
  current_city: { city_id: 1, city_name: '北京' },
  open_citys: [
    { region_id: 1, region_name: '北京' },
    { region_id: 2, region_name: '上海' },
    { region_id: null, region_name: '未开' },
  ],
});

describe('the city', () => {
  // The start-up data exists here, so this takes the fallback for a missing current city, not the
  // branch for null data.
  it('given start-up data without its city, then the default city is in use', () => {
    const data = AppInitData.fromJson({ open_citys: [] });
    expect(initialCity(data).currentCity).toEqual(DEFAULT_CITY);
  });

  // Cell 0 is the city in use, so nothing is asked for. Cell 2 has a null id and cell 7 is past
  // the end; both put the mark back. Null marks mean the cells are not compared.
  it.each([
    [-1, { kind: 'switch', city: { city_id: 1, city_name: '北京' } }, [true, false, false]],
    [0, { kind: 'none' }, null],
    [1, { kind: 'switch', city: { city_id: 2, city_name: '上海' } }, null],
    [2, { kind: 'mark' }, [true, false, false]],
    [7, { kind: 'mark' }, [true, false, false]],
  ])('given cell %i in 北京, then %o', (index, expected, marks) => {
    const s = initialCity(info);
    // The mark starts on the wrong cell, so the expected marks only come out if cityChoice
    // rebuilds them.
    s.cityList.forEach((cell, i) => (cell.hasBg = i === 2));
    const choice = cityChoice(s, index, info.open_citys);
    expect(choice).toMatchObject(expected);
    if (marks && choice.kind !== 'none') {
      expect(choice.cityList.map((cell) => cell.hasBg)).toEqual(marks);
    }
  });

  // Null start-up data leaves positionId null, which is what stops the switch.
  it('given no start-up data, then the located city switches to nothing', () => {
    expect(cityChoice(initialCity(null), -1, undefined)).toEqual({ kind: 'none' });
  });
});

describe('a scroll', () => {
  const m = { fastBookBottom: 260, hallBarOffset: 500, entryCount: 20, statusBar: 20 };

  // The initial snapshot has a backdrop of 0, while offset 0 gives 220; without this override the
  // scroll would report a change.
  it('given an offset that changes no flag and no backdrop, then nothing changes', () => {
    const s = { ...initialHome(null), backdropTop: 220 };
    expect(scrollChange(s, 0, m, same)).toBeNull();
  });

  // 600 is past both 260 and 500, and 20 entries meet the minimum of 8; the backdrop is 50 + 20 =
  // 70.
  it('given a scroll past the filter bar, then both bars pin, the shortcut shows and the backdrop rises', () => {
    expect(scrollChange(initialHome(null), 600, m, same)).toEqual({
      showTopSearch: true,
      showTopHallFilter: true,
      showFastBookButton: true,
      backdropTop: 70,
    });
  });
});
