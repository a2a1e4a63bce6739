import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomScrollBean } from '@/model/search/CustomScrollBean';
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
