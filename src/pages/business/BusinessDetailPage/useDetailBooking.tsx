import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type AvailableRoomQuery,
  type BookConfirmQuery,
  bookConfirm,
  fetchAvailableRoomList,
} from '@/http/api/book';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import type { BookInfo } from '@/model/book/BookInfo';
import { AppNavigator } from '@/navigator/AppNavigator';
import type { ScreenArgs } from '@/navigator/routes';
import { DataUtils } from '@/utils/DataUtils';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { useNewestRequest } from '@/utils/NewestRequest';
import { BookNowContent } from '@/widget/book_now/BookNowContent';
import { showBookNowPopupWindow } from '@/widget/book_now/BookNowPopupWindow';
import type { PopRoute } from '@/widget/common/PopRoute';
import { Toast } from '@/widget/common/Toast';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { DetailBookingState, type PassedChoice } from './DetailBookingState';

export type DetailBooking = {
  /** What the booking section shows: the day, time and party size, and the rooms. */
  block: ReactNode;
  /** "立即预订" in the footer. */
  book: () => void;
};

export type DetailBookingInput = PassedChoice & {
  /** "book_info" of the detail reply; null until it came. */
  bookInfo: BookInfo | null;
  businessId: number;
  /** The restaurant is among the favourites; the sheet's "收藏" reports a change. */
  collected: boolean;
  onCollected: (collected: boolean) => void;
};

const BOOK_GUARD_MS = 500;

/**
 * Booking from the detail: the room chooser in the booking section and in the booking sheet, over
 * the same lists; "立即预订" checks the choice, confirms the slot and opens the booking form.
 */
export function useDetailBooking(input: DetailBookingInput): DetailBooking {
  const { bookInfo, businessId } = input;
  const cancel = useCancelHandle();
  const rooms = useNewestRequest();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const [state] = useState(() => new DetailBookingState(businessId));
  const sheet = useRef<PopRoute | null>(null);
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const getAvailableRoomList = useCallback(
    (query: AvailableRoomQuery | null) => {
      if (!query) return;
      rooms.run(fetchAvailableRoomList(query, { cancel: cancel() }), (result) => {
        if (result.kind !== 'ok' || !isSuccess(result.bean)) return;
        state.applyRooms(result.bean.data?.rooms ?? []);
        state.lists.updateAll();
      });
    },
    [rooms, cancel, state],
  );

  // Set up once from the detail reply.
  useEffect(() => {
    if (!bookInfo) return;
    const { day, time, num } = latest.current;
    getAvailableRoomList(state.setUp(bookInfo, { day, time, num }));
    state.lists.updateAll();
  }, [bookInfo, getAvailableRoomList, state]);

  const timeSelectorCallback = useCallback(
    (indices: [number, number, number]) => {
      getAvailableRoomList(state.pickTime(indices));
      state.lists.updateAll();
    },
    [getAvailableRoomList, state],
  );

  const confirm = (query: BookConfirmQuery, form: ScreenArgs['BookInfoPage']) => {
    showLoadingDialog({ dismissible: true });
    void bookConfirm(query, { cancel: cancel() }).then((result) => {
      if (result.kind === 'cancelled') return;
      hideLoadingDialog();
      if (result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg ?? '');
        return;
      }
      void AppNavigator.pushScreen('BookInfoPage', form);
    });
  };

  const book = () => {
    if (!DoubleClickIntercept.instance.intercept({ time: BOOK_GUARD_MS })) return;
    const step = state.bookStep(DataUtils.isLogin());
    switch (step.kind) {
      case 'login':
        void Toast.toast('您还没有登录，请进行登录');
        void AppNavigator.pushNamed('/login');
        return;
      case 'message':
        void Toast.toast(step.text);
        return;
      case 'openSheet':
        openSheet();
        return;
      case 'none':
        return;
      case 'confirm':
        if (state.sheetGone()) sheet.current?.close();
        confirm(step.query, step.form);
    }
  };

  const openSheet = () => {
    sheet.current = showBookNowPopupWindow({
      lists: state.lists,
      isBook: true,
      isCollect: latest.current.collected,
      businessId,
      timeSelectorCallback,
      roomIndexCallback: (position) => {
        state.pickRoom(position, true);
        state.lists.updateAll();
      },
      bookCallBack: book,
      collectCallBack: (collected) => latest.current.onCollected(collected),
      serviceCallBack: () => void AppNavigator.pushNamed('/servicePage'),
      loginCallBack: () => void AppNavigator.pushNamed('/login'),
      dimissCallBack: () => void state.sheetGone(),
    });
  };

  // The same element on every render: the detail body is memoised and redraws the block only
  // through the lists.
  const block = useMemo(
    () => (
      <BookNowContent
        lists={state.lists}
        timeSelectorCallback={timeSelectorCallback}
        roomIndexCallback={(position) => state.pickRoom(position, false)}
      />
    ),
    [state, timeSelectorCallback],
  );

  return { block, book };
}
