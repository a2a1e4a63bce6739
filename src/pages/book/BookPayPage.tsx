import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { fetchBookComplete } from '@/http/api/book';
import { bookPayRequest, prepareBookPay } from '@/http/api/pay';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { EnterprisePay } from '@/model/book/BookInfoBean';
import type { BookPayInfoData, BookPayInfoOptions } from '@/model/book/BookPayInfoBean';
import { ORDER_BOOKED } from '@/model/book/BookResultInfoBean';
import { PayChannel } from '@/model/pay/PayChannel';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { usePayUtil } from '@/pages/pay_bill/PayUtil';
import { Colours } from '@/res/Colours';
import { DataUtils } from '@/utils/DataUtils';
import { useNewestRequest } from '@/utils/NewestRequest';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { Toast } from '@/widget/common/Toast';
import { usePayAlert } from '@/widget/pay_bill/usePayAlert';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { DepositHeader } from './components/DepositHeader';
import { showApplicationDialog } from './components/ApplicationDialog';
import { EnterpriseRow } from './components/EnterpriseRow';
import { PayButtonBar } from './components/PayButtonBar';
import { PayChannelRow } from './components/PayChannelRow';

type Choice = { id: number; name: string };
const NO_CHOICE: Choice = { id: -1, name: '' };

/** A saved user who is not a company user never sees the company account. */
function isPersonalUser(): boolean {
  const user = DataUtils.getUserInfo();
  return user !== null && user.is_company !== 1;
}

/**
 * The deposit payment of one booking order: the deposit, the channels the service offers (the
 * company account as a switch of its own), the confirmation and the payment. Each resume reloads
 * the deposit, unless a payment left for WeChat or Alipay waits for its outcome; once the service
 * says the order is paid, the booking result takes this screen's place.
 */
export function BookPayPage() {
  const { orderId, title } = useScreenArgs<'BookPayPage'>();
  const handle = useScreenHandle();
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
      const listed: BookPayInfoOptions[] = [];
      let company: BookPayInfoOptions | null = null;
      for (const option of bean.data?.option ?? []) {
        if (option.pay_id === PayChannel.enterprise) company = option;
        else if (option.pay_id !== PayChannel.wechat || weChatInstalled.current)
          listed.push(option);
      }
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
  const offersCompany =
    !personalUser &&
    (enterprisePay === EnterprisePay.allowed || enterprisePay === EnterprisePay.applicationNeeded);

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

  const channelRows = () => [
    <Text key="heading" style={styles.heading}>
      选择支付方式
    </Text>,
    ...channels.map((option, index) => (
      <PayChannelRow
        key={`${option.pay_id ?? ''}-${index}`}
        option={option}
        balance={data?.user_account?.available_balance ?? null}
        chosen={option.pay_id === choice.id}
        last={index === channels.length - 1}
        onPress={() => onChannel(option)}
      />
    )),
  ];

  return (
    <View style={styles.root} testID="book-pay-page">
      {ActionBar.buildActionBar(<TitleBar title={title} onBack={() => handle.close()} />)}
      <DismissKeyboard style={styles.body}>
        {data ? (
          <>
            <ScrollView style={styles.list}>
              <DepositHeader amount={data.order_amout} waived={enterpriseOn} />
              {offersCompany ? (
                <>
                  <View style={styles.gap} />
                  <EnterpriseRow on={enterpriseOn} onFlip={onEnterpriseFlip} />
                </>
              ) : null}
              {offersCompany && enterpriseOn ? null : channelRows()}
            </ScrollView>
            <PayButtonBar
              label="确认支付"
              enabled={choice.id !== -1 && !pay.busy}
              onPress={showPayAlertDialog}
            />
          </>
        ) : null}
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF5F5F5 },
  body: { flex: 1 },
  list: { flex: 1 },
  gap: { height: adapt(10) },
  heading: {
    paddingHorizontal: adapt(14),
    paddingTop: adapt(16),
    paddingBottom: adapt(10),
    fontSize: adapt(14),
    color: Colours.colorA6A6A6,
  },
});
