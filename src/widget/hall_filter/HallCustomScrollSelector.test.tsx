/*
 * Checks the day-and-time panel at two levels: `updateShowData` called directly with a fixed
 * `now`, then the rendered panel driven by presses. Both mark the chips in place, so the tests
 * build fresh lists with `days` and `slots` and read the marks back afterwards. Expected indices
 * point into the full lists, not into the shortened rows on screen. For the rendered panel the
 * faked system clock takes the place of the `now` argument.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import {
  HallCustomScrollSelector,
  PanelSelection,
  updateShowData,
} from './HallCustomScrollSelector';

/**
 * The first chip starts marked. Its title has to be exactly "今天", because `updateShowData`
 * recognises today by that text and not by a date.
 */
const days = () =>
  [
    ['今天', '周一'],
    ['明天', '周二'],
    ['后天', '周三'],
  ].map(([title, week], i) => CustomScrollBean.create(title, week, i === 0));
/**
 * Titles must be given in ascending order: the last one alone decides whether today is over.
 */
const slots = (...titles: string[]) =>
  titles.map((title, i) => CustomScrollBean.create(title, null, i === 0));
const at = (hh: number, mm: number, ss = 0) => new Date(2027, 0, 4, hh, mm, ss);
const marked = (chips: CustomScrollBean[]) => chips.filter((c) => c.hasBg).map((c) => c.title);

describe('updateShowData', () => {
  it('at 20:30 with a last slot of 21:00: today stays, only later slots, a passed mark moves', () => {
    const d = days();
    // 20:30 is minute 1230 and the last slot 1260, so today stays. A slot must be strictly later
    // than now, which drops 20:30 itself and moves the mark from index 0 to 2.
    const t = slots('18:00', '20:30', '21:00');
    const selection = new PanelSelection();
    const shown = updateShowData(d, t, selection, at(20, 30));
    expect(shown).toEqual({ days: [0, 1, 2], slots: [2] });
    expect(marked(t)).toEqual(['21:00']);
    expect([selection.firstIndex, selection.secondIndex]).toEqual([0, 2]);
  });

  it('at 21:00 exactly: today is hidden, its mark moves to the second day, every slot offered', () => {
    const d = days();
    const t = slots('18:00', '21:00');
    const selection = new PanelSelection();
    const shown = updateShowData(d, t, selection, at(21, 0));
    // 1260 >= 1260 closes today. The chosen day is then index 1, so the slots are not filtered by
    // the clock.
    expect(shown).toEqual({ days: [1, 2], slots: [0, 1] });
    expect(marked(d)).toEqual(['明天']);
    expect(selection.firstIndex).toBe(1);
  });

  it('at 20:59:59 a slot at 21:00 is still offered; seconds play no part', () => {
    // Only hours and minutes count: 20:59:59 is minute 1259, still below 1260.
    const shown = updateShowData(days(), slots('21:00'), new PanelSelection(), at(20, 59, 59));
    expect(shown).toEqual({ days: [0, 1, 2], slots: [0] });
  });

  it('with several slots left in the current hour, the first of them leads the row', () => {
    const t = slots('10:00', '11:00', '11:20', '11:40');
    const shown = updateShowData(days(), t, new PanelSelection(), at(11, 10));
    expect(shown.slots).toEqual([2, 3]);
  });

  it('offers every slot for a later day and keeps its marks', () => {
    const d = days();
    CustomScrollBean.markOnly(d, d[2]);
    const t = slots('11:00', '12:00');
    CustomScrollBean.markOnly(t, t[0]);
    // These starting positions are overwritten: the result [2, 0] comes from the marks on the
    // chips.
    const selection = new PanelSelection(0, 1);
    expect(updateShowData(d, t, selection, at(11, 30)).slots).toEqual([0, 1]);
    expect([selection.firstIndex, selection.secondIndex]).toEqual([2, 0]);
  });

  it('leaves both positions at 0 for empty lists, and treats unreadable slots as offered', () => {
    const selection = new PanelSelection(3, 4);
    expect(updateShowData([], [], selection, at(12, 0))).toEqual({ days: [], slots: [] });
    expect([selection.firstIndex, selection.secondIndex]).toEqual([0, 0]);
    // "晚上" does not parse as a time, so it can neither close today nor be filtered out, even at
    // 23:00.
    expect(updateShowData(days(), slots('晚上'), new PanelSelection(), at(23, 0))).toEqual({
      days: [0, 1, 2],
      slots: [0],
    });
  });
});

describe('HallCustomScrollSelector', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const show = (now: Date, d = days(), t = slots('11:00', '18:00', '18:30', '21:00')) => {
    // The clock must be set before rendering, since the panel reads it in its state initialiser.
    jest.setSystemTime(now);
    const callback = jest.fn();
    const resetAction = jest.fn();
    render(
      <HallCustomScrollSelector
        title="，什么时间？"
        firstData={d}
        secondData={t}
        selection={new PanelSelection(2, 3)}
        callback={callback}
        resetAction={resetAction}
      />,
    );
    return { callback, resetAction, d, t };
  };
  const press = (row: string, name: string) =>
    fireEvent.press(within(screen.getByTestId(row)).getByRole('button', { name }));

  it('shows the greeting, and 确定 without a tap reports the positions worked out on opening', () => {
    const { callback } = show(at(17, 0));
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByText('，什么时间？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // At 17:00 the marked 11:00 has passed, so the mark moves to 18:00, index 1; the [2, 3] passed
    // in is discarded.
    expect(callback).toHaveBeenCalledWith([0, 1]);
  });

  it('reports full-list indices: with today hidden the first day chip is index 1', () => {
    const { callback } = show(at(22, 0));
    expect(within(screen.getByTestId('hall-day-row')).queryByText('今天')).toBeNull();
    // This chip is at position 1 of the row, which `shown.days` = [1, 2] maps to full index 2.
    press('hall-day-row', '后天 周三');
    press('hall-slot-row', '18:30');
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([2, 2]);
  });

  it('follows a day tap with the slots: back to today offers only the slots still ahead', () => {
    const { callback } = show(at(18, 10));
    press('hall-day-row', '明天 周二');
    expect(within(screen.getByTestId('hall-slot-row')).getByText('11:00')).toBeTruthy();
    press('hall-slot-row', '11:00');
    // Choosing today again filters anew at minute 1090: 11:00 and 18:00 go, and the mark moves to
    // 18:30, index 2.
    press('hall-day-row', '今天 周一');
    expect(within(screen.getByTestId('hall-slot-row')).queryByText('11:00')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([0, 2]);
  });

  it('重置 marks the first day and slot again, asks the page to clear, and reports no choice', () => {
    const { callback, resetAction, d, t } = show(at(22, 0));
    press('hall-slot-row', '21:00');
    fireEvent.press(screen.getByText('重置'));
    expect(resetAction).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    // Today's last slot has passed: the day mark lands on the second day.
    expect(marked(d)).toEqual(['明天']);
    // With the second day chosen every slot is offered, so the first one keeps its mark.
    expect(marked(t)).toEqual(['11:00']);
  });

  it('reports [0, 0] for empty lists', () => {
    const { callback } = show(at(12, 0), [], []);
    fireEvent.press(screen.getByText('确定'));
    // An empty list still reports 0, so an owner cannot take the index as proof that a chip
    // exists.
    expect(callback).toHaveBeenCalledWith([0, 0]);
  });
});
