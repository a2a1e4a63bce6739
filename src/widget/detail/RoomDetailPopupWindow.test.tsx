import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { adapt } from '@/utils/ScreenUtil';
import { CustomBanner } from '@/widget/common/CustomBanner';
import { RoomDetailPopupWindow } from './RoomDetailPopupWindow';
import { IndicatorModel, type RoomFacts, RoomModel } from './RoomModel';

const DEVICES = [
  { id: 1, icon: 'https://p/1.svg', title: '免费WiFi' },
  { id: 6, icon: 'https://p/6.svg', title: '无烟包间' },
];
const ROOM: RoomFacts = {
  room_name: '兰亭',
  number_desc: '可容纳4-8人',
  detail: '<p>临窗包间</p><p><br/></p><p>配有备餐区</p>',
  shop_money: '1300',
  price: '500',
  default_img: 'https://p/room.svg',
  img_list: [{ src: 'https://p/1.svg' }, { src: 'https://p/2.svg' }, { src: 'https://p/3.svg' }],
  devices: DEVICES,
};

beforeEach(() => setImageFileCache(fakeImageFiles({}, (url) => ({ uri: url, size: 10 }))));
afterEach(() => {
  setImageFileCache(null);
  imageMemoryCache.clear();
});

async function open(room: Partial<RoomFacts> = {}, clickable = true) {
  const callback = jest.fn();
  const close = jest.fn();
  render(
    <RoomDetailPopupWindow
      roomModel={RoomModel.fromRoom({ ...ROOM, ...room }, clickable)}
      callback={callback}
      close={close}
    />,
  );
  const banner = screen.queryByTestId('custom-banner');
  if (banner) {
    fireEvent(banner, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 215 } },
    });
  }
  // The pictures load from the (fake) file cache.
  await act(async () => undefined);
  return { callback, close };
}

const panelHeight = () =>
  StyleSheet.flatten(screen.getByTestId('room-panel').props.style).height as number;

describe('RoomModel', () => {
  it('given no further pictures, then its one picture is the default one', () => {
    const model = RoomModel.fromRoom({ ...ROOM, img_list: [] }, true);
    expect(model.imgUrls?.map((img) => img.toJson())).toEqual([
      { imgUrl: 'https://p/room.svg', id: 0 },
    ]);
  });

  it('writes itself in its key order, facilities present even when none', () => {
    const model = RoomModel.fromRoom({ ...ROOM, devices: null }, false);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([
      'roomName',
      'numPeople',
      'roomInfo',
      'recommendPrice',
      'price',
      'devices',
      'imgUrls',
      'isClickable',
    ]);
    expect(json.devices).toBeNull();
    const empty = new RoomModel().toJson();
    expect('imgUrls' in empty).toBe(false);
  });

  it('lights one dot at a time', () => {
    const dots = [0, 1, 2].map((i) => new IndicatorModel(i === 0, i));
    IndicatorModel.lightOnly(dots, 2);
    expect(dots.map((dot) => dot.toJson())).toEqual([
      { hasBg: false, id: 0 },
      { hasBg: false, id: 1 },
      { hasBg: true, id: 2 },
    ]);
  });
});

describe('the room detail pop-up', () => {
  it('shows the room, its deposit and recommended spend, and three pictures whose dot follows the page', async () => {
    await open();
    expect(screen.getByText('兰亭')).toBeTruthy();
    expect(screen.getByText('容纳人数：可容纳4-8人')).toBeTruthy();
    expect(screen.getByText('推荐消费：¥1300')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('需付订金')).toBeTruthy();
    expect(screen.getAllByTestId(/^banner-page-/)).toHaveLength(5);
    const lit = () =>
      screen
        .getByTestId('room-dots')
        .children.map((dot) =>
          typeof dot === 'string' ? '' : StyleSheet.flatten(dot.props.style).backgroundColor,
        );
    expect(lit()).toEqual(['#FFFFFF', 'rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.5)']);
    // The pager reports the third picture shown.
    act(() => screen.UNSAFE_getByType(CustomBanner).props.onPageChange(2));
    expect(lit()).toEqual(['rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.5)', '#FFFFFF']);
  });

  it('given a room with one picture, then a still picture and no dots', async () => {
    await open({ img_list: [] });
    expect(screen.queryByTestId('room-dots')).toBeNull();
    expect(screen.queryByTestId('custom-banner')).toBeNull();
  });

  it.each<[string, Partial<RoomFacts>, number, boolean, string | null]>([
    ['neither facilities nor description', { devices: [], detail: '' }, 450, false, null],
    ['facilities only', { detail: null }, 550, false, 'room-devices'],
    ['a description only', { devices: null }, 550, false, 'room-info'],
    ['both', {}, 550, true, 'room-devices'],
  ])('given %s, then its panel, tabs and content', async (_case, room, height, tabs, content) => {
    await open(room);
    expect(panelHeight()).toBe(adapt(height));
    expect(screen.queryByTestId('room-tabs') !== null).toBe(tabs);
    for (const id of ['room-devices', 'room-info']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === content);
    }
  });

  it('switches between the facilities and the cleaned description by its tabs', async () => {
    await open();
    expect(screen.getByText('免费WiFi')).toBeTruthy();
    fireEvent.press(screen.getByText('包房说明'));
    expect(screen.getByText('临窗包间')).toBeTruthy();
    expect(screen.getByText('配有备餐区')).toBeTruthy();
    expect(screen.queryByText('免费WiFi')).toBeNull();
    fireEvent.press(screen.getByText('包房设备'));
    expect(screen.getByText('无烟包间')).toBeTruthy();
  });

  it('given a room that may be chosen, then "选择" tells the caller once and closes', async () => {
    const { callback, close } = await open();
    fireEvent.press(screen.getByTestId('room-choose'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('given a room that may not be chosen, then "选择" does nothing', async () => {
    const { callback, close } = await open({}, false);
    fireEvent.press(screen.getByTestId('room-choose'));
    expect(callback).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('given no amounts, then neither "null" nor "¥" shows', async () => {
    await open({ price: 'null', shop_money: 'null' });
    expect(screen.getByText('推荐消费：')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByTestId('room-deposit')).toBeNull();
  });

  it('closes on a tap above the panel and on its close corner', async () => {
    const { close } = await open();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByLabelText('关闭弹窗'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
