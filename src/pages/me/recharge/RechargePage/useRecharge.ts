import { useCallback, useEffect, useState } from 'react';

import { Application } from '@/Application';
import {
  addEnterpriseRechargeOrder,
  addRechargeOrder,
  fetchEnterpriseRecharge,
  fetchRechargeOption,
} from '@/http/api/wallet';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { EventType } from '@/model/event/EventType';
import type { Options } from '@/model/recharge/RechargeInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { launcher } from '@/platform/launcher';
import { debugLog } from '@/utils/DebugLog';
import { useNewestRequest } from '@/utils/NewestRequest';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { defaultOptionIndex } from '../rechargeOptions';

/** What the order request sends beside the option. */
const ORDER_VERSION = '2.0';

export type RechargeMode = { orderId: number; isEnterprise: boolean };

export type RechargeState = {
  selected: number;
  options: readonly Options[];
  /** The account's balance; none until a reply set it. */
  balance: string | null;
  agreement: string | null;
  info: string | null;
  /** The restaurants picture of the personal recharge. */
  businessImg: string | null;
  tips: string;
  phone: string;
};

const INITIAL: RechargeState = {
  selected: 0,
  options: [],
  balance: null,
  agreement: null,
  info: null,
  businessImg: null,
  tips: '',
  phone: '',
};

/**
 * The recharge screen's state: the amounts of its account, loaded when it opens and again after
 * every paid recharge (the newest load wins), the choice, and the recharge order that opens the
 * payment screen above it.
 */
export function useRecharge(mode: RechargeMode) {
  const { orderId, isEnterprise } = mode;
  const cancel = useCancelHandle();
  const loads = useNewestRequest();
  const order = useAction();
  const [state, setState] = useState<RechargeState>(INITIAL);

  const load = useCallback(() => {
    const options = { cancel: cancel() };
    const request = isEnterprise
      ? fetchEnterpriseRecharge(options)
      : fetchRechargeOption(orderId === 0 ? {} : { order_id: String(orderId) }, options);
    loads.run(request, (result) => {
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg ?? '');
        return;
      }
      const data = bean.data;
      if (!data) return;
      setState((before) => {
        const list = data.options ?? [];
        const shared = {
          ...before,
          balance: data.account,
          agreement: data.agreement,
          info: data.info,
          options: list,
          selected: defaultOptionIndex(list, mode, before.selected),
        };
        return isEnterprise
          ? { ...shared, tips: data.tips ?? '', phone: data.customer_manager_phone ?? '' }
          : { ...shared, businessImg: data.business_img };
      });
    });
    // The mode is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancel, loads]);

  useEffect(() => {
    load();
    return Application.getEventBus().onEvent(EventType.rechargeSuccess, load);
  }, [load]);

  const choose = (index: number) => setState((before) => ({ ...before, selected: index }));

  /** "确认充值": a recharge order of the chosen amount, then its payment above this screen. */
  const recharge = () => {
    const option = state.options[state.selected];
    if (!option || option.option_id === null) return;
    const query = { option_id: String(option.option_id), ver: ORDER_VERSION };
    void order.run(
      (options) =>
        isEnterprise
          ? addEnterpriseRechargeOrder(query, options)
          : addRechargeOrder(query, options),
      {
        onSuccess: (bean) => {
          const rechargeOrderId = bean.data?.order_id;
          if (rechargeOrderId === null || rechargeOrderId === undefined) return;
          debugLog('_recharge');
          void AppNavigator.pushScreen('RechargePayPage', {
            rechargeOrderId: Number(rechargeOrderId),
            fromBill: orderId !== 0,
            givingMoney: option.giving_money === 'null' ? '' : option.giving_money,
            isEnterprise,
          });
        },
      },
    );
  };

  /** "联系客户经理": the dialler with the customer manager's phone, when there is one. */
  const callManager = async () => {
    if (state.phone === '') return;
    const link = `tel:${encodeURIComponent(state.phone)}`;
    const opened =
      (await launcher.canOpen(link).catch(() => false)) &&
      (await launcher.open(link).catch(() => false));
    if (!opened) debugLog(`Could not launch ${link}`);
  };

  return { state, choose, recharge, ordering: order.busy, callManager };
}
