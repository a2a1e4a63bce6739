import { render, screen } from '@testing-library/react-native';

import { BusinessList } from '@/model/home/HomeBusinessInfo';
import { ItemHall, itemHallProps, perPersonPrice, photoAddress } from './ItemHall';

const photos: { url: string; width: number; height: number }[] = [];
jest.mock('@/utils/image/CachedResizeImage', () => ({
  CachedResizeImage: (props: { url: string; width: number; height: number }) => {
    photos.push({ url: props.url, width: props.width, height: props.height });
    return null;
  },
}));

beforeEach(() => {
  photos.length = 0;
});

const infoLine = (line: string) =>
  expect(screen.getByTestId('item-hall-info')).toHaveTextContent(line, {
    normalizer: (text) => text,
  });

describe('ItemHall', () => {
  it('given a full restaurant, then name, price, info line and the quoted remark show', () => {
    render(
      <ItemHall
        title="御膳坊宫廷菜（万柳店）"
        price="¥388/人"
        dishes="京菜"
        zoneName="海淀区"
        distance="1.2km"
        remark="宫廷御膳，礼宾之选"
      />,
    );
    expect(screen.getByText('御膳坊宫廷菜（万柳店）')).toBeTruthy();
    expect(screen.getByText('¥388/人')).toBeTruthy();
    infoLine('京菜 | 海淀区 · 1.2km');
    expect(screen.getByText('宫廷御膳，礼宾之选')).toBeTruthy();
    expect(screen.getByTestId('quote-left')).toBeTruthy();
    expect(screen.getByTestId('quote-right')).toBeTruthy();
    expect(screen.getByText('预订')).toBeTruthy();
  });

  it.each([
    [{ dishes: '川菜', zoneName: '朝阳区', distance: '' }, '川菜 | 朝阳区'],
    [{ dishes: '川菜', zoneName: '朝阳区' }, '川菜 | 朝阳区'],
    [{}, ' | '],
  ])('given %j, then the info line reads %p', (props, line) => {
    render(<ItemHall {...props} />);
    infoLine(line);
  });

  it('given no remark, then no quote marks; given no mark wanted, then no 预订', () => {
    render(<ItemHall title="x" remark="" isShowBook={false} />);
    expect(screen.queryByTestId('quote-left')).toBeNull();
    expect(screen.queryByText('预订')).toBeNull();
  });

  it('given photos off, then no picture is asked for; on, then it is, at 375 × 250', () => {
    const { rerender } = render(<ItemHall imgUrl="http://h/r1.svg" suffix="?s" />);
    expect(photos).toEqual([]);
    rerender(<ItemHall imgUrl="http://h/r1.svg" suffix="?s" needDownload />);
    expect(photos.at(-1)).toEqual({ url: 'http://h/r1.svg?s', width: 375, height: 250 });
  });

  it.each([
    ['a', '?x', 'a?x'],
    ['a', '', 'a'],
    ['a', null, 'a'],
    [null, '?x', '?x'],
  ])('joins %p and the style %p into %p', (url, suffix, address) => {
    expect(photoAddress(url, suffix)).toBe(address);
  });
});

describe('itemHallProps', () => {
  const row = (fields: Record<string, unknown>) => BusinessList.fromJson({ id: 1, ...fields });

  it.each([
    ['388', '¥388/人'],
    ['388.0', '¥388.0/人'],
    [null, ''],
    ['', ''],
    ['null', ''],
  ])('gives per_person %p the price line %p', (perPerson, price) => {
    expect(perPersonPrice(perPerson)).toBe(price);
  });

  it('maps a row to the card, absent texts as empty ones, with the photo on', () => {
    expect(itemHallProps(row({ shop_name: '御膳坊', title: '宫廷菜' }), '?s')).toEqual({
      imgUrl: '',
      title: '御膳坊',
      price: '',
      dishes: '',
      zoneName: '',
      distance: '',
      remark: '宫廷菜',
      suffix: '?s',
      needDownload: true,
    });
  });
});
