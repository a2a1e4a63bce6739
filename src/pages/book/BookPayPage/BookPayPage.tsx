import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { EnterpriseRow } from '../components/EnterpriseRow';
import { PayButtonBar } from '../components/PayButtonBar';
import { DepositHeader } from './components/DepositHeader';
import { PayChannelRow } from './components/PayChannelRow';
import { useBookPay } from './useBookPay';

/**
 * The deposit payment of one booking order: the deposit, the channels the service offers (the
 * company account as a switch of its own), the confirmation and the payment. Each resume reloads
 * the deposit, unless a payment left for WeChat or Alipay waits for its outcome; once the service
 * says the order is paid, the booking result takes this screen's place.
 */
export function BookPayPage() {
  const args = useScreenArgs<'BookPayPage'>();
  const handle = useScreenHandle();
  const payment = useBookPay(args);
  const { data, channels, choice } = payment;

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
        onPress={() => payment.onChannel(option)}
      />
    )),
  ];

  return (
    <View style={styles.root} testID="book-pay-page">
      {ActionBar.buildActionBar(<TitleBar title={args.title} onBack={() => handle.close()} />)}
      <DismissKeyboard style={styles.body}>
        {data ? (
          <>
            <ScrollView style={styles.list}>
              <DepositHeader amount={data.order_amout} waived={payment.enterpriseOn} />
              {payment.offersCompany ? (
                <>
                  <View style={styles.gap} />
                  <EnterpriseRow on={payment.enterpriseOn} onFlip={payment.onEnterpriseFlip} />
                </>
              ) : null}
              {payment.offersCompany && payment.enterpriseOn ? null : channelRows()}
            </ScrollView>
            <PayButtonBar
              label="确认支付"
              enabled={payment.canPay}
              onPress={payment.showPayAlertDialog}
            />
          </>
        ) : null}
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
  body: { flex: 1 },
  list: { flex: 1 },
  gap: { height: adapt(10) },
  heading: {
    paddingHorizontal: adapt(14),
    paddingTop: adapt(16),
    paddingBottom: adapt(10),
    fontSize: adapt(14),
    color: Colours.textSecondary,
  },
});
