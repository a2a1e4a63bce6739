import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { TimeSelectorDialog } from './TimeSelectorDialog';

const chips = (titles: [string, string | null][]) =>
  titles.map(([title, sub], i) => CustomScrollBean.create(title, sub, i === 0));
const days = () =>
  chips([
    ['今天', '周一'],
    ['明天', '周二'],
    ['后天', '周三'],
  ]);
const slots = () => chips(['11:00', '12:00', '18:00', '21:00'].map((t) => [t, null]));
const sizes = () => chips(['未确定', '2位', '4位'].map((t) => [t, null]));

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
    expect(callback).toHaveBeenCalledWith([0, 2, 2]);
  });

  it('given another day, then every slot is offered again', () => {
    const { callback } = open({ d: days(), t: slots(), n: sizes() });
    fireEvent.press(within(screen.getByTestId('time-selector-days')).getByText('后天'));
    const slotRow = within(screen.getByTestId('time-selector-slots'));
    fireEvent.press(slotRow.getByText('11:00'));
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([2, 0, 0]);
  });

  it('given its last slot has begun, then today is left out and its mark moves to tomorrow', () => {
    jest.setSystemTime(new Date(2027, 0, 4, 21, 0));
    const lists = { d: days(), t: slots(), n: sizes() };
    const { callback } = open(lists);
    expect(within(screen.getByTestId('time-selector-days')).queryByText('今天')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([1, 0, 0]);
  });

  it('given the close icon, then only the dismiss action runs', () => {
    const { callback, dismissAction } = open({ d: days(), t: slots(), n: sizes() });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(dismissAction).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
