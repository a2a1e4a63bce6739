// The one cancellation sequence of the order list and the order detail: the reasons, asked once
// per screen, the reasons sheet, the cancellation sent once, then the result screen or the
// service's message.
import { createElement, useRef } from 'react';

import { cancelOrder, fetchCancelLabels } from '@/http/api/order';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import type { OrderCancelData, OrderCancelLabel } from '@/model/order/OrderCancelBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { debugLog } from '@/utils/DebugLog';
import { PopRoute } from '@/widget/common/PopRoute';
import { useAction } from '@/widget/common/useAction';
import { Toast } from '@/widget/common/Toast';
import { OrderDetailCancelSheet } from '@/widget/order/OrderDetailCancelSheet';

/** The reason ids as the service takes them: each followed by a comma ("5,9,"). */
export const labelsText = (ids: readonly number[]) => ids.map((id) => `${id},`).join('');

const NO_TEXTS: OrderCancelData = {
  title: null,
  icon: null,
  desc: null,
  tips: null,
  banners: null,
};

export function useOrderCancel(): (order: { orderId: number; shopName: string }) => void {
  const cancel = useCancelHandle();
  const action = useAction();
  // Filled by the first reasons reply with reasons; kept for the screen's life.
  const labels = useRef<OrderCancelLabel[]>([]);

  const showSheet = (orderId: number, shopName: string) => {
    const sheet = new PopRoute<void>({
      barrierDismissible: false,
      child: (route) =>
        createElement(OrderDetailCancelSheet, {
          cancelLabels: labels.current,
          onCloseEvent: () => route.close(),
          onCancelEvent: (ids, message) => {
            const sent = labelsText(ids);
            debugLog(`取消原因: ${sent}`);
            return action.run(
              (options) =>
                cancelOrder({ order_id: String(orderId), message, labels: sent }, options),
              {
                onSuccess: (bean) => {
                  route.close();
                  void AppNavigator.pushScreen('OrderCancelPage', {
                    cancelData: bean.data ?? NO_TEXTS,
                    shopName,
                  });
                },
                onRefused: (bean) => {
                  route.close();
                  void Toast.toast(bean.msg);
                },
                onFailed: () => route.close(),
              },
            );
          },
        }),
    });
    void sheet.push();
  };

  return ({ orderId, shopName }) => {
    if (labels.current.length > 0) {
      showSheet(orderId, shopName);
      return;
    }
    const handle = cancel();
    void fetchCancelLabels({ cancel: handle }).then((result) => {
      if (handle.isCancelled || result.kind !== 'ok' || !isSuccess(result.bean)) return;
      const reasons = result.bean.data?.labels;
      if (!reasons) return;
      labels.current = reasons;
      showSheet(orderId, shopName);
    });
  };
}
