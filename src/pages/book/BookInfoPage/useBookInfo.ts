// The booking form's state: the slot confirmed with the service (again on every resume) and its
// change in the room sheet, the contact, remark and invoice title restored from the last booking,
// the company account, and the order created once.
import { useReducer, useRef, useState } from 'react';

import { Application } from '@/Application';
import { addOrder, bookConfirm, fetchAvailableRoomList } from '@/http/api/book';
import { isSuccess } from '@/http/ApiResult';
import { EnterprisePay } from '@/model/book/BookInfoBean';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenResume } from '@/widget/common/ScreenLifecycle';
import { phoneInput } from '@/pages/book/bookingForm';
import {
  type BookingFormStart,
  storedBookingInvoice,
  useBookingForm,
} from '@/pages/book/useBookingForm';
import { BookContactUtil } from '@/utils/BookContactUtil';
import { useNewestRequest } from '@/utils/NewestRequest';
import { showBookNowPopupWindow } from '@/widget/book_now/BookNowPopupWindow';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { isPersonalUser, offersCompanyAccount } from '../companyAccount';
import { showApplicationDialog } from '../components/ApplicationDialog';
import { type BookInfoArgs, BookInfoState } from './BookInfoState';

/** The saved contact of the stored user, or an empty one. */
function restoredContact(): BookingFormStart {
  const saved = BookContactUtil.read();
  const invoice =
    saved?.use_invoice === '1'
      ? storedBookingInvoice(
          {
            tax_title: saved.tax_title,
            tax_number: saved.tax_number,
            taxType: Number.parseInt(saved.tax_type ?? '', 10) || 0,
          },
          saved.tax_email,
        )
      : null;
  const contact = {
    name: saved?.name ?? '',
    phone: phoneInput(saved?.phone ?? ''),
    isMale: saved ? saved.gender === 1 : true,
    remark: '',
  };
  return { contact, invoice };
}

export function useBookInfo(args: BookInfoArgs) {
  const [state] = useState(() => new BookInfoState(args));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const form = useBookingForm(restoredContact);
  const [useEnterprisePay, setUseEnterprisePay] = useState(false);
  const [hideEnterprise] = useState(isPersonalUser);
  const confirmation = useNewestRequest();
  const rooms = useNewestRequest();
  const order = useAction();
  const sheetOpen = useRef(false);

  const data = state.bookInfoData;
  const enterprisePay = data?.enterprise_pay ?? null;

  const initData = (asked = state.confirmed, query = state.query) => {
    if (!query) return;
    confirmation.run(bookConfirm(query), (result) => {
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg);
        return;
      }
      state.applyConfirmation(bean.data, asked);
      setUseEnterprisePay(bean.data?.enterprise_pay === EnterprisePay.allowed);
      rebuild();
    });
  };

  useScreenResume(() => initData(), { initial: true, foreground: true, returnToTop: true });

  const getAvailableRoomList = (indices: [number, number, number]) => {
    const query = state.pickTime(indices);
    if (!query) return;
    rooms.run(fetchAvailableRoomList(query), (result) => {
      if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) return;
      state.applyRooms(result.bean.data);
      state.lists.updateAll();
      rebuild();
    });
  };

  const editInfo = () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    showBookNowPopupWindow({
      lists: state.lists,
      isBook: false,
      timeSelectorCallback: getAvailableRoomList,
      roomIndexCallback: (position) => state.pickRoom(position),
      sureCallBack: () => {
        sheetOpen.current = false;
        const asked = { ...state.pending };
        initData(asked, state.queryOf(asked));
      },
      dimissCallBack: () => {
        sheetOpen.current = false;
        state.dismiss();
        rebuild();
      },
    });
  };

  const onEnterpriseFlip = () => {
    if (enterprisePay === EnterprisePay.applicationNeeded) {
      showApplicationDialog({ barrierDismissible: true });
    } else if (enterprisePay === EnterprisePay.allowed) {
      setUseEnterprisePay((on) => !on);
    }
  };

  const payResult = () => {
    const goods = data?.goods_info;
    if (!goods || goods.goods_id === null) return;
    const title = goods.shop_name ?? '';
    const request = {
      ...form.orderFields,
      goods_id: String(goods.goods_id),
      book_time: goods.book_time ?? '',
      enterprise_pay: useEnterprisePay ? ('1' as const) : ('0' as const),
      num: String(goods.num ?? ''),
    };
    void order.run((options) => addOrder(request, options), {
      onSuccess: (bean, success) => {
        form.saveContact();
        Application.getEventBus().fire(EventType.refreshBusinessRooms);
        const orderId = Number(bean.data?.order_id ?? 0);
        if (!success.isOnTop()) return;
        const screen = bean.data?.pay_code === '5100' ? 'BookResultPage' : 'BookPayPage';
        void AppNavigator.replaceScreen(screen, { orderId, title });
      },
    });
  };

  return {
    data,
    dateTimeText: state.dateTimeText,
    roomText: state.roomText,
    form,
    useEnterprisePay,
    showEnterprise: offersCompanyAccount(hideEnterprise, enterprisePay),
    onEnterpriseFlip,
    editInfo,
    submitEnabled: form.complete && !order.busy,
    payResult,
  };
}
