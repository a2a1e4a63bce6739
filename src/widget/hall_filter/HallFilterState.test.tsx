// The filter wiring a list page owns, through the real bar, panel overlay, host and panels.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { conditions, DAYS, type Day } from '@/testing/hallConditions';
import { HomeFilterUtils } from '@/utils/HomeFilterUtils';
import { Overlay } from '@/widget/common/Overlay';
import { OverlayHost } from '@/widget/common/OverlayHost';
import { HallFilter } from '@/widget/home_hall_filter/HallFilter';
import type { HallFilterState } from './HallFilterState';
import { HallPanelOverlay } from './HallPanelOverlay';
import { useHallFilterState, type UseHallFilterOptions } from './useHallFilterState';

/**
 * `hall` and `query` are filled in while the page renders, so tests read them through the returned
 * object.
 */
type Harness = { hall: HallFilterState; query: ReqBusinessListBean; onSearch: jest.Mock };

function renderPage(options: Partial<UseHallFilterOptions> = {}): Harness {
  // The cast covers the time before the first render, when only `onSearch` is set.
  const harness = { onSearch: jest.fn() } as unknown as Harness;
  function Page() {
    // Passing the function itself makes it a lazy initialiser: one query object lasts through all
    // renders, which matters because the store writes its results into that object.
    const [query] = useState(ReqBusinessListBean.create);
    const hall = useHallFilterState({
      reqBean: query,
      regionPanelTop: 88,
      onSearch: harness.onSearch,
      ...options,
    });
    harness.hall = hall;
    harness.query = query;
    return (
      <View>
        <HallFilter {...hall.barProps()} />
        <HallPanelOverlay hall={hall} />
        <OverlayHost />
      </View>
    );
  }
  render(<Page />);
  return harness;
}

const tab = (index: number) => fireEvent.press(screen.getByTestId(`hall-tab-${index}`));
/**
 * `getByText` throws unless exactly one text matches, so this also relies on a tab holding a
 * single text.
 */
const tabText = (index: number) =>
  within(screen.getByTestId(`hall-tab-${index}`)).getByText(/.*/).props.children as string;
/**
 * Collects the index of each tab with an open arrow, so a second arrow left behind would show up
 * as an extra entry.
 */
const openTab = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (i) => within(screen.getByTestId(`hall-tab-${i}`)).queryByTestId('hall-arrow-open') !== null,
  );
/**
 * The search is limited to the popup because a tab can carry the same text as a chip, such as "4位"
 * once confirmed.
 */
const inPanel = (name: string) =>
  fireEvent.press(within(screen.getByTestId('hall-popup-window')).getByRole('button', { name }));
const panelShown = () => screen.queryByTestId('hall-popup-window') !== null;
/**
 * A confirmed panel closes and searches in an animation frame, which the fake timers hold back
 * until this runs it.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // The time panel filters today's slots by the clock, so a fixed 10:00 keeps the offered slots
  // the same on every run.
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0));
});
afterEach(() => {
  jest.useRealTimers();
});

function ready(options?: Partial<UseHallFilterOptions>): Harness {
  const page = renderPage(options);
  // Without conditions `clickTab` returns early and no panel opens. `void` drops the boolean
  // answer so that the `act` callback returns nothing.
  act(() => void page.hall.setConditions(conditions()));
  return page;
}

describe('opening and closing panels', () => {
  it('given no search conditions yet, then no tab opens a panel', () => {
    renderPage();
    tab(2);
    expect(panelShown()).toBe(false);
    expect(openTab()).toEqual([]);
  });

  it('given a page that refuses, then no panel opens, but the page hears every tap', () => {
    const beforeOpen = jest.fn();
    ready({ canOpen: () => false, beforeOpen });
    tab(1);
    expect(panelShown()).toBe(false);
    // `clickTab` calls `beforeOpen` before it asks `canOpen`, so a refused tap is still heard.
    expect(beforeOpen).toHaveBeenCalledTimes(1);
  });

  it('switches an open host to another panel without a second layer', () => {
    ready();
    tab(1);
    expect(screen.getByTestId('hall-time-selector')).toBeTruthy();
    tab(4);
    expect(screen.getByTestId('hall-budget-selector')).toBeTruthy();
    expect(screen.queryByTestId('hall-time-selector')).toBeNull();
    expect(Overlay.snapshot()).toHaveLength(1);
    expect(openTab()).toEqual([4]);
  });

  it('closes on the open tab again, on the barrier and on the back key, writing nothing', () => {
    const page = ready();
    // A serialised copy is needed: the query is changed in place, and a kept reference would equal
    // itself whatever was written.
    const before = ReqBusinessListBean.toJson(page.query);
    tab(2);
    tab(2);
    expect(panelShown()).toBe(false);
    tab(3);
    fireEvent.press(screen.getByTestId('hall-popup-barrier'));
    expect(panelShown()).toBe(false);
    tab(5);
    let consumed = false;
    act(() => {
      consumed = page.hall.onBackKey();
    });
    expect(consumed).toBe(true);
    expect(panelShown()).toBe(false);
    // With no panel open the key is not consumed and the store stays as it is, so no `act` is
    // needed.
    expect(page.hall.onBackKey()).toBe(false);
    expect(openTab()).toEqual([]);
    expect(ReqBusinessListBean.toJson(page.query)).toEqual(before);
    expect(page.onSearch).not.toHaveBeenCalled();
  });

  it('takes its panel away with the page', () => {
    const page = ready();
    tab(0);
    screen.unmount();
    expect(Overlay.snapshot()).toHaveLength(0);
    // The store object outlives the page, and a late tap on it must not bring a layer back.
    page.hall.clickTab(1);
    expect(Overlay.snapshot()).toHaveLength(0);
  });
});

describe('a confirmed panel writes the query and the tab text', () => {
  it('party size "4位" sends numbers=4; the panel closes after the frame, then page 1 reloads', () => {
    const page = ready();
    tab(2);
    inPanel('4位');
    inPanel('确定');
    expect(page.query.numbers).toBe('4');
    expect(tabText(2)).toBe('4位');
    expect(openTab()).toEqual([]);
    // `confirm` clears the open tab at once but leaves `panelShown` true until the frame runs, so
    // here the tab is closed while the panel is still there.
    expect(panelShown()).toBe(true);
    expect(page.onSearch).not.toHaveBeenCalled();
    nextFrame();
    expect(panelShown()).toBe(false);
    expect(page.onSearch).toHaveBeenCalledTimes(1);
    expect(page.hall.detailChoice()).toEqual({ day: 0, time: '', num: 4 });
  });

  it('"未确定" sends numbers "0", and its reset the empty text', () => {
    const page = ready();
    tab(2);
    inPanel('确定');
    // Confirming without a tap reports the first chip, whose "0" is a value of its own, distinct
    // from the empty text a reset writes.
    expect(page.query.numbers).toBe('0');
    // Lets the pending close finish, so that the next tap starts from a closed panel.
    nextFrame();
    tab(2);
    inPanel('重置');
    expect(page.query.numbers).toBe('');
    expect(tabText(2)).toBe('人数');
  });

  it("a day and a time send book_time as the day's date, a blank and the slot", () => {
    const page = ready();
    tab(1);
    inPanel('明天 周二');
    inPanel('18:30');
    inPanel('确定');
    expect(page.query.book_time).toBe('2027-01-05 18:30');
    expect(tabText(1)).toBe('明天 18:30');
    nextFrame();
    // `day` is the chosen date in seconds, 86400 less than the 1799193600 of the day after.
    expect(page.hall.detailChoice()).toEqual({ day: 1799107200, time: '18:30', num: 0 });
    tab(1);
    inPanel('重置');
    expect(page.query.book_time).toBe('');
    expect(tabText(1)).toBe('时间');
  });

  it('a budget sends its value and shows its text', () => {
    const page = ready();
    tab(4);
    inPanel('200-400元');
    inPanel('确定');
    expect(page.query.price_option).toBe('2');
    expect(tabText(4)).toBe('200-400元');
  });

  it('devices 3 then 7 send "3,7"; the reset of 更多 clears its five keys only', () => {
    const page = ready();
    tab(2);
    inPanel('4位');
    inPanel('确定');
    nextFrame();
    tab(5);
    inPanel('卡拉OK');
    inPanel('自动麻将机');
    inPanel('确定');
    expect(page.query).toMatchObject({ devices: '3,7', scene: '', numbers: '4', price_order: '' });
    nextFrame();
    tab(5);
    inPanel('重置');
    nextFrame();
    nextFrame();
    expect(page.query).toMatchObject({ devices: '', scene: '', room_type: '', numbers: '4' });
    // Party size, devices and reset each pass through `confirm` and search once, making three; the
    // additional frame adds no search.
    expect(page.onSearch).toHaveBeenCalledTimes(3);
  });

  // The last tap confirms by itself, without "确定". An area taken as a whole sends circle "0",
  // while "全部区域" leaves both fields empty.
  it.each([
    [['全部区域'], '', '', '全部区域'],
    [['东城区'], '102', '0', '东城区'],
    [['朝阳区', '全部'], '101', '0', '朝阳区'],
    [['朝阳区', '三里屯'], '101', '10102', '三里屯'],
  ])('region %j sends area %p and circle %p and shows %p', (taps, area, circle, text) => {
    const page = ready();
    tab(0);
    taps.forEach(inPanel);
    expect(page.query.area_id).toBe(area);
    expect(page.query.circle_id).toBe(circle);
    expect(tabText(0)).toBe(text);
  });

  // Cuisine has one field for both levels: "全部" sends the parent's "1", a child sends its own "12"
  // alone.
  it.each([
    [['全部菜系'], '', '全部菜系'],
    [['中餐', '全部'], '1', '中餐'],
    [['中餐', '川菜'], '12', '川菜'],
  ])('cuisine %j sends dishes %p and shows %p', (taps, dishes, text) => {
    const page = ready();
    tab(3);
    taps.forEach(inPanel);
    expect(page.query.dishes).toBe(dishes);
    expect(tabText(3)).toBe(text);
  });
});

describe('choices of a dismissed panel', () => {
  it('go back to what was confirmed before the panel opened', () => {
    const page = ready();
    tab(2);
    inPanel('2位');
    inPanel('确定');
    nextFrame();
    tab(2);
    inPanel('6位');
    // Switching tabs belongs to the same opening, so the marks saved at the first tap cover both
    // panels and the barrier undoes both choices.
    tab(5);
    inPanel('卡拉OK');
    fireEvent.press(screen.getByTestId('hall-popup-barrier'));
    expect(page.hall.bitData.map((c) => c.hasBg)).toEqual([false, true, false, false]);
    expect(page.hall.moreLists.every((g) => g.values!.size === 0)).toBe(true);
    tab(2);
    inPanel('确定');
    // The unconfirmed "6位" is gone from the reported position as well as from the marks, otherwise
    // this would be "6".
    expect(page.query.numbers).toBe('2');
    expect(page.query.devices).toBe('');
  });

  it('stay dismissed when another panel of the same opening is confirmed', () => {
    const page = ready();
    tab(1);
    inPanel('后天 周三');
    tab(2);
    inPanel('4位');
    inPanel('确定');
    nextFrame();
    // Only the confirmed panel's type is in `committed`, so closing puts the day mark back to
    // index 0 and leaves the party size at 2.
    expect(CustomScrollBean.markedIndex(page.hall.dateData)).toBe(0);
    expect(CustomScrollBean.markedIndex(page.hall.bitData)).toBe(2);
  });
});

describe('a new vocabulary', () => {
  it('looks the confirmed choices up in the new lists', () => {
    const page = ready();
    tab(1);
    inPanel('后天 周三');
    inPanel('21:00');
    inPanel('确定');
    nextFrame();
    // A day later the same date is the second day.
    const shifted = [DAYS[1], DAYS[2], ['周四', '周四', '2027-01-07', 1799280000] as Day];
    // Starts as the opposite of the expected answer, so the check fails if the callback never
    // assigns it.
    let dropped = true;
    act(() => {
      dropped = page.hall.setConditions(conditions(shifted));
    });
    expect(dropped).toBe(false);
    // The choice is found again by its date: 2027-01-06 was index 2 in the old list and is index 1
    // in this one.
    expect(page.hall.getSnapshot().dateIndex).toBe(1);
    expect(CustomScrollBean.markedIndex(page.hall.dateData)).toBe(1);
    expect(page.hall.detailChoice().day).toBe(1799193600);
    expect(tabText(1)).toBe('后天 21:00');
  });

  it('drops a choice the new lists no longer hold', () => {
    const page = ready();
    tab(1);
    inPanel('明天 周二');
    inPanel('确定');
    nextFrame();
    let dropped = false;
    act(() => {
      dropped = page.hall.setConditions(conditions([DAYS[2]]));
    });
    expect(dropped).toBe(true);
    // The booked day is missing from the new list, so the whole `book_time` is cleared, not only
    // its date part.
    expect(page.query.book_time).toBe('');
    expect(tabText(1)).toBe('时间');
    expect(page.hall.detailChoice()).toEqual({ day: 0, time: '', num: 0 });
  });
});

describe('lists handed over by another screen', () => {
  it('are copied with their marks as positions, and the query names the tabs', () => {
    const date = HomeFilterUtils.changeDateDataToScrollData(conditions().date);
    CustomScrollBean.markOnly(date, date[1]);
    const bits = HomeFilterUtils.changeNumberDataToScrollData([0, 2, 4, 6]);
    CustomScrollBean.markOnly(bits, bits[2]);
    const page = renderPage({ initial: { dateData: date, bitData: bits, areaIndex: 1 } });
    // Set after rendering but before the reply, because `setConditions` looks up the choices the
    // query holds at that moment.
    page.query.numbers = '4';
    // The positions come from the marks on the handed-over lists, before any conditions have
    // arrived.
    expect(page.hall.getSnapshot().numPersonIndex).toBe(2);
    expect(page.hall.getSnapshot().dateIndex).toBe(1);
    act(() => void page.hall.setConditions(conditions()));
    expect(tabText(2)).toBe('4位');
    expect(tabText(0)).toBe('朝阳区');
    tab(2);
    inPanel('6位');
    inPanel('确定');
    // The other screen's chips still mark index 2 after "6位" was confirmed here, which shows that
    // the store works on copies.
    expect(bits.map((c) => c.hasBg)).toEqual([false, false, true, false]);
    expect(page.query.numbers).toBe('6');
  });
});

describe('resetChoices', () => {
  it('clears the filters and every mark, and keeps the keywords', () => {
    const page = ready();
    page.query.keywords = '烤鸭';
    tab(2);
    inPanel('4位');
    inPanel('确定');
    nextFrame();
    act(() => page.hall.resetChoices());
    expect(page.query).toMatchObject({ numbers: '', keywords: '烤鸭', page: '1' });
    // Unlike a panel's "重置", which marks the first chip again, this leaves no chip marked at all.
    expect(page.hall.bitData.some((c) => c.hasBg)).toBe(false);
    expect(page.hall.numPersonTitle).toBe('人数');
  });
});
