// The deposit payment's state: the deposit and its channels loaded on every resume (unless a
// payment left for WeChat or Alipay waits for its outcome), the company account as a switch of
// its own, the chosen channel, and the payment after the confirmation.
import { useEffect, useRef, useState } from 'react';

import { Application } from '@/Application';
import { fetchBookComplete } from '@/http/api/book';
import { bookPayRequest, prepareBookPay } from '@/http/api/pay';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { EnterprisePay } from '@/model/book/BookInfoBean';
import type { BookPayInfoData, BookPayInfoOptions } from '@/model/book/BookPayInfoBean';
import { ORDER_BOOKED } from '@/model/book/BookResultInfoBean';
import { PayChannel } from '@/model/pay/PayChannel';
import type { ScreenArgs } from '@/navigator/routes';
import { usePayUtil } from '@/pages/pay_bill/PayUtil';
import { useNewestRequest } from '@/utils/NewestRequest';
import { Toast } from '@/widget/common/Toast';
import { usePayAlert } from '@/widget/pay_bill/usePayAlert';
import { isPersonalUser, offersCompanyAccount } from '../companyAccount';
import { showApplicationDialog } from '../components/ApplicationDialog';

type Choice = { id: number; name: string };
const NO_CHOICE: Choice = { id: -1, name: '' };

/** The channels listed under "选择支付方式" (WeChat Pay only where it is installed), and the company's. */
function channelsOf(options: readonly BookPayInfoOptions[], weChatInstalled: boolean) {
  const listed: BookPayInfoOptions[] = [];
  let company: BookPayInfoOptions | null = null;
  for (const option of options) {
    if (option.pay_id === PayChannel.enterprise) company = option;
    else if (option.pay_id !== PayChannel.wechat || weChatInstalled) listed.push(option);
  }
  return { listed, company };
}

export function useBookPay({ orderId, title }: ScreenArgs['BookPayPage']) {
  const cancel = useCancelHandle();
  const [personalUser] = useState(isPersonalUser);
  const weChatInstalled = useRef(false);
  // A newer load of the deposit, or the screen's end, makes a reply stale.
  const deposit = useNewestRequest();
  const payAlert = usePayAlert();
  const [data, setData] = useState<BookPayInfoData | null>(null);
  const [channels, setChannels] = useState<BookPayInfoOptions[]>([]);
  const [enterpriseChannel, setEnterpriseChannel] = useState<BookPayInfoOptions | null>(null);
  const [enterpriseOn, setEnterpriseOn] = useState(false);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);

  useEffect(() => {
    let open = true;
    Application.isWeChatInstalled().then(
      (installed) => {
        if (open) weChatInstalled.current = installed;
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const loadDeposit = () =>
    deposit.run(prepareBookPay(orderId, { cancel: cancel() }), (result) => {
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg);
        return;
      }
      const { listed, company } = channelsOf(bean.data?.option ?? [], weChatInstalled.current);
      setData(bean.data);
      setChannels(listed);
      setEnterpriseChannel(company);
    });

  const pay = usePayUtil({
    coversScreen: true,
    firesPersonalInfoEdit: true,
    complete: (options) => fetchBookComplete(orderId, options),
    isPaid: (bean) => bean.data?.order_status === ORDER_BOOKED,
    resumeOnReturnToTop: true,
    onResumeWithoutWait: loadDeposit,
    resultScreen: () => ({
      screen: 'BookResultPage',
      args: { orderId, title, afterPayment: true },
    }),
  });

  const enterprisePay = data?.enterprise_pay ?? null;

  const onChannel = (option: BookPayInfoOptions) => {
    if (option.available === 1) setChoice({ id: option.pay_id ?? -1, name: option.name ?? '' });
    else if (option.pay_id === PayChannel.balance) void Toast.toast('余额不足');
  };

  const onEnterpriseFlip = () => {
    if (enterprisePay === EnterprisePay.applicationNeeded) {
      showApplicationDialog({ barrierDismissible: false });
    } else if (enterprisePay === EnterprisePay.allowed && enterpriseChannel) {
      const on = !enterpriseOn;
      setEnterpriseOn(on);
      setChoice(
        on ? { id: enterpriseChannel.pay_id ?? -1, name: enterpriseChannel.name ?? '' } : NO_CHOICE,
      );
    }
  };

  const payOrder = (payId: number) => {
    const order = data?.order_id;
    if (order === null || order === undefined) return;
    void pay.pay(payId, (options) =>
      bookPayRequest({ order_id: String(order), pay_id: String(payId) }, options),
    );
  };

  const showPayAlertDialog = () => {
    const payId = choice.id;
    payAlert(choice.name, enterpriseOn ? '0' : (data?.order_amout ?? ''), () => payOrder(payId));
  };

  return {
    data,
    channels,
    choice,
    enterpriseOn,
    offersCompany: offersCompanyAccount(personalUser, enterprisePay),
    onChannel,
    onEnterpriseFlip,
    canPay: choice.id !== -1 && !pay.busy,
    showPayAlertDialog,
  };
}
