import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { fetchPaidComplete } from '@/http/api/bill';
import { EventType } from '@/model/event/EventType';
import { PAID_STATUS_PAID, type PayCompletePayInfo } from '@/model/pay/PayCompleteBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { useOrderResult } from '@/pages/pay_bill/useOrderResult';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { GradientBox } from '@/widget/common/GradientBox';
import { LinkBanner } from '@/widget/common/LinkBanner';
import { PayResultHeadline } from '@/widget/pay_bill/PayResultHeadline';

const SIDE = 14;
const SUCCESS = '买单成功';

/**
 * The end of a bill's payment: the amount paid, the service's summary lines and its picture links,
 * "回到首页" and "查看订单". The order lists hear that orders changed. Only the service's word that
 * the bill is paid makes it a success; until then the card says the result is being confirmed.
 */
export function PayBillResultPage() {
  const { orderId, shopName, fromDetail } = useScreenArgs<'PayBillResultPage'>();
  const handle = useScreenHandle();
  const data = useOrderResult(orderId, fetchPaidComplete);

  const paid = data?.paid_status === PAID_STATUS_PAID;

  // The tab frame, on its home tab.
  const backHome = () => {
    Application.getEventBus().fire(EventType.goHome);
    AppNavigator.popUntil('/rootPage');
  };

  const seeOrder = () => {
    handle.close();
    if (!fromDetail) void AppNavigator.pushScreen('OrderDetailPage', { orderId });
  };

  const title = shopName !== '' ? shopName : paid ? SUCCESS : '买单';

  return (
    <View style={styles.root} testID="pay-bill-result-page">
      {ActionBar.buildActionBar(
        <TitleBar title={title} onBack={() => handle.close()} titleStyle={styles.barTitle} />,
      )}
      {data ? (
        <ScrollView style={styles.list}>
          <View style={styles.card}>
            <PayResultHeadline paid={paid} success={SUCCESS} amount={data.pay_amount} />
            <View style={styles.divider} />
            {(data.pay_info ?? []).map((line, index) => (
              <SummaryLine key={index} line={line} />
            ))}
            <View style={styles.buttons}>
              <Pressable style={styles.home} onPress={backHome} accessibilityRole="button">
                <Text style={styles.homeText}>回到首页</Text>
              </Pressable>
              <Pressable style={styles.order} onPress={seeOrder} accessibilityRole="button">
                <GradientBox colors={GRADIENT} style={styles.fill}>
                  <Text style={styles.orderText}>查看订单</Text>
                </GradientBox>
              </Pressable>
            </View>
          </View>
          {(data.banners ?? []).map((banner, index) => (
            <LinkBanner
              key={`${banner.id ?? ''}-${index}`}
              banner={banner}
              onTapEvent={() => JumpUtil.jump(banner)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function SummaryLine({ line }: { line: PayCompletePayInfo }) {
  const desc = line.desc ?? '';
  return (
    <View style={styles.line}>
      <Text style={styles.lineTitle}>{line.title ?? ''}</Text>
      <Text style={styles.lineText} numberOfLines={1}>
        {line.text ?? ''}
        {desc === '' ? null : <Text style={styles.lineDesc}>({desc})</Text>}
      </Text>
    </View>
  );
}

const GRADIENT = [Colours.color363659, Colours.color54548C] as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF5F5F5 },
  barTitle: { fontSize: 17 },
  list: { flex: 1 },
  card: { minHeight: adapt(245), backgroundColor: Colours.colorFFFFFF },
  divider: {
    height: 0.5,
    marginLeft: adapt(SIDE),
    marginBottom: adapt(6),
    backgroundColor: Colours.colorDEDEDE,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: adapt(SIDE),
    marginTop: adapt(SIDE),
  },
  lineTitle: { fontSize: adapt(14), color: Colours.color404040 },
  lineText: {
    flex: 1,
    textAlign: 'right',
    fontSize: adapt(14),
    fontWeight: '500',
    color: Colours.color404040,
  },
  lineDesc: { fontSize: adapt(12), fontWeight: '400' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: adapt(40),
    marginHorizontal: adapt(20),
    marginBottom: adapt(20),
  },
  home: {
    width: adapt(95),
    height: adapt(40),
    borderRadius: adapt(4),
    borderWidth: 1,
    borderColor: Colours.color54548C,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { fontSize: adapt(16), color: Colours.color54548C },
  order: {
    width: adapt(186),
    height: adapt(40),
    marginLeft: adapt(14),
    borderRadius: adapt(4),
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  orderText: { fontSize: adapt(16), color: Colours.colorF2C785 },
});
