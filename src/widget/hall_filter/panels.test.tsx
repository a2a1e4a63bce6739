// The party-size, budget, region, cuisine and more-options panels and their host.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MoreModel } from '@/model/search/MoreModel';
import { clearDebugLines, recentDebugLines } from '@/utils/DebugLog';
import { HomeFilterUtils } from '@/utils/HomeFilterUtils';
import { adapt } from '@/utils/ScreenUtil';
import { PanelSelection } from './HallCustomScrollSelector';
import { HallCustomScrollSelector2 } from './HallCustomScrollSelector2';
import { HallCustomScrollSelector3 } from './HallCustomScrollSelector3';
import { HallMoreSelector } from './HallMoreSelector';
import { HallPopupWindow } from './HallPopupWindow';
import { HomeFliterLinkWidget } from './HomeFliterLinkWidget';
import { HomeFliterLinkWidget2 } from './HomeFliterLinkWidget2';

/**
 * Builds new chips on each call, because the panels set marks on the chips they are given and one
 * test must not see another's.
 */
const sizes = () => HomeFilterUtils.changeNumberDataToScrollData([0, 2, 4, 6]);

// Both panels take the same props and must behave alike, so one suite runs over the two
// components.
describe.each([
  ['party size', HallCustomScrollSelector2],
  ['budget', HallCustomScrollSelector3],
])('the %s panel', (_name, Panel) => {
  // The selection and the chips are created outside the panel, which is what lets a choice survive
  // the panel. remount merely replaces the panel with an empty text; a test that wants it back
  // renders it again with the same two objects.
  const show = (firstIndex: number, chips = sizes()) => {
    const callback = jest.fn();
    const resetAction = jest.fn();
    const selection = new PanelSelection(firstIndex);
    const view = (
      <Panel
        title="，几位？"
        firstData={chips}
        selection={selection}
        callback={callback}
        resetAction={resetAction}
      />
    );
    const { rerender } = render(view);
    return { callback, resetAction, chips, selection, remount: () => rerender(<Text />) };
  };

  // The second element is null because these panels have a single list; confirmPeople and
  // confirmBudget expect that shape.
  it('reports the position it was given when nothing is tapped', () => {
    const { callback } = show(3);
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([3, null]);
  });

  // The new panel gets the same chips and selection, so the tapped 4位 is still marked and position
  // 2 is reported. A panel that kept the position in its own state would report 0 here.
  it('reports a tapped chip, and the choice outlives the panel being taken down', () => {
    const { callback, chips, selection, remount } = show(0);
    fireEvent.press(screen.getByRole('button', { name: '4位' }));
    remount();
    render(<Panel title="，几位？" firstData={chips} selection={selection} callback={callback} />);
    expect(screen.getByRole('button', { name: '4位' })).toBeSelected();
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([2, null]);
  });

  // 6位 is at position 3, so the reset has a mark to move. The expected calls hold a single entry,
  // which shows that 重置 does not run the confirm callback itself and that the 确定 after it reports
  // the first position.
  it('重置 marks the first chip, runs the reset once, and a later 确定 reports 0', () => {
    const { callback, resetAction, chips } = show(0);
    fireEvent.press(screen.getByRole('button', { name: '6位' }));
    fireEvent.press(screen.getByText('重置'));
    expect(chips.map((c) => c.hasBg)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByText('确定'));
    expect(resetAction).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls).toEqual([[[0, null]]]);
  });

  // Without chips there is no first one to mark, so the reset must not turn the given 2 into 0.
  it('leaves its position alone on 重置 when it has no chips', () => {
    const { callback } = show(2, []);
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([2, null]);
  });
});

/**
 * The conversion puts an "all" row in front, so 朝阳区 becomes row 1 and 崇明区 row 2. Each of these
 * nodes also starts its second level with 全部: 国贸 is at 1, and 崇明区, without circles, has nothing
 * but 全部.
 */
const regionTree = HomeFilterUtils.changeAreaDataToPickerData([
  { area_id: 101, name: '朝阳区', circles: [{ circle_id: 10101, name: '国贸' }] },
  { area_id: 206, name: '崇明区', circles: [] },
]);
/**
 * Shaped like the region tree, so the same positions hold for both. Here a null sub_items plays
 * the part of the empty circles.
 */
const dishTree = HomeFilterUtils.changeDishDataToPickerData([
  {
    id: 1,
    name: '中餐',
    parent_id: 0,
    sub_items: [{ id: 12, name: '川菜', parent_id: 1, sub_items: null }],
  },
  { id: 7, name: '私房菜', parent_id: 0, sub_items: null },
]);

// The four labels name the same roles for both trees: the leading row, a node with several
// children, its second child, and a node with 全部 alone.
describe.each([
  ['region', HomeFliterLinkWidget, regionTree, ['全部区域', '朝阳区', '国贸', '崇明区']],
  ['cuisine', HomeFliterLinkWidget2, dishTree, ['全部菜系', '中餐', '川菜', '私房菜']],
])('the %s panel', (_name, Panel, tree, [everything, several, child, single]) => {
  const show = (first?: number, second?: number, pickerBeans = tree) => {
    const onFinishEvent = jest.fn();
    render(
      <Panel
        pickerBeans={pickerBeans}
        firstLevelIndex={first}
        secondLevelIndex={second}
        onFinishEvent={onFinishEvent}
        onCloseEvent={jest.fn()}
      />,
    );
    return onFinishEvent;
  };
  // The pattern matches by suffix so that it serves both panels. A query, unlike a get, returns
  // null when the column is absent, and being a function it looks at the tree as it is after each
  // press.
  const second = () => screen.queryByTestId(/-second$/);

  it('opens on the first row without a second column', () => {
    show();
    expect(screen.getByRole('button', { name: everything })).toBeSelected();
    expect(second()).toBeNull();
  });

  it('opens at a given node with its entry marked', () => {
    show(1, 1);
    expect(screen.getByRole('button', { name: several })).toBeSelected();
    expect(within(second()!).getByRole('button', { name: child })).toBeSelected();
  });

  // Row 0 is selected from the start, yet the tap must still report: this is how a user confirms
  // "all" or clears an earlier region or cuisine.
  it('reports the leading row at once, also when it was chosen already', () => {
    const onFinish = show();
    fireEvent.press(screen.getByRole('button', { name: everything }));
    expect(onFinish).toHaveBeenCalledWith(0, 0);
  });

  // There is nothing to choose on the second level, so waiting for another tap would leave the
  // user stuck. The log is emptied just before the press, so the single 'onTap' line can only come
  // from it.
  it('reports a node whose only child is 全部 at once', () => {
    const onFinish = show();
    clearDebugLines();
    fireEvent.press(screen.getByRole('button', { name: single }));
    expect(onFinish).toHaveBeenCalledWith(2, 0);
    expect(within(second()!).getByRole('button', { name: '全部' })).toBeSelected();
    expect(recentDebugLines()).toEqual(['onTap']);
  });

  // The first tap only opens the second column with 全部 marked. Both taps on the child report [1,
  // 1], so choosing the marked entry again still confirms.
  it('waits for a second-level tap on a node with several children; a marked entry reports again', () => {
    const onFinish = show(0);
    fireEvent.press(screen.getByRole('button', { name: several }));
    expect(onFinish).not.toHaveBeenCalled();
    expect(within(second()!).getByRole('button', { name: '全部' })).toBeSelected();
    fireEvent.press(within(second()!).getByRole('button', { name: child }));
    fireEvent.press(within(second()!).getByRole('button', { name: child }));
    expect(onFinish.mock.calls).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it('moves the second-level mark back to 全部 when the chosen node is tapped again', () => {
    show(1, 1);
    fireEvent.press(screen.getByRole('button', { name: several }));
    expect(within(second()!).getByRole('button', { name: '全部' })).toBeSelected();
  });

  // An undefined argument triggers the default parameter, so the first call renders the full tree
  // with positions outside it. Null does not trigger it and reaches the panel as a missing tree.
  it('treats a missing tree and a position outside it as the first row', () => {
    show(9, 9, undefined as never);
    show(9, 0, null as never);
    expect(second()).toBeNull();
  });
});

describe('the more-options panel', () => {
  // One single-choice and one multiple-choice group. The values differ from the cell positions
  // (距离3 is the second cell), so mixing up the two would show. Cell texts join group name and
  // value, which lets tap find a cell by name.
  const groups = () =>
    [
      { key: 'distance_order', name: '距离', multiple: 0, values: [1, 3, 5] },
      { key: 'devices', name: '包间设施', multiple: 1, values: [1, 2, 3, 4, 5, 6, 7] },
    ].map((g) =>
      HomeFilterUtils.changeMoreOptionToMoreModel(g.key, {
        name: g.name,
        multiple: g.multiple,
        items: g.values.map((value) => ({ value, text: `${g.name}${value}` })),
      }),
    );
  const show = (models = groups()) => {
    const sureCallback = jest.fn();
    const resetAction = jest.fn();
    render(
      <HallMoreSelector
        moreModels={models}
        sureCallback={sureCallback}
        resetAction={resetAction}
      />,
    );
    return { models, sureCallback, resetAction };
  };
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('shows each group with its tag and all its cells', () => {
    show();
    expect(screen.getByText('单选')).toBeTruthy();
    expect(screen.getByText('多选')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^包间设施/ })).toHaveLength(7);
  });

  // Values are kept as strings although the options carry numbers. The set and the cells' hasBg
  // are two records of one choice and have to move together: value '3' goes with the mark on cell
  // 1.
  it('moves a single choice, and a tap on the chosen cell leaves none', () => {
    const { models } = show();
    tap('距离1');
    tap('距离3');
    expect([...models[0].values!]).toEqual(['3']);
    expect(models[0].gridData!.map((c) => c.hasBg)).toEqual([false, true, false]);
    tap('距离3');
    expect([...models[0].values!]).toEqual([]);
  });

  // The set runs through 3, then 3 7, then 3 7 1, and ends as 7 1. It keeps the order of the taps,
  // not of the cells, and confirmMore joins the values in that order.
  it('toggles multiple choices and keeps their order', () => {
    const { models } = show();
    tap('包间设施3');
    tap('包间设施7');
    tap('包间设施1');
    tap('包间设施3');
    expect([...models[1].values!]).toEqual(['7', '1']);
    expect(screen.getByRole('button', { name: '包间设施7' })).toBeSelected();
  });

  // A group may arrive with values null, so the first tap has to create the set before it can add
  // '5'.
  it('creates the set of a group built without one at its first choice', () => {
    const [group] = groups();
    const bare = MoreModel.create({ ...group, key: group.key!, type: group.type!, values: null });
    show([bare]);
    tap('距离5');
    expect([...bare.values!]).toEqual(['5']);
  });

  // The marks are gone as soon as 重置 is pressed, while the reset action waits for a later frame.
  // Fake timers hold that frame back, so the test can look at the state in between; act then lets
  // the pending work and its updates run. Real timers are restored at the end for the tests that
  // follow.
  it('重置 clears every group, then runs the reset once after the next frame', () => {
    jest.useFakeTimers();
    const { models, resetAction, sureCallback } = show();
    tap('距离1');
    tap('包间设施2');
    fireEvent.press(screen.getByText('重置'));
    expect(models.every((g) => g.values!.size === 0 && g.gridData!.every((c) => !c.hasBg))).toBe(
      true,
    );
    expect(resetAction).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(resetAction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('确定'));
    expect(sureCallback).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('shows the arrow only on cells that ask for it', () => {
    const models = groups();
    models[0].gridData![0].isShowMore = true;
    show(models);
    expect(screen.getAllByTestId('more-cell-arrow')).toHaveLength(1);
  });
});

describe('HallPopupWindow', () => {
  const panels = {
    hallRegionSelector: <Text>区域面板</Text>,
    hallTimeSelector: <Text>时间面板</Text>,
    hallNumPeopleSelector: <Text>人数面板</Text>,
    hallDishSelector: <Text>菜系面板</Text>,
    hallPerSelector: <Text>人均面板</Text>,
    hallMoreSelector: <Text>更多面板</Text>,
  };

  // Type 9 names no panel, so the host keeps showing the last valid one, 人均, instead of going
  // blank.
  it('shows the panel of its type and switches without losing the others', () => {
    const { rerender } = render(<HallPopupWindow type={1} {...panels} />);
    expect(screen.getByText('时间面板')).toBeTruthy();
    rerender(<HallPopupWindow type={4} {...panels} />);
    expect(screen.getByText('人均面板')).toBeTruthy();
    expect(screen.queryByText('时间面板')).toBeNull();
    rerender(<HallPopupWindow type={9} {...panels} />);
    expect(screen.getByText('人均面板')).toBeTruthy();
  });

  // The heights are design units, so the expected value goes through adapt as well. The style is
  // flattened first because it may be an array of styles.
  it.each([
    [0, 43],
    [2, 43],
    [3, 92],
    [5, 92],
  ])('leaves the bar uncovered for type %d: a band of %d', (type, height) => {
    render(<HallPopupWindow type={type} {...panels} />);
    expect(StyleSheet.flatten(screen.getByTestId('hall-popup-band').props.style).height).toBe(
      adapt(height),
    );
  });

  // The host only reports the tap and leaves its panel in place; whoever owns the open state has
  // to take it down.
  it('runs its dismiss action once per tap on the top strip or the barrier, and stays', () => {
    const dismiss = jest.fn();
    render(<HallPopupWindow type={1} dismissAction={dismiss} {...panels} />);
    fireEvent.press(screen.getByTestId('hall-popup-top'));
    fireEvent.press(screen.getByTestId('hall-popup-barrier'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByText('时间面板')).toBeTruthy();
  });

  it('does nothing on those taps without a dismiss action', () => {
    render(<HallPopupWindow type={1} dismissAction={null} {...panels} />);
    fireEvent.press(screen.getByTestId('hall-popup-barrier'));
    expect(screen.getByText('时间面板')).toBeTruthy();
  });
});
