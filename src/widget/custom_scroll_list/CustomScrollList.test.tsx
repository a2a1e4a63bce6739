import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { adapt } from '@/utils/ScreenUtil';
import { chipScrollTarget, CustomScrollList } from './CustomScrollList';

const chips = (...titles: string[]) => titles.map((title) => CustomScrollBean.create(title));
const marks = (list: CustomScrollBean[]) => list.map((chip) => chip.hasBg);

describe('CustomScrollList', () => {
  it('given a tap, then only the tapped chip is marked and its index is reported', () => {
    const list = chips('11:00', '11:30', '12:00');
    list[0].hasBg = true;
    list[2].hasBg = true;
    const callback = jest.fn(() => {
      // Reported after the marks are set.
      expect(marks(list)).toEqual([false, true, false]);
    });
    render(<CustomScrollList scrollData={list} callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: '11:30' }));
    expect(callback).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: '11:30' })).toBeSelected();
    expect(screen.getByRole('button', { name: '12:00' })).not.toBeSelected();
  });

  it('given the marked chip tapped again, then it is reported again', () => {
    const list = chips('今天', '明天');
    const callback = jest.fn();
    render(<CustomScrollList scrollData={list} callback={callback} />);
    fireEvent.press(screen.getByRole('button', { name: '明天' }));
    fireEvent.press(screen.getByRole('button', { name: '明天' }));
    expect(callback.mock.calls).toEqual([[1], [1]]);
  });

  it('shows the marks the owner set until the next tap, and a second line when there is one', () => {
    const list = [
      CustomScrollBean.create('今天', '周一', true),
      CustomScrollBean.create('明天', ''),
    ];
    render(<CustomScrollList scrollData={list} callback={jest.fn()} />);
    expect(screen.getByText('周一')).toBeTruthy();
    expect(screen.getByRole('button', { name: '今天 周一' })).toBeSelected();
    expect(screen.getByRole('button', { name: '明天' })).not.toBeSelected();
  });

  it('shows nothing to tap for no chips', () => {
    render(<CustomScrollList scrollData={[]} callback={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CustomScrollList on its mark', () => {
  const SLOTS = ['11:00', '11:30', '12:00', '12:30', '13:00', '13:30', '17:00', '17:30'];
  const LATER = ['18:00', '18:30', '19:00', '19:30', '20:00', '20:30', '21:00'];
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const lastOffset = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;
  // A row as wide as the screen, of chips of the minimum width.
  const width = Dimensions.get('window').width;
  const contentOf = (chipCount: number) => chipCount * adapt(72) + adapt(14);
  const measure = (chipCount: number) => {
    const row = screen.UNSAFE_getByType(ScrollView);
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
    fireEvent(row, 'contentSizeChange', contentOf(chipCount), adapt(50));
  };
  // Chip 8 (18:00) of 15 in the middle of the screen.
  const eighteen = () =>
    chipScrollTarget(8, {
      pitch: adapt(72),
      halfChip: adapt(29),
      halfScreen: width / 2,
      maxExtent: contentOf(15) - width,
    });

  beforeEach(() => {
    scrollTo.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('given 18:00 marked, when the row opens, then it stands on 18:00 at once', () => {
    const list = chips(...SLOTS, ...LATER);
    list[8].hasBg = true;
    render(<CustomScrollList scrollData={list} callback={jest.fn()} />);
    measure(15);
    expect(eighteen()).toBeGreaterThan(0);
    expect(scrollTo.mock.calls).toEqual([[{ x: eighteen(), y: 0, animated: false }]]);
  });

  it('given the owner offers more slots, then the row goes to the marked one', () => {
    const all = chips(...SLOTS, ...LATER);
    all[8].hasBg = true;
    const { rerender } = render(
      <CustomScrollList scrollData={all.slice(7)} callback={jest.fn()} />,
    );
    measure(8);
    expect(lastOffset()).toBe(0);
    rerender(<CustomScrollList scrollData={all} callback={jest.fn()} />);
    measure(15);
    act(() => jest.advanceTimersByTime(700));
    expect(lastOffset()).toBeCloseTo(eighteen());
  });

  it('given the same chips and mark again, then the row stays where the finger left it', () => {
    const list = chips(...SLOTS, ...LATER);
    list[8].hasBg = true;
    const { rerender } = render(<CustomScrollList scrollData={list} callback={jest.fn()} />);
    measure(15);
    scrollTo.mockClear();
    rerender(<CustomScrollList scrollData={[...list]} callback={jest.fn()} />);
    act(() => jest.advanceTimersByTime(700));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('chipScrollTarget', () => {
  // Pitch 72, half chip 29, half screen 187.5 (a 375-wide screen).
  const m = { pitch: 72, halfChip: 29, halfScreen: 187.5 };
  it.each([
    ['the first chip', 0, 1000, 0],
    ['a chip whose centre is within the first half screen', 2, 1000, 0],
    ['a chip in the middle of a long row', 5, 1000, 72 * 6 - 29 - 187.5],
    ['a chip near the end', 20, 500, 500],
    ['any chip of a row that does not overflow', 6, 0, 0],
  ])('%s', (_case, index, maxExtent, target) => {
    expect(chipScrollTarget(index, { ...m, maxExtent })).toBeCloseTo(target);
  });
});
