/*
 * Tests the booking choice without rendering a screen. The fixture offers two days, two slots,
 * three party sizes and two rooms, and picks are given as positions in those lists. The first
 * group covers what `setUp` marks and restores, the second what free-room replies and "立即预订" do to
 * a choice. The kept choice lives in the `TabDataUtil` singleton, so it is cleared before each
 * test.
 */
import { BookInfo, type Rooms } from '@/model/book/BookInfo';
import { TabDataUtil } from '@/utils/TabDataUtil';
import { DetailBookingState } from './DetailBookingState';

/**
 * Without `available` the room has no `goods_info` at all, as in a detail reply that says nothing
 * yet about a slot.
 */
const room = (name: string, available?: number, goods = 0): Record<string, unknown> => ({
  room_name: name,
  number_desc: '可容纳8-12人',
  default_img: 'https://p/room.svg',
  img_list: [],
  devices: [],
  ...(available === undefined ? {} : { goods_info: { goods_id: goods, available } }),
});

/**
 * Built anew on each call because `applyRooms` writes its rooms into the `BookInfo` it was given.
 * The first size, 0, stands for an undecided party: its chip can be marked, but the sheet's check
 * refuses it.
 */
const INFO = () =>
  BookInfo.fromJson({
    date: [
      { title: '今天', week: '周六', timestamp: 100, date: '2027-01-02' },
      { title: '明天', week: '周日', timestamp: 200, date: '2027-01-03' },
    ],
    time: ['12:00', '18:00'],
    numbers: [0, 4, 8],
    rooms: [room('牡丹厅'), room('御景厅')],
  });

const rooms = (...list: Record<string, unknown>[]) =>
  BookInfo.fromJson({ ...BookInfo.toJson(INFO()), rooms: list }).rooms as Rooms[];

const NONE = { day: 0, time: '', num: 0 };

beforeEach(() => {
  // A choice left by `pickTime` in an earlier test would otherwise be restored by the next `setUp`
  // that is passed nothing.
  TabDataUtil.instance.bookInfoCache = null;
});
afterEach(() => jest.restoreAllMocks());

describe('setting up the detail booking', () => {
  it('given nothing passed or kept, then the first chips are marked, every room can be chosen and nothing is asked', () => {
    const state = new DetailBookingState(1008);
    expect(state.setUp(INFO(), NONE)).toBeNull();
    const { lists } = state;
    expect(lists.timeAndNum).toBe('请点击选择');
    expect(lists.timeInterval).toBe('(12:00-18:00)');
    expect([lists.dateData, lists.timeData, lists.bitData].map((c) => c[0].hasBg)).toEqual([
      true,
      true,
      true,
    ]);
    // Neither room has `goods_info`; they are clickable only because no day, time or size beyond
    // the first has been chosen.
    expect(lists.modelList.map((card) => card.clickable)).toEqual([true, true]);
  });

  // Passing any one field is enough to restore. With only day 200 passed, `timeIndex` stays −1, so
  // the summary ends in "-" and no query is made.
  it.each([
    [{ day: 200, time: '18:00', num: 8 }, '明天 周日 18:00, 8位', '2027-01-03 18:00'],
    [{ day: 200, time: '', num: 0 }, '明天 周日 -', null],
    // A size that matches none marks no chip, yet the first size is used.
    [{ day: 200, time: '12:00', num: 5 }, '明天 周日 12:00, 未确定', '2027-01-03 12:00'],
  ])('given %p passed, then the summary is %p and it asks for %p', (passed, summary, asked) => {
    const state = new DetailBookingState(1008);
    const query = state.setUp(INFO(), passed);
    expect(state.lists.timeAndNum).toBe(summary);
    expect(query?.book_date ?? null).toBe(asked);
  });

  // `saveTime` is in seconds while `Date.now` gives milliseconds, hence the factor 1000. An age of
  // 1799 restores and 1800 does not.
  it('given a choice kept less than 1800 s ago, then it is restored; at 1800 s it is not', () => {
    const now = 1_800_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now * 1000);
    const kept = { bookDay: 200, bookSlot: '18:00', bookPeople: 4 };
    TabDataUtil.instance.bookInfoCache = { ...kept, saveTime: now - 1799 };
    const young = new DetailBookingState(1008);
    expect(young.setUp(INFO(), NONE)).toEqual({
      business_id: '1008',
      book_date: '2027-01-03 18:00',
      num: '4',
    });
    TabDataUtil.instance.bookInfoCache = { ...kept, saveTime: now - 1800 };
    expect(new DetailBookingState(1008).setUp(INFO(), NONE)).toBeNull();
  });

  it('given a pick, then it is kept for the next detail screen', () => {
    const state = new DetailBookingState(1008);
    state.setUp(INFO(), NONE);
    // Positions 1, 0 and 2 are day 200, "12:00" and 8 people; the cache keeps these values, not
    // the positions.
    expect(state.pickTime([1, 0, 2])?.num).toBe('8');
    expect(TabDataUtil.instance.bookInfoCache).toMatchObject({
      bookDay: 200,
      bookSlot: '12:00',
      bookPeople: 8,
    });
  });
});

describe('the free rooms and "立即预订"', () => {
  // Chooses 2027-01-03 18:00 for 8 people, where 牡丹厅 is free and 御景厅 is taken.
  function chosen() {
    const state = new DetailBookingState(1008);
    state.setUp(INFO(), NONE);
    state.pickTime([1, 1, 2]);
    state.applyRooms(rooms(room('牡丹厅', 1, 1008100), room('御景厅', 0, 1008200)));
    return state;
  }

  it('given the free rooms of a slot, then only free rooms can be chosen; a chosen room taken there is let go', () => {
    const state = chosen();
    expect(state.lists.modelList.map((card) => card.clickable)).toEqual([true, false]);
    state.pickRoom(0, true);
    state.applyRooms(rooms(room('牡丹厅', 0, 1008100)));
    expect(state.roomIndex).toBe(-1);
    state.applyRooms(rooms(room('牡丹厅', 2, 1008100)));
    state.pickRoom(0, true);
    // Any other value keeps the choice, but a shorter list lets it go.
    state.applyRooms(rooms(room('牡丹厅', 2, 1008100)));
    expect(state.roomIndex).toBe(0);
    // With an empty list, index 0 is no longer below the length, so the choice goes back to −1.
    state.applyRooms([]);
    expect(state.roomIndex).toBe(-1);
  });

  // The seconds are added only for the confirmation; the free-room query sends "2027-01-03 18:00"
  // without them.
  it('given a room, a day and a time, then it confirms with the goods id and ":00"', () => {
    const state = chosen();
    state.pickRoom(0, true);
    expect(state.bookStep(true)).toMatchObject({
      kind: 'confirm',
      query: { goods_id: '1008100', book_time: '2027-01-03 18:00:00', num: '8' },
      form: { dateIndex: 1, timeIndex: 1, numIndex: 2, roomIndex: 0, businessId: 1008 },
    });
  });

  it('given an incomplete choice, then it opens the sheet once, whose check names what is missing', () => {
    const state = new DetailBookingState(1008);
    state.setUp(INFO(), NONE);
    // Login is checked before anything else and leaves the sheet closed, so the next call still
    // opens it.
    expect(state.bookStep(false)).toEqual({ kind: 'login' });
    expect(state.bookStep(true)).toEqual({ kind: 'openSheet' });
    expect(state.bookStep(true)).toEqual({ kind: 'message', text: '请选择预订时间' });
    // This fills in the booking time, but position 0 is the size 0, so the check moves on to the
    // party size.
    state.pickTime([1, 1, 0]);
    expect(state.bookStep(true)).toEqual({ kind: 'message', text: '请选择人数' });
    state.pickTime([1, 1, 2]);
    expect(state.bookStep(true)).toEqual({ kind: 'message', text: '请选择包房' });
    // Closing the sheet resets the check: the room is still missing, yet the next press opens the
    // sheet again instead of giving a message.
    expect(state.sheetGone()).toBe(true);
    expect(state.bookStep(true)).toEqual({ kind: 'openSheet' });
  });
});
