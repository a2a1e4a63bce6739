import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PopRoute } from '@/navigator/PopRoute';
import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import * as RoomPopup from '@/widget/detail/RoomDetailPopupWindow';
import { RoomModel } from '@/widget/detail/RoomModel';
import { BookNowContent } from './BookNowContent';
import { BookNowLists, BookNowModel, summaryOf } from './BookNowModel';

function card(title: string, clickable: boolean, desc = ''): BookNowModel {
  const model = new BookNowModel();
  Object.assign(model, { title, clickable, desc, imgUrl: 'https://p/room.svg' });
  return model;
}

function lists(): BookNowLists {
  const owner = new BookNowLists();
  owner.modelList = [card('牡丹厅', true), card('御景厅', false, '人数不符'), card('兰亭', true)];
  owner.roomModel = owner.modelList.map((c) =>
    RoomModel.fromRoom(
      {
        room_name: c.title,
        number_desc: '',
        detail: '',
        shop_money: '0',
        price: '0',
        default_img: c.imgUrl,
        img_list: [],
        devices: [],
      },
      c.clickable,
    ),
  );
  return owner;
}

beforeEach(() => setImageFileCache(fakeImageFiles({}, (url) => ({ uri: url, size: 10 }))));
afterEach(() => {
  setImageFileCache(null);
  jest.restoreAllMocks();
});

async function show(owner: BookNowLists) {
  const roomIndexCallback = jest.fn();
  render(<BookNowContent lists={owner} roomIndexCallback={roomIndexCallback} />);
  await act(async () => undefined);
  return roomIndexCallback;
}

const titles = () => screen.getAllByTestId('book-now-room-title');
const marks = (owner: BookNowLists) => owner.modelList.map((c) => c.hasBg);

describe('the room cards', () => {
  it('given taps on the title areas, then a free card is chosen, moved and let go; a greyed one ignores them', async () => {
    const owner = lists();
    const reported = await show(owner);
    fireEvent.press(titles()[1]);
    expect(reported).not.toHaveBeenCalled();
    fireEvent.press(titles()[0]);
    fireEvent.press(titles()[2]);
    expect(marks(owner)).toEqual([false, false, true]);
    fireEvent.press(titles()[2]);
    expect(marks(owner)).toEqual([false, false, false]);
    expect(reported.mock.calls).toEqual([[0], [2], [-1]]);
    // The greyed card has no tick tab and its band stays.
    expect(screen.getByText('人数不符')).toBeTruthy();
  });

  it('given "选择" in a photo\'s pop-up, then that card is chosen, also when it was already', async () => {
    const owner = lists();
    let choose: () => void = () => undefined;
    jest.spyOn(RoomPopup, 'showRoomDetail').mockImplementation((model, callback) => {
      expect(model.roomName).toBe('兰亭');
      choose = callback;
      return {} as PopRoute;
    });
    const reported = await show(owner);
    fireEvent.press(screen.getAllByTestId('book-now-room-photo')[2]);
    act(() => choose());
    act(() => choose());
    expect(marks(owner)).toEqual([false, false, true]);
    expect(reported.mock.calls).toEqual([[2], [2]]);
  });
});

describe('the summary', () => {
  it('writes the day, weekday, slot and party size, and refuses positions off the lists', () => {
    const owner = new BookNowLists();
    owner.dateData = [{ title: '明天', subTitle: '周日', hasBg: true }];
    owner.timeData = [{ title: '18:00', subTitle: null, hasBg: true }];
    owner.bitData = [{ title: '8位', subTitle: null, hasBg: true }];
    expect(summaryOf(owner, [0, 0, 0])).toBe('明天 周日 18:00, 8位');
    expect(summaryOf(owner, [0, 3, 0])).toBe('请点击选择');
  });
});
