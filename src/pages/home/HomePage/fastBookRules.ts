// The fast-booking card's rules, apart from any request or view: what a new vocabulary, a reset,
// a choice on the sheet or in a tree does to the card's titles, positions and own query, and what
// a private booking request needs.
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import type { CustomScrollBean } from '@/model/search/CustomScrollBean';
import type { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import type { Data as ConditionData } from '@/model/search/SearchConditionBean';
import type { ScreenArgs } from '@/navigator/routes';
import { FilterChoiceUtils } from '@/utils/FilterChoiceUtils';
import { HomeFilterUtils } from '@/utils/HomeFilterUtils';

export const FAST_BOOK_TABS = ['快速预订', '团建&会议'] as const;
export const FAST_BOOK_TIME_TITLE = '你好，什么时间，几位？';
const PHONE_LENGTH = 11;

/** The card as it stands: its vocabulary, choices, titles, own query and contact. */
export type FastBookSnapshot = {
  conditionData: ConditionData | null;
  fastBookTabIndex: number;
  fastBookTimeTitle: string;
  fastBookDateData: CustomScrollBean[];
  fastBookTimeData: CustomScrollBean[];
  fastBookBitData: CustomScrollBean[];
  fastBookAreaPickerData: HomeLinkPickerBean[];
  fastBookDishPickerData: HomeLinkPickerBean[];
  fastBookAreaIndex: number;
  fastBookCircleIndex: number;
  fastBookDishIndex: number;
  fastBookDishSubIndex: number;
  fastBookAreaTitle: string;
  fastBookCircleTitle: string;
  fastBookDishTitle: string;
  fastBookDishSubTitle: string;
  fastBookDateIndex: number;
  fastBookTimeIndex: number;
  fastBookNumIndex: number;
  /** Day title and time of the last choice on the sheet; none until the first. */
  fastBookTime: string | null;
  fastBookNumPerson: string | null;
  fastBookReqBean: ReqBusinessListBean;
  name: string;
  phone: string;
  /** A private booking request is on its way: "提交" waits for it. */
  privateBookingPending: boolean;
};

type Patch = Partial<FastBookSnapshot>;

/** The card's day, time and party size, chosen together on its sheet. */
export type CardTime = { date: number; time: number; num: number };

const TIME_RESET = {
  fastBookDateIndex: 0,
  fastBookTimeIndex: 0,
  fastBookNumIndex: 0,
  fastBookTimeTitle: FAST_BOOK_TIME_TITLE,
  fastBookTime: null,
  fastBookNumPerson: null,
} as const;
const AREA_RESET = {
  fastBookAreaIndex: 0,
  fastBookCircleIndex: 0,
  fastBookAreaTitle: '区域',
  fastBookCircleTitle: '全部',
} as const;
const DISH_RESET = {
  fastBookDishIndex: 0,
  fastBookDishSubIndex: 0,
  fastBookDishTitle: '菜系',
  fastBookDishSubTitle: '全部',
} as const;

export function initialFastBook(): FastBookSnapshot {
  return {
    conditionData: null,
    fastBookTabIndex: 0,
    fastBookDateData: [],
    fastBookTimeData: [],
    fastBookBitData: [],
    fastBookAreaPickerData: [],
    fastBookDishPickerData: [],
    ...TIME_RESET,
    ...AREA_RESET,
    ...DISH_RESET,
    fastBookReqBean: ReqBusinessListBean.create(),
    name: '',
    phone: '',
    privateBookingPending: false,
  };
}

const timeReset = (s: FastBookSnapshot): Patch => ({
  ...TIME_RESET,
  fastBookReqBean: { ...s.fastBookReqBean, book_time: '', numbers: '' },
});
const areaReset = (s: FastBookSnapshot): Patch => ({
  ...AREA_RESET,
  fastBookReqBean: { ...s.fastBookReqBean, area_id: '', circle_id: '' },
});
const dishReset = (s: FastBookSnapshot): Patch => ({
  ...DISH_RESET,
  fastBookReqBean: { ...s.fastBookReqBean, dishes: '' },
});

/** Every choice back to its default (the chips' marks are the caller's). */
export function resetChoices(s: FastBookSnapshot): Patch {
  return steps(s, [timeReset, areaReset, dishReset]);
}

/** The card's own chips and trees of a new vocabulary. */
export function vocabulary(data: ConditionData): Patch {
  return {
    conditionData: data,
    fastBookAreaPickerData: HomeFilterUtils.changeAreaDataToPickerData(data.areas),
    fastBookDishPickerData: HomeFilterUtils.changeDishDataToPickerData(data.dishes),
    fastBookDateData: HomeFilterUtils.changeDateDataToScrollData(data.date),
    fastBookTimeData: HomeFilterUtils.changeTimeDataToScrollData(data.time),
    fastBookBitData: HomeFilterUtils.changeNumberDataToScrollData(data.numbers),
  };
}

/** A confirmed sheet; null when a position is outside the lists. */
export function timeChoice(
  s: FastBookSnapshot,
  { date: d, time: t, num: n }: CardTime,
): Patch | null {
  const day = s.fastBookDateData[d];
  const slot = s.fastBookTimeData[t];
  const size = s.fastBookBitData[n];
  const dayText = s.conditionData?.date?.[d]?.date;
  const number = s.conditionData?.numbers[n];
  if (!day || !slot || !size || !dayText || number === undefined) return null;
  return {
    fastBookDateIndex: d,
    fastBookTimeIndex: t,
    fastBookNumIndex: n,
    fastBookTimeTitle: `${day.title ?? ''} ${day.subTitle ?? ''} ${slot.title ?? ''}，${size.title ?? ''}`,
    fastBookTime: `${day.title ?? ''} ${slot.title ?? ''}`,
    fastBookNumPerson: size.title,
    fastBookReqBean: {
      ...s.fastBookReqBean,
      book_time: `${dayText} ${slot.title ?? ''}`,
      numbers: String(number),
    },
  };
}

/** The node and sub-item at two positions of a tree, with their titles; null when none is there. */
function treeAt(tree: readonly HomeLinkPickerBean[], first: number, second: number) {
  const node = tree[first];
  const sub = node?.subItems[second];
  if (!node || (first !== 0 && !sub)) return null;
  const subTitle = node.subItems.length === 0 ? '全部' : (sub?.aliasName ?? '');
  return { node, sub, title: node.aliasName ?? '', subTitle, all: first === 0 };
}

/** A region (and circle) of the tree; null when the positions name none. */
export function areaChoice(
  s: FastBookSnapshot,
  first: number,
  second: number,
  tree: readonly HomeLinkPickerBean[] = s.fastBookAreaPickerData,
): Patch | null {
  const at = treeAt(tree, first, second);
  if (!at) return null;
  return {
    fastBookAreaIndex: first,
    fastBookCircleIndex: second,
    fastBookAreaTitle: at.title,
    fastBookCircleTitle: at.subTitle,
    fastBookReqBean: {
      ...s.fastBookReqBean,
      area_id: at.all ? '' : String(at.node.id),
      circle_id: at.all ? '' : String(at.sub?.id),
    },
  };
}

/** A cuisine of the tree; null when the positions name none. */
export function dishChoice(
  s: FastBookSnapshot,
  first: number,
  second: number,
  tree: readonly HomeLinkPickerBean[] = s.fastBookDishPickerData,
): Patch | null {
  const at = treeAt(tree, first, second);
  if (!at) return null;
  return {
    fastBookDishIndex: first,
    fastBookDishSubIndex: second,
    fastBookDishTitle: at.title,
    fastBookDishSubTitle: at.subTitle,
    fastBookReqBean: { ...s.fastBookReqBean, dishes: at.all ? '' : String(at.sub?.id) },
  };
}

/** What the kept choices become in the card's new vocabulary. */
export type Reconciled = {
  patch: Patch;
  /** A kept choice is no longer offered and was dropped. */
  dropped: boolean;
  /** The chips of the kept day, time and party size, to be marked. */
  marks: CardTime | null;
};

/** The card's choices looked up in its (new) vocabulary. */
export function reconcile(s: FastBookSnapshot): Reconciled {
  let dropped = false;
  let marks: CardTime | null = null;
  const query = s.fastBookReqBean;
  const data = s.conditionData;
  const time = (at: FastBookSnapshot): Patch | null => {
    if (at.fastBookTime === null) return null;
    const found = FilterChoiceUtils.findBookTime(
      query.book_time,
      data?.date,
      at.fastBookDateData,
      at.fastBookTimeData,
    );
    const n = FilterChoiceUtils.findPartySize(query.numbers, data?.numbers, at.fastBookBitData);
    if (found && n >= 0) {
      marks = { date: found.date, time: found.time, num: n };
      return timeChoice(at, marks);
    }
    dropped = true;
    return timeReset(at);
  };
  const area = (at: FastBookSnapshot): Patch | null => {
    if ((query.area_id ?? '') === '') return areaReset(at);
    const found = FilterChoiceUtils.findArea(
      at.fastBookAreaPickerData,
      query.area_id,
      query.circle_id,
    );
    if (found) return areaChoice(at, ...found);
    dropped = true;
    return areaReset(at);
  };
  const dish = (at: FastBookSnapshot): Patch | null => {
    if ((query.dishes ?? '') === '') return dishReset(at);
    const found = FilterChoiceUtils.findDish(at.fastBookDishPickerData, query.dishes);
    if (found) return dishChoice(at, ...found);
    dropped = true;
    return dishReset(at);
  };
  const patch = steps(s, [time, area, dish]);
  return { patch, dropped, marks };
}

/** What "提交" sends, or the toast that says what is missing. */
export type BookingAsk =
  | { kind: 'refused'; toast: string }
  | { kind: 'send'; form: { book_time: string; number: string; phone: string; name: string } };

export function bookingAsk(s: FastBookSnapshot): BookingAsk {
  if (s.phone.length !== PHONE_LENGTH || s.name.trim() === '') {
    return { kind: 'refused', toast: '请输入姓名和手机号' };
  }
  // Without a choice on the sheet the positions are still 0: the first day, time and party size.
  const data = s.conditionData;
  const day = data?.date?.[s.fastBookDateIndex]?.date;
  const time = data?.time[s.fastBookTimeIndex];
  const number = data?.numbers[s.fastBookNumIndex];
  // No conditions (or an empty list) to name them from: nothing can be sent.
  if (!day || !time || number === undefined) {
    return { kind: 'refused', toast: '请选择用餐时间和人数' };
  }
  return {
    kind: 'send',
    form: { book_time: `${day} ${time}:00`, number: String(number), phone: s.phone, name: s.name },
  };
}

/** "搜索": the results screen's arguments, from the card's own query and choices. */
export function searchArgs(s: FastBookSnapshot): ScreenArgs['SearchResultPage'] {
  return {
    reqBean: s.fastBookReqBean,
    dateData: s.fastBookDateData,
    timeData: s.fastBookTimeData,
    bitData: s.fastBookBitData,
    areaIndex: s.fastBookAreaIndex,
    dishIndex: s.fastBookDishIndex,
    time: s.fastBookTime ?? undefined,
    numPerson: s.fastBookNumPerson ?? undefined,
  };
}

/** The phone input keeps digits only, eleven at most. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

/** Patches made one after the other, each on the card as the ones before left it. */
function steps(
  s: FastBookSnapshot,
  each: readonly ((at: FastBookSnapshot) => Patch | null)[],
): Patch {
  let at = s;
  let patch: Patch = {};
  for (const step of each) {
    const next = step(at);
    if (!next) continue;
    at = { ...at, ...next };
    patch = { ...patch, ...next };
  }
  return patch;
}
