import { useCallback } from 'react';

import { idNumber } from '@/model/decode';
import type { OrderListItem } from '@/model/order/OrderListBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { OrderAction } from '@/widget/order/orderStatus';
import { useOrderCancel } from '../useOrderCancel';

/**
 * What a row asks, carried out: the detail, cancelling, the deposit, the bill, the invitation and
 * booking the restaurant again. The same handlers on every render, so the lists' rows keep.
 */
export function useOrderRowActions() {
  const startCancel = useOrderCancel();

  const onButtonEvent = useCallback(
    (code: OrderAction, item: OrderListItem) => {
      const orderId = idNumber(item.order_id);
      const shopName = item.business_name ?? '';
      switch (code) {
        case OrderAction.cancel:
          startCancel({ orderId, shopName });
          return;
        case OrderAction.payBook:
          void AppNavigator.pushScreen('BookPayPage', { orderId, title: shopName });
          return;
        case OrderAction.payBill:
          void AppNavigator.pushScreen('PayBillPage', { orderId, shopName, fromDetail: false });
          return;
        case OrderAction.invite:
          void AppNavigator.pushScreen('InvitationPage', { orderId });
          return;
        case OrderAction.bookAgain:
          void AppNavigator.pushScreen('BusinessDetailPage', {
            id: idNumber(item.business_id),
            day: 0,
            time: '',
            num: 0,
          });
          return;
        case OrderAction.seeDetail:
          void AppNavigator.pushScreen('OrderDetailPage', { orderId });
          return;
        case OrderAction.edit:
          // Only the detail offers it.
          return;
      }
    },
    [startCancel],
  );
  const onTapEvent = useCallback(
    (item: OrderListItem) => onButtonEvent(OrderAction.seeDetail, item),
    [onButtonEvent],
  );

  return { onButtonEvent, onTapEvent };
}
