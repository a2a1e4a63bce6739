/*
 * Renders the bar with different props and reads the result back through each tab's testID. Three
 * helpers pull out a tab's text, its open arrow and its box style, and the cases compare these
 * across the indexes 0 to 5. Sizes are compared through adapt, so the expectations follow the
 * screen scale.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import { HallFilter } from './HallFilter';

/**
 * The pattern matches every string and getByText throws on several matches, so this works only
 * while a tab holds exactly one Text.
 */
const tabText = (index: number) =>
  within(screen.getByTestId(`hall-tab-${index}`)).getByText(/.*/).props.children as string;
const isOpen = (index: number) =>
  within(screen.getByTestId(`hall-tab-${index}`)).queryByTestId('hall-arrow-open') !== null;
/**
 * Relies on the sized box being the first child of the element with the testID; a wrapper between
 * them would break the height checks.
 */
const boxOf = (index: number) => {
  const box = screen.getByTestId(`hall-tab-${index}`).children[0];
  if (typeof box === 'string') throw new Error('no box');
  return StyleSheet.flatten(box.props.style);
};

describe('HallFilter', () => {
  it('given no texts, then every tab shows its own label and no tab is open', () => {
    render(<HallFilter />);
    expect([0, 1, 2, 3, 4, 5].map(tabText)).toEqual([
      '区域',
      '时间',
      '人数',
      '菜系',
      '人均',
      '更多',
    ]);
    expect([0, 1, 2, 3, 4, 5].some(isOpen)).toBe(false);
  });

  it('given the choices, then the tabs show them; null texts show the labels', () => {
    render(
      <HallFilter
        region="国贸"
        time="明天 18:30"
        numPerson={null}
        dish="川菜"
        perBudget="200-400元"
      />,
    );
    expect([0, 1, 2, 3, 4, 5].map(tabText)).toEqual([
      '国贸',
      '明天 18:30',
      '人数',
      '川菜',
      '200-400元',
      '更多',
    ]);
  });

  it('shows an empty budget text as it is', () => {
    render(<HallFilter perBudget="" />);
    expect(tabText(4)).toBe('');
  });

  // The values -1 and 6 sit just outside 0 to 5, so neither opens a tab.
  it.each([
    [-1, []],
    [1, [1]],
    [3, [3]],
    [5, [5]],
    [6, []],
  ])('given tab %d open, then the open arrow shows on %j', (currentIndex, open) => {
    render(<HallFilter currentIndex={currentIndex} />);
    expect([0, 1, 2, 3, 4, 5].filter(isOpen)).toEqual(open);
  });

  // Only tab 3 gets a fill. The last check takes the other tab of the pair, which must stay 24
  // high.
  it.each([
    [3, '#F2F2F2'],
    [4, undefined],
  ])('given second-row tab %d open, then its box reaches down to the line; fill %p', (i, fill) => {
    render(<HallFilter currentIndex={i} />);
    expect(boxOf(i).height).toBe(adapt(37));
    expect(boxOf(i).backgroundColor).toBe(fill);
    expect(boxOf(i === 3 ? 4 : 3).height).toBe(adapt(24));
  });

  it('keeps every box 24 high while a first-row tab is open', () => {
    render(<HallFilter currentIndex={1} />);
    expect([0, 1, 2, 3, 4, 5].map((i) => boxOf(i).height)).toEqual(new Array(6).fill(adapt(24)));
  });

  // perCallback is left out on purpose: six presses give five names, and the press on 人均 adds
  // none.
  it('calls each tab its own action; a tab without one ignores taps', () => {
    const calls: string[] = [];
    const on = (name: string) => () => calls.push(name);
    render(
      <HallFilter
        regionCallback={on('region')}
        timeCallback={on('time')}
        numPeopleCallback={on('num')}
        dishCallback={on('dish')}
        moreCallback={on('more')}
      />,
    );
    for (const label of ['区域', '时间', '人数', '菜系', '人均', '更多']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(calls).toEqual(['region', 'time', 'num', 'dish', 'more']);
  });
});
