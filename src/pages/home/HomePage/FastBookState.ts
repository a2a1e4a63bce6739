// The fast-booking card's own choices (day, time and party size on one sheet, a region and a
// cuisine), apart from the list's filter bar, and its private booking request. The home hands it
// each new vocabulary and resets it with the list's query.
import { isSuccess } from '@/http/ApiResult';
import { postPrivateBooking } from '@/http/api/home';
import { CancelHandle } from '@/http/CancelHandle';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import type { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import type { Data as ConditionData } from '@/model/search/SearchConditionBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { debugLog } from '@/utils/DebugLog';
import { FilterChoiceUtils } from '@/utils/FilterChoiceUtils';
import { HomeFilterUtils } from '@/utils/HomeFilterUtils';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';
import { showHomeLinkPicker } from '@/widget/dialog/home_link_picker/HomeLinkPicker';
import { showTimeSelectorDialog } from '@/widget/dialog/time_selector/TimeSelectorDialog';
import type { LoadingHandle } from '@/widget/dialog/useLoadingDialog';

export const FAST_BOOK_TABS = ['快速预订', '团建&会议'] as const;
/**
 * Both the field's initial value and `resetTime` use it, so a reset card reads like a fresh one.
 */
export const FAST_BOOK_TIME_TITLE = '你好，什么时间，几位？';
/**
 * An exact length: `privateBooking` compares it with the phone text as typed, so a space or a
 * prefix counts too.
 */
const PHONE_LENGTH = 11;

/** The card's two inputs, for taking their focus away. */
export type CardInputs = { blur: () => void; isFocused: () => boolean };

/** The card's day, time and party size, chosen together on its sheet. */
type CardTime = { date: number; time: number; num: number };

/**
 * Choices are kept twice: as indices and titles for drawing, and as ids and texts in
 * `fastBookReqBean` for requests. The choose and reset methods must write both sides together,
 * because `reconcile` rebuilds the first from the second when the vocabulary changes.
 */
export class FastBookState {
  readonly fastBookReqBean = ReqBusinessListBean.create();
  conditionData: ConditionData | null = null;
  fastBookTabIndex = 0;
  fastBookTimeTitle = FAST_BOOK_TIME_TITLE;
  fastBookDateData: CustomScrollBean[] = [];
  fastBookTimeData: CustomScrollBean[] = [];
  fastBookBitData: CustomScrollBean[] = [];
  fastBookAreaPickerData: HomeLinkPickerBean[] = [];
  fastBookDishPickerData: HomeLinkPickerBean[] = [];
  /**
   * On the first level, index 0 of the area and dish trees means no restriction: the request
   * fields stay empty for it.
   */
  fastBookAreaIndex = 0;
  fastBookCircleIndex = 0;
  fastBookDishIndex = 0;
  fastBookDishSubIndex = 0;
  fastBookAreaTitle = '区域';
  fastBookCircleTitle = '全部';
  fastBookDishTitle = '菜系';
  fastBookDishSubTitle = '全部';
  /**
   * Zero is the default and also a real entry, so these three can't tell whether a choice was
   * made; `fastBookTime` being null does.
   */
  fastBookDateIndex = 0;
  fastBookTimeIndex = 0;
  fastBookNumIndex = 0;
  /** Day title and time of the last choice on the sheet; none until the first. */
  fastBookTime: string | null = null;
  fastBookNumPerson: string | null = null;
  name = '';
  phone = '';
  /** A private booking request is on its way: "提交" waits for it. */
  privateBookingPending = false;
  /**
   * Null until the inputs are attached; the home's scroll handler also takes the focus away
   * through it.
   */
  inputs: CardInputs | null = null;

  /**
   * Replaced by `open` after a close, since a cancelled handle can't serve new requests.
   */
  private cancel = new CancelHandle();
  private closed = false;
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  /** `loading`: the home's loading layer, which the private booking request shows. */
  constructor(private readonly loading: LoadingHandle) {}

  // -- life and redraws

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Fields are changed in place, so comparing the object itself shows no difference; this growing
   * number does.
   */
  get version(): number {
    return this.changes;
  }

  /**
   * Once closed, fields may still be written but nobody is told.
   */
  private changed(): void {
    if (this.closed) return;
    this.changes += 1;
    // The loop runs over a copy, so a listener may subscribe or unsubscribe others while being
    // called.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Does nothing on a card that is already open, so a repeated start keeps the handle a running
   * request carries.
   */
  open(): void {
    if (!this.closed) return;
    this.closed = false;
    this.cancel = new CancelHandle();
  }

  close(): void {
    // Set before the cancel, so whatever the cancel sets off finds the card already silent.
    this.closed = true;
    this.cancel.cancel();
  }

  /**
   * An arrow property, because the page passes it on as a bare function and `this` must survive
   * that.
   */
  attachInputs = (inputs: CardInputs): void => {
    this.inputs = inputs;
  };

  // -- the vocabulary and the reset

  /** A new vocabulary: the card's own chips and trees, then its kept choices looked up in them. */
  setConditions(data: ConditionData): void {
    // The data and all five lists must be in place before `reconcile`, which reads them. Chips and
    // raw data are addressed with the same index, so each list must keep the order of its source.
    this.conditionData = data;
    this.fastBookAreaPickerData = HomeFilterUtils.changeAreaDataToPickerData(data.areas);
    this.fastBookDishPickerData = HomeFilterUtils.changeDishDataToPickerData(data.dishes);
    this.fastBookDateData = HomeFilterUtils.changeDateDataToScrollData(data.date);
    this.fastBookTimeData = HomeFilterUtils.changeTimeDataToScrollData(data.time);
    this.fastBookBitData = HomeFilterUtils.changeNumberDataToScrollData(data.numbers);
    if (this.reconcile()) debugLog('快速预订: 选择已不可用');
    // Needed even though the choose methods announce themselves: the reset helpers that
    // `reconcile` calls do not.
    this.changed();
  }

  /** Every choice of the card back to its default (with the list's query). */
  reset(): void {
    // `resetTime` doesn't touch the chips, so their marks are handled here. The tab, name, phone
    // and vocabulary stay as they are.
    for (const chips of [this.fastBookDateData, this.fastBookTimeData, this.fastBookBitData]) {
      CustomScrollBean.markOnly(chips, null);
    }
    this.resetTime();
    this.resetArea();
    this.resetDish();
    this.changed();
  }

  private resetTime(): void {
    this.fastBookDateIndex = this.fastBookTimeIndex = this.fastBookNumIndex = 0;
    this.fastBookTimeTitle = FAST_BOOK_TIME_TITLE;
    this.fastBookTime = null;
    this.fastBookNumPerson = null;
    this.fastBookReqBean.book_time = '';
    this.fastBookReqBean.numbers = '';
  }

  /**
   * Area and circle go together, as a circle id only has meaning under its area. With `area_id`
   * empty, the next `reconcile` doesn't count the area as dropped.
   */
  private resetArea(): void {
    this.fastBookAreaIndex = this.fastBookCircleIndex = 0;
    this.fastBookAreaTitle = '区域';
    this.fastBookCircleTitle = '全部';
    this.fastBookReqBean.area_id = '';
    this.fastBookReqBean.circle_id = '';
  }

  private resetDish(): void {
    this.fastBookDishIndex = this.fastBookDishSubIndex = 0;
    this.fastBookDishTitle = '菜系';
    this.fastBookDishSubTitle = '全部';
    this.fastBookReqBean.dishes = '';
  }

  /** The card's choices looked up in a new vocabulary; answers true when one was dropped. */
  private reconcile(): boolean {
    let dropped = false;
    const data = this.conditionData;
    // The lookup goes by the request's values, not by the old indices, which may name other
    // entries now. If a party of 4 moves from index 3 to index 2, `numbers` is still '4' and the
    // index becomes 2.
    const query = this.fastBookReqBean;
    if (this.fastBookTime !== null) {
      const time = FilterChoiceUtils.findBookTime(
        query.book_time,
        data?.date,
        this.fastBookDateData,
        this.fastBookTimeData,
      );
      const n = FilterChoiceUtils.findPartySize(query.numbers, data?.numbers, this.fastBookBitData);
      // All or nothing: if only the party size is gone, day and time are dropped with it. Index 0
      // is a valid find, hence `>= 0`.
      if (time && n >= 0) {
        // `chooseTime` sets no marks, so the new chips get theirs here.
        CustomScrollBean.markOnly(this.fastBookDateData, this.fastBookDateData[time.date]);
        CustomScrollBean.markOnly(this.fastBookTimeData, this.fastBookTimeData[time.time]);
        CustomScrollBean.markOnly(this.fastBookBitData, this.fastBookBitData[n]);
        this.chooseTime({ date: time.date, time: time.time, num: n });
      } else {
        this.resetTime();
        dropped = true;
      }
    }
    if ((query.area_id ?? '') !== '') {
      const tree = this.fastBookAreaPickerData;
      const at = FilterChoiceUtils.findArea(tree, query.area_id, query.circle_id);
      if (at) this.chooseArea(tree, ...at);
      else {
        this.resetArea();
        dropped = true;
      }
    } else {
      // Not a drop, but still needed: picking row 0 put that row's own name in the title, and this
      // brings back '区域'.
      this.resetArea();
    }
    if ((query.dishes ?? '') !== '') {
      const tree = this.fastBookDishPickerData;
      const at = FilterChoiceUtils.findDish(tree, query.dishes);
      if (at) this.chooseDish(tree, ...at);
      else {
        this.resetDish();
        dropped = true;
      }
    } else {
      this.resetDish();
    }
    return dropped;
  }

  // -- the choosers

  selectTab(index: number): void {
    // The sheet's choice is left alone, so both tabs share one day, time and party size.
    this.fastBookTabIndex = index;
    this.changed();
  }

  /** The choosers work on the search conditions; before they came there is nothing to pick. */
  get canChoose(): boolean {
    return this.conditionData !== null;
  }

  showTimeSelector(): void {
    // Locals keep the sheet and its dismissal on the same chips, even if a new vocabulary replaces
    // the fields meanwhile.
    const [dates, times, nums] = [
      this.fastBookDateData,
      this.fastBookTimeData,
      this.fastBookBitData,
    ];
    if (!this.canChoose || dates.length === 0 || times.length === 0 || nums.length === 0) return;
    // A copy of the marks in the order days, times, sizes; the dismissal below reads it by the
    // same list and chip positions.
    const marks = [dates, times, nums].map((chips) => chips.map((chip) => chip.hasBg));
    let confirmed = false;
    const route = showTimeSelectorDialog((popup) => ({
      dateList: dates,
      timeList: times,
      numList: nums,
      callback: ([d, t, n]) => {
        // Must be set before the close, as the `closed` handler reads it to decide whether to
        // restore the marks.
        confirmed = true;
        popup.close();
        this.chooseTime({ date: d, time: t, num: n });
      },
      dismissAction: () => popup.close(),
    }));
    void route.closed.then(() => {
      if (confirmed) return;
      // Dismissed: the marks go back to the last confirmed choice.
      [dates, times, nums].forEach((chips, list) =>
        chips.forEach((chip, i) => (chip.hasBg = marks[list][i] ?? false)),
      );
    });
  }

  /**
   * Writes nothing unless every part is found, so title, indices and request can't disagree. It
   * serves both the sheet and `reconcile`.
   */
  private chooseTime({ date: d, time: t, num: n }: CardTime): void {
    const data = this.conditionData;
    const day = this.fastBookDateData[d];
    const slot = this.fastBookTimeData[t];
    const size = this.fastBookBitData[n];
    const dayText = data?.date?.[d]?.date;
    const number = data?.numbers[n];
    // The number is compared with undefined because a plain truth test would also reject 0.
    if (!day || !slot || !size || !dayText || number === undefined) return;
    this.fastBookDateIndex = d;
    this.fastBookTimeIndex = t;
    this.fastBookNumIndex = n;
    // With day '今天', subtitle '周五', slot '18:30' and size '4人', this gives '今天 周五 18:30，4人', while
    // `fastBookTime` is '今天 18:30'. The request takes the day's raw date text instead of its
    // title.
    this.fastBookTimeTitle = `${day.title ?? ''} ${day.subTitle ?? ''} ${slot.title ?? ''}，${size.title ?? ''}`;
    this.fastBookTime = `${day.title ?? ''} ${slot.title ?? ''}`;
    this.fastBookNumPerson = size.title;
    this.fastBookReqBean.book_time = `${dayText} ${slot.title ?? ''}`;
    this.fastBookReqBean.numbers = String(number);
    this.changed();
  }

  showAreaPicker(): void {
    this.showTreePicker('area');
  }

  showDishPicker(): void {
    this.showTreePicker('dish');
  }

  private showTreePicker(which: 'area' | 'dish'): void {
    // The picked indices belong to this tree, so the same one is handed to the choose method
    // rather than read again from the field.
    const tree = which === 'area' ? this.fastBookAreaPickerData : this.fastBookDishPickerData;
    if (!this.canChoose || tree.length === 0) return;
    showHomeLinkPicker((route) => ({
      pickerBeans: tree,
      firstLevelIndex: which === 'area' ? this.fastBookAreaIndex : this.fastBookDishIndex,
      secondLevelIndex: which === 'area' ? this.fastBookCircleIndex : this.fastBookDishSubIndex,
      onFinishEvent: (first, second) => {
        debugLog(`firstIndex = ${first}, secondIndex = ${second}`);
        route.close();
        if (which === 'area') this.chooseArea(tree, first, second);
        else this.chooseDish(tree, first, second);
      },
      onCloseEvent: () => route.close(),
    }));
  }

  private chooseArea(tree: readonly HomeLinkPickerBean[], first: number, second: number): void {
    const node = tree[first];
    const sub = node?.subItems[second];
    // Only row 0 may come without a sub-item; elsewhere a missing one leaves the old choice
    // untouched.
    if (!node || (first !== 0 && !sub)) return;
    this.fastBookAreaIndex = first;
    this.fastBookCircleIndex = second;
    this.fastBookAreaTitle = node.aliasName ?? '';
    this.fastBookCircleTitle = node.subItems.length === 0 ? '全部' : (sub?.aliasName ?? '');
    // Picking (2, 1) sends the ids of `tree[2]` and of its `subItems[1]`; picking row 0 sends two
    // empty strings, whatever the second index is.
    this.fastBookReqBean.area_id = first === 0 ? '' : String(node.id);
    this.fastBookReqBean.circle_id = first === 0 ? '' : String(sub?.id);
    this.changed();
  }

  private chooseDish(tree: readonly HomeLinkPickerBean[], first: number, second: number): void {
    const node = tree[first];
    const sub = node?.subItems[second];
    if (!node || (first !== 0 && !sub)) return;
    this.fastBookDishIndex = first;
    this.fastBookDishSubIndex = second;
    this.fastBookDishTitle = node.aliasName ?? '';
    this.fastBookDishSubTitle = node.subItems.length === 0 ? '全部' : (sub?.aliasName ?? '');
    // Only the second level's id is sent, so `reconcile` has to find both levels again from this
    // one value.
    this.fastBookReqBean.dishes = first === 0 ? '' : String(sub?.id);
    this.changed();
  }

  // -- the main button

  /** "搜索": the results screen with the card's own query and choices. */
  searchFromCard(): void {
    // Nothing has to be chosen first: an unset time or size goes along as undefined.
    void AppNavigator.pushScreen('SearchResultPage', {
      reqBean: this.fastBookReqBean,
      dateData: this.fastBookDateData,
      timeData: this.fastBookTimeData,
      bitData: this.fastBookBitData,
      areaIndex: this.fastBookAreaIndex,
      dishIndex: this.fastBookDishIndex,
      time: this.fastBookTime ?? undefined,
      numPerson: this.fastBookNumPerson ?? undefined,
    });
  }

  setName(text: string): void {
    this.name = text;
    this.changed();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.changed();
  }

  /** "提交" of "团建&会议": sent once, only with a name, a phone and a chosen day, time and size. */
  async privateBooking(): Promise<void> {
    debugLog('_privateBooking');
    // No await lies between this check and setting the flag, so a second tap can't slip through.
    if (this.privateBookingPending) return;
    // The name is trimmed only for this check; the request carries it as typed.
    if (this.phone.length !== PHONE_LENGTH || this.name.trim() === '') {
      void Toast.toast('请输入姓名和手机号');
      return;
    }
    const data = this.conditionData;
    const day = data?.date?.[this.fastBookDateIndex]?.date;
    const time = data?.time[this.fastBookTimeIndex];
    const number = data?.numbers[this.fastBookNumIndex];
    // The null test matters: on an untouched card the indices are 0, 0, 0 and would quietly
    // resolve to the first day, time and size.
    if (this.fastBookTime === null || !day || !time || number === undefined) {
      void Toast.toast('请选择用餐时间和人数');
      return;
    }
    this.inputs?.blur();
    this.privateBookingPending = true;
    this.loading.show();
    this.changed();
    // Kept in a local because `open` may put a fresh handle in the field during the wait, and the
    // check afterwards must ask this request's own.
    const cancel = this.cancel;
    const result = await postPrivateBooking(
      {
        book_time: `${day} ${time}:00`,
        number: String(number),
        phone: this.phone,
        name: this.name,
      },
      { cancel },
    );
    if (cancel.isCancelled || result.kind === 'cancelled') return;
    // Released before the outcome is looked at, so a failed or refused request can be sent again.
    this.privateBookingPending = false;
    this.loading.hide();
    this.changed();
    // A request that got no usable reply shows a fixed text; a reply that refuses shows its own
    // message. The name and phone stay filled in either way.
    if (result.kind !== 'ok') void Toast.toast('提交失败，请稍后重试');
    else if (isSuccess(result.bean)) void ImageToast.toast('已成功提交需求', true);
    else void Toast.toast(result.bean.msg ?? '');
  }
}
