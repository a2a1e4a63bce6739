// The fast-booking card's store and what it does: its choosers on the sheet and in the trees, the
// search, and its private booking request. The home hands it each new vocabulary and resets it
// with the list's query.
import { isSuccess } from '@/http/ApiResult';
import { postPrivateBooking } from '@/http/api/home';
import { CancelHandle } from '@/http/CancelHandle';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import type { Data as ConditionData } from '@/model/search/SearchConditionBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { debugLog } from '@/utils/DebugLog';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';
import type { LoadingHandle } from '@/widget/dialog/useLoadingDialog';
import {
  areaChoice,
  bookingAsk,
  dishChoice,
  type FastBookSnapshot,
  initialFastBook,
  reconcile,
  resetChoices,
  searchArgs,
  timeChoice,
  vocabulary,
} from './fastBookRules';
import {
  preloadFastBookSheets,
  showHomeLinkPicker,
  showTimeSelectorDialog,
} from './fastBookSheets';
import { createStore, type Store } from './store';

/** The card's two inputs, for taking their focus away. */
export type CardInputs = { blur: () => void; isFocused: () => boolean };

export type FastBook = ReturnType<typeof createFastBook>;

/** `loading`: the home's loading layer, which the private booking request shows. */
export function createFastBook(loading: LoadingHandle) {
  const store = createStore(initialFastBook());
  const get = store.get;
  let cancel = new CancelHandle();
  let closed = false;
  let inputs: CardInputs | null = null;

  /** The choosers work on the search conditions; before they came there is nothing to pick. */
  const canChoose = () => get().conditionData !== null;

  return {
    store,
    get,
    canChoose,

    get inputs(): CardInputs | null {
      return inputs;
    },

    attachInputs: (next: CardInputs): void => {
      inputs = next;
    },

    open(): void {
      store.setOpen(true);
      if (!closed) return;
      closed = false;
      cancel = new CancelHandle();
    },

    close(): void {
      closed = true;
      store.setOpen(false);
      cancel.cancel();
    },

    /** A new vocabulary: the card's own chips and trees, then its kept choices looked up in them. */
    setConditions(data: ConditionData): void {
      preloadFastBookSheets();
      const lists = vocabulary(data);
      const next = { ...get(), ...lists };
      const { patch, dropped, marks } = reconcile(next);
      if (marks) {
        CustomScrollBean.markOnly(next.fastBookDateData, next.fastBookDateData[marks.date]);
        CustomScrollBean.markOnly(next.fastBookTimeData, next.fastBookTimeData[marks.time]);
        CustomScrollBean.markOnly(next.fastBookBitData, next.fastBookBitData[marks.num]);
      }
      if (dropped) debugLog('快速预订: 选择已不可用');
      store.update({ ...lists, ...patch });
    },

    /** Every choice of the card back to its default (with the list's query). */
    reset(): void {
      const s = get();
      for (const chips of [s.fastBookDateData, s.fastBookTimeData, s.fastBookBitData]) {
        CustomScrollBean.markOnly(chips, null);
      }
      store.update(resetChoices(s));
    },

    selectTab(index: number): void {
      store.update({ fastBookTabIndex: index });
    },

    showTimeSelector(): void {
      if (canChoose()) showTimeSheet(store);
    },
    showAreaPicker(): void {
      if (canChoose()) showTreePicker(store, 'area');
    },
    showDishPicker(): void {
      if (canChoose()) showTreePicker(store, 'dish');
    },

    /** "搜索": the results screen with the card's own query and choices. */
    searchFromCard(): void {
      void AppNavigator.pushScreen('SearchResultPage', searchArgs(get()));
    },

    setName(text: string): void {
      store.update({ name: text });
    },

    setPhone(text: string): void {
      store.update({ phone: text });
    },

    /** "提交" of "团建&会议": sent once, only with a name, a phone and a chosen day, time and size. */
    async privateBooking(): Promise<void> {
      debugLog('_privateBooking');
      if (get().privateBookingPending) return;
      const ask = bookingAsk(get());
      if (ask.kind === 'refused') {
        void Toast.toast(ask.toast);
        return;
      }
      inputs?.blur();
      loading.show();
      store.update({ privateBookingPending: true });
      const sent = cancel;
      const result = await postPrivateBooking(ask.form, { cancel: sent });
      if (sent.isCancelled || result.kind === 'cancelled') return;
      loading.hide();
      store.update({ privateBookingPending: false });
      if (result.kind !== 'ok') void Toast.toast('提交失败，请稍后重试');
      else if (isSuccess(result.bean)) void ImageToast.toast('已成功提交需求', true);
      else void Toast.toast(result.bean.msg ?? '');
    },
  };
}

type CardStore = Store<FastBookSnapshot>;

/** The day, time and party size on one sheet; a dismissed sheet leaves the marks as they were. */
function showTimeSheet(store: CardStore): void {
  const s = store.get();
  const [dates, times, nums] = [s.fastBookDateData, s.fastBookTimeData, s.fastBookBitData];
  if (dates.length === 0 || times.length === 0 || nums.length === 0) return;
  const marks = [dates, times, nums].map((chips) => chips.map((chip) => chip.hasBg));
  let confirmed = false;
  const route = showTimeSelectorDialog((popup) => ({
    dateList: dates,
    timeList: times,
    numList: nums,
    callback: ([d, t, n]) => {
      confirmed = true;
      popup.close();
      store.update((at) => timeChoice(at, { date: d, time: t, num: n }));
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

/** The region or the cuisine tree, opened at the card's positions. */
function showTreePicker(store: CardStore, which: 'area' | 'dish'): void {
  const s = store.get();
  const tree = which === 'area' ? s.fastBookAreaPickerData : s.fastBookDishPickerData;
  if (tree.length === 0) return;
  showHomeLinkPicker((route) => ({
    pickerBeans: tree,
    firstLevelIndex: which === 'area' ? s.fastBookAreaIndex : s.fastBookDishIndex,
    secondLevelIndex: which === 'area' ? s.fastBookCircleIndex : s.fastBookDishSubIndex,
    onFinishEvent: (first, second) => {
      debugLog(`firstIndex = ${first}, secondIndex = ${second}`);
      route.close();
      // The tree the picker showed, even if a new vocabulary came meanwhile.
      const choose = which === 'area' ? areaChoice : dishChoice;
      store.update((at) => choose(at, first, second, tree));
    },
    onCloseEvent: () => route.close(),
  }));
}
