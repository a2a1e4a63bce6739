import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import type { PopRoute } from '@/widget/common/PopRoute';
import * as RoomPopup from '@/widget/detail/RoomDetailPopupWindow';
import * as TimeSelector from '@/widget/dialog/time_selector/TimeSelectorDialog';
import type { TimeSelectorDialogProps } from '@/widget/dialog/time_selector/TimeSelectorDialog';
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

describe('the day, time and party-size sheet', () => {
  function chips(owner: BookNowLists) {
    owner.dateData = [
      { title: '今天', subTitle: '周六', hasBg: true },
      { title: '明天', subTitle: '周日', hasBg: false },
    ];
    owner.timeData = [{ title: '18:00', subTitle: null, hasBg: true }];
    owner.bitData = [{ title: '8位', subTitle: null, hasBg: true }];
  }

  /** Opens the sheet from the summary; answers its props and a way to let its route close. */
  async function openSheet(owner: BookNowLists, timeSelectorCallback = jest.fn()) {
    let props: TimeSelectorDialogProps | undefined;
    let closed: (value: undefined) => void = () => undefined;
    const route = {
      close: jest.fn(() => closed(undefined)),
      closed: new Promise<undefined>((resolve) => (closed = resolve)),
    } as unknown as PopRoute<void>;
    jest.spyOn(TimeSelector, 'showTimeSelectorDialog').mockImplementation((build) => {
      props = build(route);
      return route;
    });
    render(<BookNowContent lists={owner} timeSelectorCallback={timeSelectorCallback} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('book-now-summary'));
    return props!;
  }

  it('given "确定", then the summary and the owner learn the choice', async () => {
    const owner = lists();
    chips(owner);
    const chosen = jest.fn();
    const sheet = await openSheet(owner, chosen);
    await act(async () => sheet.callback([1, 0, 0]));
    expect(chosen).toHaveBeenCalledWith([1, 0, 0]);
    expect(screen.getByText('明天 周日 18:00, 8位')).toBeTruthy();
  });

  it('given a dismiss after other chips were marked, then the marks go back and nothing is told', async () => {
    const owner = lists();
    chips(owner);
    const chosen = jest.fn();
    const sheet = await openSheet(owner, chosen);
    owner.dateData[0].hasBg = false;
    owner.dateData[1].hasBg = true;
    await act(async () => sheet.dismissAction());
    expect(owner.dateData.map((chip) => chip.hasBg)).toEqual([true, false]);
    expect(chosen).not.toHaveBeenCalled();
    expect(screen.getByText('请点击选择')).toBeTruthy();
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
