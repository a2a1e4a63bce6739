/*
 * Takes a recharge order from the list of channels to a confirmed payment. On opening, the screen
 * finds out whether WeChat is there and then asks the service for the order and its channels;
 * until that reply is stored, only the title bar is drawn. A tap on a channel sets the choice,
 * which turns on the button; the button opens a confirmation, and confirming sends the pay
 * request. From there usePayUtil runs the payment with the rules handed to it here: how to ask
 * whether it is paid, how to read the answer and which screen comes next.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { fetchRechargePaidComplete, prepareRechargePay, rechargePay } from '@/http/api/wallet';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { displayMoney } from '@/model/money';
import { PAID_STATUS_PAID } from '@/model/pay/PayCompleteBean';
import { PayChannel } from '@/model/pay/PayChannel';
import type { PayInfoListOptions } from '@/model/pay/PayInfoListBean';
import type { RechargePayListData } from '@/model/recharge/RechargePayListBean';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { PayButtonBar } from '@/pages/book/components/PayButtonBar';
import { usePayUtil } from '@/pages/pay_bill/PayUtil';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { PayBillThirdWidget } from '@/widget/pay_bill/PayBillThirdWidget';
import { usePayAlert } from '@/widget/pay_bill/usePayAlert';

/**
 * The name is kept beside the id because the confirmation dialog shows it.
 */
type Choice = { id: number; name: string };
const NO_CHOICE: Choice = { id: -1, name: '' };

/**
 * Paying one recharge order: its amount and bonus, the channels the service offers (WeChat Pay
 * only where WeChat is installed), the confirmation and the payment. Once the service says the
 * recharge is paid, the recharge result takes this screen's place.
 */
export function RechargePayPage() {
  // fromBill and isEnterprise are not used for the payment itself; they are passed on to the
  // result screen.
  const { rechargeOrderId, fromBill, givingMoney, isEnterprise } =
    useScreenArgs<'RechargePayPage'>();
  const handle = useScreenHandle();
  const cancel = useCancelHandle();
  // Starts as false, so WeChat Pay is not offered before the check has answered.
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const [data, setData] = useState<RechargePayListData | null>(null);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const payAlert = usePayAlert();
  // Text, as the requests send it; being a plain string, it also keeps the effect below from
  // running again while the order is the same.
  const orderId = String(rechargeOrderId);

  // The channels are asked for once it is known whether WeChat Pay can be offered.
  useEffect(() => {
    // Turned off by the cleanup, so a late answer cannot set the state of a closed screen or of an
    // earlier order.
    let open = true;
    void (async () => {
      // A check that fails counts as no WeChat: the other channels still show.
      const installed = await Application.isWeChatInstalled().catch(() => false);
      // Checked after each wait, because the screen may close during either one; here it also
      // spares the request.
      if (!open) return;
      // Set before the channels are asked for, so the list never first appears without WeChat Pay
      // and then gains it.
      setWeChatInstalled(installed);
      const result = await prepareRechargePay({ order_id: orderId }, { cancel: cancel() });
      // A failed or refused reply leaves the data null, and the amount, the channels and the
      // button stay hidden.
      if (!open || result.kind !== 'ok' || !isSuccess(result.bean)) return;
      setData(result.bean.data);
    })();
    return () => {
      open = false;
    };
  }, [cancel, orderId]);

  const pay = usePayUtil({
    coversScreen: false,
    // The result screen announces the recharge itself.
    firesPersonalInfoEdit: false,
    failsUnlaunchedChannels: true,
    // Asks the service about this order; what the payment app reports is not taken as proof.
    complete: (options) => fetchRechargePaidComplete({ order_id: orderId }, options),
    // A reply without data compares undefined with the paid status and so counts as not paid.
    isPaid: (bean) => bean.data?.paid_status === PAID_STATUS_PAID,
    resumeOnReturnToTop: true,
    // The result gets the order id and asks the service again by itself, so no outcome is passed
    // along.
    resultScreen: () => ({
      screen: 'RechargePayResultPage',
      args: { rechargeOrderId, fromBill, isEnterprise },
    }),
  });

  const showPayAlertDialog = () => {
    // Fixed when the dialog opens, so the channel that is paid is the one named in the dialog.
    const payId = choice.id;
    // The callback runs on confirmation; without it no pay request is sent.
    payAlert(choice.name, data?.order?.order_amount ?? '', () => {
      void pay.pay(payId, (options) =>
        rechargePay({ order_id: orderId, pay_id: String(payId) }, options),
      );
    });
  };

  const options = data?.options ?? [];
  // Hides only the WeChat row, and only where WeChat is missing; every other channel passes.
  const shown = (option: PayInfoListOptions) =>
    option.pay_id !== PayChannel.wechat || weChatInstalled;
  // Only for display: the dialog gets the order's amount as the service sent it.
  const amount = displayMoney(data?.order?.order_amount);
  // An empty bonus leaves its line blank; '100' gives "返赠100元".
  const bonus = displayMoney(givingMoney);

  return (
    <View style={styles.root} testID="recharge-pay-page">
      {ActionBar.buildActionBar(<TitleBar title="充值支付" onBack={() => handle.close()} />)}
      {data ? (
        <>
          <ScrollView style={styles.list}>
            <View style={styles.amountBlock}>
              <Text style={styles.amountLine}>
                {amount === '' ? null : <Text style={styles.currency}>¥</Text>}
                <Text style={styles.amount}>{amount}</Text>
              </Text>
              <Text style={styles.bonus}>{bonus === '' ? '' : `返赠${bonus}元`}</Text>
            </View>
            <Text style={styles.heading}>选择支付方式</Text>
            {options.map((option, index) =>
              shown(option) ? (
                <PayBillThirdWidget
                  key={`${option.pay_id ?? ''}-${index}`}
                  name={option.name ?? ''}
                  icon={option.icon ?? ''}
                  desc={option.desc?.text ?? ''}
                  selected={option.pay_id === choice.id}
                  isLast={index === options.length - 1}
                  onTap={() => setChoice({ id: option.pay_id ?? -1, name: option.name ?? '' })}
                  testID={`pay-channel-${option.pay_id ?? ''}`}
                />
              ) : null,
            )}
          </ScrollView>
          <PayButtonBar
            label="确认支付"
            enabled={choice.id !== -1 && !pay.busy}
            inactiveLook="pale"
            onPress={showPayAlertDialog}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The heading's line height equals its height of 42, which centres the text in its band.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
  list: { flex: 1 },
  amountBlock: {
    height: adapt(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  amountLine: { minHeight: adapt(38) },
  currency: { fontSize: adapt(18), color: Colours.alert },
  amount: { fontSize: adapt(32), color: Colours.alert },
  bonus: { marginTop: adapt(4), fontSize: adapt(12), color: Colours.textSecondary },
  heading: {
    height: adapt(42),
    lineHeight: adapt(42),
    paddingHorizontal: adapt(14),
    fontSize: adapt(14),
    color: Colours.textPrimary,
  },
});
