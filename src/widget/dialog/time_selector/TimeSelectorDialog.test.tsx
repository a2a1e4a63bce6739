/*
 * Renders the time sheet under a frozen clock and checks which chips it offers, which marks it
 * moves and which positions it reports. Each test opens the sheet with fresh lists, presses chips
 * inside a row found by its test ID, and compares what the mocks received. The sheet reads the
 * clock while it first renders and again when a day is pressed, so a test that needs another time
 * sets it before opening.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { TimeSelectorDialog } from './TimeSelectorDialog';

/**
 * Only the first chip of a list starts out marked, which is why an untouched row reports position
 * 0.
 */
const chips = (titles: [string, string | null][]) =>
  titles.map(([title, sub], i) => CustomScrollBean.create(title, sub, i === 0));
/**
 * A function and not a shared constant: the sheet marks chips in place, so one test's choice would
 * otherwise carry over into the next.
 */
const days = () =>
  chips([
    ['今天', '周一'],
    ['明天', '周二'],
    ['后天', '周三'],
  ]);
const slots = () => chips(['11:00', '12:00', '18:00', '21:00'].map((t) => [t, null]));
const sizes = () => chips(['未确定', '2位', '4位'].map((t) => [t, null]));

/**
 * The lists are passed in by the caller, so a test can keep them and look at the marks after
 * rendering.
 */
function open(lists: { d: CustomScrollBean[]; t: CustomScrollBean[]; n: CustomScrollBean[] }) {
  const callback = jest.fn();
  const dismissAction = jest.fn();
  render(
    <TimeSelectorDialog
      dateList={lists.d}
      timeList={lists.t}
      numList={lists.n}
      callback={callback}
      dismissAction={dismissAction}
    />,
  );
  return { callback, dismissAction };
}

describe('TimeSelectorDialog', () => {
  // Months count from 0, so this is 4 January 2027, a Monday like the first chip's subtitle. 11:30
  // falls between the first two slots, 11:00 and 12:00.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 4, 11, 30) }));
  afterEach(() => jest.useRealTimers());

  it('given 11:30 today, when confirmed, then passed slots are hidden and positions are the full lists', () => {
    const lists = { d: days(), t: slots(), n: sizes() };
    const { callback } = open(lists);
    const slotRow = within(screen.getByTestId('time-selector-slots'));
    expect(slotRow.queryByText('11:00')).toBeNull();
    // The passed 11:00 mark moved to the first slot offered.
    expect(lists.t[1].hasBg).toBe(true);
    fireEvent.press(slotRow.getByText('18:00'));
    fireEvent.press(within(screen.getByTestId('time-selector-people')).getByText('4位'));
    fireEvent.press(screen.getByText('确定'));
    // 18:00 is the second chip on screen, since 11:00 is hidden, yet it is reported as 2, its
    // place in the full list.
    expect(callback).toHaveBeenCalledWith([0, 2, 2]);
  });

  it('given another day, then every slot is offered again', () => {
    const { callback } = open({ d: days(), t: slots(), n: sizes() });
    fireEvent.press(within(screen.getByTestId('time-selector-days')).getByText('后天'));
    const slotRow = within(screen.getByTestId('time-selector-slots'));
    fireEvent.press(slotRow.getByText('11:00'));
    fireEvent.press(screen.getByText('确定'));
    // 11:00 has passed today but not on day 2, so it can be chosen and is position 0; the
    // untouched party size stays 0.
    expect(callback).toHaveBeenCalledWith([2, 0, 0]);
  });

  it('given its last slot has begun, then today is left out and its mark moves to tomorrow', () => {
    // Exactly 21:00, the start of the last slot: a slot counts as begun in its very minute.
    jest.setSystemTime(new Date(2027, 0, 4, 21, 0));
    const lists = { d: days(), t: slots(), n: sizes() };
    const { callback } = open(lists);
    expect(within(screen.getByTestId('time-selector-days')).queryByText('今天')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    // Tomorrow is now the first chip drawn but keeps position 1, and its slots start again from
    // 11:00, position 0.
    expect(callback).toHaveBeenCalledWith([1, 0, 0]);
  });

  it('given the close icon, then only the dismiss action runs', () => {
    const { callback, dismissAction } = open({ d: days(), t: slots(), n: sizes() });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(dismissAction).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  // The rows cover no slot passed, two passed at 11:45 (so 12:00 is position 2), and the last
  // minute in which today is still offered, 20:59 before a 21:00 slot.
  it.each([
    // [now, slots, expected row, the chip tapped first, the position reported]
    [[11, 10], ['11:15', '11:30', '11:45', '12:00'], ['11:15', '11:30', '11:45', '12:00'], 0],
    [[11, 45], ['11:00', '11:30', '12:00', '12:30'], ['12:00', '12:30'], 2],
    [[20, 59], ['11:00', '18:00', '21:00'], ['21:00'], 2],
  ])(
    'given %p and the slots %p, then today offers %p and its first chip is that slot of the full list',
    (now, titles, offered, position) => {
      jest.setSystemTime(new Date(2027, 0, 4, now[0], now[1]));
      const lists = { d: days(), t: chips(titles.map((t) => [t, null])), n: sizes() };
      const { callback } = open(lists);
      const row = within(screen.getByTestId('time-selector-slots'));
      // Comparing the whole row in order also catches a surplus or misplaced chip, which looking
      // up single titles would miss.
      expect(row.getAllByText(/\d\d:\d\d/).map((chip) => chip.props.children)).toEqual(offered);
      // The first slot's mark, fallen behind the clock, moved to the first one offered.
      expect(lists.t[position].hasBg).toBe(true);
      fireEvent.press(row.getByText(offered[0]));
      fireEvent.press(screen.getByText('确定'));
      expect(callback).toHaveBeenCalledWith([0, position, 0]);
    },
  );

  // The slots are supplied here, but a single empty list is enough to blank both rows, while the
  // party sizes are still drawn.
  it('given one list empty, then the day and time rows are empty and only a party chip counts', () => {
    const { callback } = open({ d: [], t: slots(), n: sizes() });
    expect(within(screen.getByTestId('time-selector-days')).queryByText('今天')).toBeNull();
    expect(within(screen.getByTestId('time-selector-slots')).queryByText('18:00')).toBeNull();
    fireEvent.press(within(screen.getByTestId('time-selector-people')).getByText('2位'));
    fireEvent.press(screen.getByText('确定'));
    // Day and slot stay at their starting 0, so these zeros point at no offered chip; only the 1
    // comes from a tap.
    expect(callback).toHaveBeenCalledWith([0, 0, 1]);
  });
});
