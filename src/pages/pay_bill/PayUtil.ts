// The payment steps that the deposit, bill and recharge payment screens share: the pay request
// after the confirmation dialog, a settled order ("5100") going straight to the result, WeChat Pay
// and Alipay handed the service's parameters, and the outcome asked of the service when the
// screen comes back to the front. The result screens show success only when the service says the
// order is paid.
import { useEffect, useMemo, useRef } from 'react';

import { Application } from '@/Application';
import { type ApiResult, isSuccess } from '@/http/ApiResult';
import type { CallOptions } from '@/http/ApiTypes';
import { useCancelHandle } from '@/http/useCancelHandle';
import { Settings } from '@/config/Settings';
import { EventType } from '@/model/event/EventType';
import {
  type BookPayParametersBean,
  type BookPayParametersPayParam,
  PAY_CODE_SETTLED,
} from '@/model/pay/BookPayParametersBean';
import { PayChannel } from '@/model/pay/PayChannel';
import { AppNavigator } from '@/navigator/AppNavigator';
import type { ScreenArgs, ScreenName } from '@/navigator/routes';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { ALIPAY_PAID, alipay, type AlipayResult } from '@/platform/alipay';
import { isAndroid } from '@/platform/detection';
import { wechat } from '@/platform/wechat';
import { Images } from '@/res/Images';
import { useScreenResume } from '@/widget/common/ScreenLifecycle';
import { useAction } from '@/widget/common/useAction';
import { Toast } from '@/widget/common/Toast';

export const PAY_FAILED = '支付失败，请重新支付';
export const WECHAT_MISSING = '您的设备未安装微信';
export { RESULT_PENDING } from '@/widget/pay_bill/PayResultHeadline';

type Envelope = { error_code: string | null; msg: string | null };

/** The result screen a payment leaves for, with its arguments. */
export type PayResultTarget = {
  [S in ScreenName]: { screen: S; args: ScreenArgs[S] };
}[ScreenName];

/** What one payment screen makes of the shared steps. */
export type PayUse<C extends Envelope> = {
  /** The payment loading picture covers the screen while the pay request runs. */
  coversScreen: boolean;
  /** A settled reply fires `personalInfoEdit` (the balance may have changed) before leaving. */
  firesPersonalInfoEdit: boolean;
  /** The completion request of the screen's order. */
  complete: (options: CallOptions) => Promise<ApiResult<C>>;
  /** Whether a successful completion reply says the order is paid. */
  isPaid: (bean: C) => boolean;
  /**
   * A reply that is not settled for a channel the screen does not start (balance, company
   * account) ends in "支付失败，请重新支付" instead of nothing.
   */
  failsUnlaunchedChannels?: boolean;
  /** A page pushed above the screen and closed again counts as a resume. */
  resumeOnReturnToTop: boolean;
  /** A resume with no payment waiting for its outcome (the deposit reloads its prepare data). */
  onResumeWithoutWait?: () => void;
  /** The result screen that takes the payment screen's place. */
  resultScreen: () => PayResultTarget;
};

export type PayUtil = {
  /** The pay request is under way: the pay button is disabled. */
  busy: boolean;
  /** The pay step of the chosen channel, run by the confirmation dialog's "支付". */
  pay(
    payId: number,
    request: (options: CallOptions) => Promise<ApiResult<BookPayParametersBean>>,
  ): Promise<void>;
};

const DECIMAL = /^\d+$/;

/** The WeChat Pay request of a reply's parameters; null when they cannot make one. */
function wechatRequest(param: BookPayParametersPayParam | null) {
  if (!param || !DECIMAL.test(param.time_stamp ?? '')) return null;
  return {
    appId: Settings.wechatAppId,
    partnerId: param.partner_id ?? '',
    prepayId: param.prepay_id ?? '',
    packageValue: param.package ?? '',
    nonceStr: param.nonce_str ?? '',
    timeStamp: Number(param.time_stamp),
    sign: param.pay_sign ?? '',
  };
}

/**
 * The payment steps of one payment screen, created with the screen. It also takes the screen's
 * resume reports (on creation, on the app's return to the foreground, and on a closed page above
 * it when the use says so), so a screen does not listen for them itself.
 */
export function usePayUtil<C extends Envelope>(use: PayUse<C>): PayUtil {
  const screen = useScreenHandle();
  const cancel = useCancelHandle();
  const action = useAction();
  // A channel was started in another app: the next resume asks the service how it ended.
  const waiting = useRef(false);
  // The handlers read the use of the latest render (its prepare data, its choice).
  const latest = useRef(use);
  useEffect(() => {
    latest.current = use;
  });

  const steps = useMemo(() => {
    const fail = (text: string) => void Toast.toast(text);

    // The payment screen goes and its result takes its place above the screen that opened it.
    const leaveForResult = () => {
      if (cancel().isCancelled || screen.routeKey === undefined) return;
      const target = latest.current.resultScreen();
      if (screen.isTop()) {
        AppNavigator.replaceScreen(target.screen, target.args);
      } else if (AppNavigator.remove(screen.routeKey)) {
        AppNavigator.pushScreen(target.screen, target.args);
      }
    };

    const judgeAlipay = (result: AlipayResult) => {
      if (cancel().isCancelled) return;
      // Even a "9000" is only the SDK's word: the result screen shows what the service says.
      if (result.resultStatus === ALIPAY_PAID) leaveForResult();
      else fail(PAY_FAILED);
    };

    const payByAlipay = async (orderString: string) => {
      try {
        if (isAndroid()) {
          judgeAlipay(await alipay.pay(orderString));
        } else if (await alipay.isInstalled()) {
          waiting.current = true;
          // The app is left for Alipay's; the resume check decides, not this answer.
          await alipay.pay(orderString);
        } else {
          judgeAlipay(await alipay.pay(orderString));
        }
      } catch {
        if (!cancel().isCancelled) fail(PAY_FAILED);
      }
    };

    const payByWeChat = async (param: BookPayParametersPayParam | null) => {
      const request = wechatRequest(param);
      if (!request) {
        fail(PAY_FAILED);
        return;
      }
      let installed: boolean;
      try {
        installed = await wechat.isInstalled();
      } catch {
        installed = false;
      }
      if (cancel().isCancelled) return;
      if (!installed) {
        fail(WECHAT_MISSING);
        return;
      }
      // Set before the hand-over, so that a return from WeChat always finds it.
      waiting.current = true;
      const handed = await wechat.pay(request).catch(() => false);
      if (!handed) {
        waiting.current = false;
        if (!cancel().isCancelled) fail(PAY_FAILED);
      }
    };

    const launch = async (bean: BookPayParametersBean, payId: number) => {
      const data = bean.data;
      if (!data) {
        fail(PAY_FAILED);
        return;
      }
      if (data.pay_code === PAY_CODE_SETTLED) {
        if (latest.current.firesPersonalInfoEdit) {
          Application.getEventBus().fire(EventType.personalInfoEdit);
        }
        leaveForResult();
        return;
      }
      if (payId === PayChannel.alipay) {
        const orderString = data.pay_param?.query_string;
        if (!orderString) fail(PAY_FAILED);
        // Its result may come only when the user is back: the pay button is free meanwhile.
        else void payByAlipay(orderString);
      } else if (payId === PayChannel.wechat) {
        await payByWeChat(data.pay_param);
      } else if (latest.current.failsUnlaunchedChannels) {
        // Nothing would follow: the user learns the payment did not go through.
        fail(PAY_FAILED);
      }
    };

    const checkCompletion = async () => {
      const handle = cancel();
      const result = await latest.current.complete({ cancel: handle });
      if (handle.isCancelled || result.kind !== 'ok' || !isSuccess(result.bean)) return;
      if (latest.current.isPaid(result.bean)) leaveForResult();
      else fail(PAY_FAILED);
    };

    return { launch, checkCompletion };
  }, [cancel, screen]);

  useScreenResume(
    () => {
      if (waiting.current) {
        waiting.current = false;
        void steps.checkCompletion();
      } else {
        latest.current.onResumeWithoutWait?.();
      }
    },
    { initial: true, foreground: true, returnToTop: use.resumeOnReturnToTop },
  );

  return {
    busy: action.busy,
    pay: (payId, request) =>
      action.run(request, {
        loading: latest.current.coversScreen
          ? { loadingImage: Images.pay_loading, dismissible: false }
          : false,
        onSuccess: (bean) => steps.launch(bean, payId),
      }),
  };
}
