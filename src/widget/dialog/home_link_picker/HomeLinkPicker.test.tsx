import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeFilterUtils } from '@/utils/HomeFilterUtils';
import { HomeLinkPicker } from './HomeLinkPicker';

const tree = HomeFilterUtils.changeAreaDataToPickerData([
  {
    area_id: 101,
    name: '朝阳区',
    circles: [
      { circle_id: 10101, name: '国贸' },
      { circle_id: 10102, name: '三里屯' },
    ],
  },
  { area_id: 206, name: '崇明区', circles: [] },
]);

function show(first?: number, second?: number, pickerBeans = tree) {
  const onFinishEvent = jest.fn();
  const onCloseEvent = jest.fn();
  render(
    <HomeLinkPicker
      pickerBeans={pickerBeans}
      firstLevelIndex={first}
      secondLevelIndex={second}
      onFinishEvent={onFinishEvent}
      onCloseEvent={onCloseEvent}
    />,
  );
  return { onFinishEvent, onCloseEvent };
}
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const row = (name: string) => screen.getByRole('button', { name });

describe('HomeLinkPicker', () => {
  it('reports the first node ("全部区域") at once', () => {
    const { onFinishEvent } = show(1, 2);
    tap('全部区域');
    expect(onFinishEvent).toHaveBeenCalledWith(0, 0);
  });

  it('reports a region whose only entry is 全部 on the first-level tap', () => {
    const { onFinishEvent } = show();
    tap('崇明区');
    expect(onFinishEvent).toHaveBeenCalledWith(2, 0);
  });

  it('switches the second column for a region with circles and waits, also for the marked 全部', () => {
    const { onFinishEvent } = show();
    tap('朝阳区');
    expect(onFinishEvent).not.toHaveBeenCalled();
    expect(row('全部')).toBeSelected();
    tap('全部');
    expect(onFinishEvent).toHaveBeenCalledWith(1, 0);
  });

  it('sets the second index back to 0 when the current node is tapped again', () => {
    const { onFinishEvent } = show(1, 2);
    expect(row('三里屯')).toBeSelected();
    tap('朝阳区');
    expect(row('全部')).toBeSelected();
    expect(onFinishEvent).not.toHaveBeenCalled();
  });

  it('opens on a node with both names in the header, joined by the arrow', () => {
    show(1, 1);
    expect(screen.getAllByText('朝阳区')).toHaveLength(2);
    expect(screen.getAllByText('国贸')).toHaveLength(2);
    expect(row('国贸')).toBeSelected();
  });

  it('with an empty tree shows an empty header and lets the user only close', () => {
    const { onFinishEvent, onCloseEvent } = show(0, 0, []);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    tap('关闭');
    fireEvent.press(screen.getByTestId('picker-above'));
    expect(onCloseEvent).toHaveBeenCalledTimes(2);
    expect(onFinishEvent).not.toHaveBeenCalled();
  });

  it.each([
    [7, 9, '全部区域'],
    [1, 9, '全部'],
  ])('treats positions %d and %d, outside the tree, as 0: %p marked', (first, second, marked) => {
    show(first, second);
    expect(row(marked)).toBeSelected();
  });
});
