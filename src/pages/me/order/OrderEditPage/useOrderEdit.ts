// The order edit's state: the booking as the detail showed it, its day, time, party size and room
// (useEditChoice), the contact, remark and invoice, and the edit sent once.
import { Application } from '@/Application';
import { editOrder } from '@/http/api/order';
import { idNumber } from '@/model/decode';
import { EventType } from '@/model/event/EventType';
import type { OrderDetailData } from '@/model/order/OrderDetailBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { remarkInput } from '@/pages/book/bookingForm';
import { storedBookingInvoice, useBookingForm } from '@/pages/book/useBookingForm';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { useEditChoice } from './useEditChoice';

/** The edit's reply when nothing is left to pay: the booking stands at once. */
const PAY_CODE_SETTLED = '5100';
const SUBMIT_GUARD_MS = 1000;

function invoiceOf(order: OrderDetailData) {
  const extend = order.order_extend;
  if (!extend || extend.use_invoice !== 1) return null;
  return storedBookingInvoice(
    { tax_title: extend.tax_title, tax_number: extend.tax_number, taxType: extend.tax_type ?? 0 },
    extend.tax_email,
  );
}

export function useOrderEdit(orderData: OrderDetailData) {
  const info = orderData.order_info;
  const shopName = orderData.business_info?.shop_name ?? '';

  const form = useBookingForm(() => ({
    contact: {
      name: info?.reserve_name ?? '',
      phone: info?.reserve_mobile ?? '',
      isMale: info?.gender === 1,
      // A remark taken over from the order may be longer than the field takes.
      remark: remarkInput(info?.remark ?? ''),
    },
    invoice: invoiceOf(orderData),
  }));
  const choice = useEditChoice(orderData);
  const submit = useAction();

  const canSubmit = form.complete;
  const { slot } = choice;

  const payResult = () => {
    if (!canSubmit || submit.busy) return;
    if (slot.goodsId < 0) {
      void Toast.toast('请选择包房');
      return;
    }
    const request = {
      ...form.orderFields,
      order_id: String(idNumber(info?.order_id)),
      goods_id: String(slot.goodsId),
      book_time: slot.bookTime,
      num: String(slot.peopleNum),
    };
    void submit.run((options) => editOrder(request, options), {
      guardMs: SUBMIT_GUARD_MS,
      onSuccess: (bean, done) => {
        const bus = Application.getEventBus();
        bus.fire(EventType.changeOrderList);
        form.saveContact();
        if (bean.data?.pay_code === PAY_CODE_SETTLED) {
          bus.fire(EventType.refreshBusinessRooms);
          if (!done.isOnTop()) return;
          void AppNavigator.replaceScreen('BookResultPage', {
            orderId: idNumber(bean.data.order_id),
            title: shopName,
          });
          return;
        }
        done.closeScreen();
      },
    });
  };

  return {
    ...choice,
    shopName,
    deposit: info?.reserve_money ?? null,
    refundTips: orderData.refund_tips ?? '',
    notices: orderData.book_notice ?? [],
    ...form,
    canSubmit,
    submitting: submit.busy,
    payResult,
  };
}

export type OrderEditState = ReturnType<typeof useOrderEdit>;
