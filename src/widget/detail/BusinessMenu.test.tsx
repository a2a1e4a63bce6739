import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MenusListBean } from '@/model/business/DetailInfo';
import { adapt } from '@/utils/ScreenUtil';
import { BusinessMenu } from './BusinessMenu';
import { MenuModel } from './MenuModel';

const menu = (dishes: string) =>
  MenuModel.fromMenu(
    MenusListBean.fromJson({
      title: '家宴',
      numbers: '8-10',
      per_price: '¥2888/桌',
      dishes_menus: dishes,
    }),
  );

function renderCard(model: MenuModel, callback = jest.fn()) {
  render(<BusinessMenu model={model} callback={callback} />);
  return callback;
}

const cardHeight = () =>
  StyleSheet.flatten(screen.getByTestId('business-menu').props.style).height as number;

describe('a set-menu card', () => {
  it('given one dish, then it shows the dish and an empty second line when collapsed', () => {
    renderCard(menu('烤鸭'));
    expect(screen.getByText('烤鸭')).toBeTruthy();
    expect(screen.getByText('(8-10人)')).toBeTruthy();
    expect(screen.queryByText('¥2888/桌')).toBeNull();
    expect(cardHeight()).toBe(adapt(138));
  });

  it('given five dishes, then two show collapsed; expanded all five, the price and the grown height', () => {
    const model = menu('a,b,c,d,e');
    const callback = renderCard(model);
    expect(screen.queryByText('c')).toBeNull();
    expect(screen.getByText('展开')).toBeTruthy();
    fireEvent.press(screen.getByTestId('business-menu-toggle'));
    for (const dish of ['a', 'b', 'c', 'd', 'e']) expect(screen.getByText(dish)).toBeTruthy();
    expect(screen.getByText('¥2888/桌')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    expect(cardHeight()).toBe(5 * adapt(16) + adapt(119));
    expect(model.isExpanded).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('business-menu-toggle'));
    expect(screen.getByText('展开')).toBeTruthy();
    expect(model.isExpanded).toBe(false);
  });

  it('keeps its state in the model: a card built again stays expanded', () => {
    const model = menu('a,b,c');
    model.toggle();
    renderCard(model);
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('writes its model in its key order', () => {
    expect(Object.keys(menu('a').toJson())).toEqual([
      'title',
      'numPeople',
      'perPrice',
      'menus',
      'isExpanded',
      'minHeight',
      'maxHeight',
    ]);
    expect(menu('').menus).toEqual(['']);
  });
});
