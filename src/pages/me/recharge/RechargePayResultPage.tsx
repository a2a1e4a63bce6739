import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { fetchRechargePaidComplete } from '@/http/api/wallet';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { EventType } from '@/model/event/EventType';
import {
  PAID_STATUS_PAID,
  type PayCompleteData,
  type PayCompletePayInfo,
} from '@/model/pay/PayCompleteBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { GradientBox } from '@/widget/common/GradientBox';
import { StaticImage } from '@/widget/common/StaticImage';
import { PayResultHeadline } from '@/widget/pay_bill/PayResultHeadline';
import { Colours } from '@/res/Colours';
import { RECHARGE_GRADIENT } from '@/pages/me/recharge/rechargeGradient';

const SIDE = 14;

/**
 * The outcome of a recharge, as the service tells it. A paid recharge is announced once (the
 * balances, the recharge screen and, for a bill's recharge, the bill reload); until the service
 * says it is paid, the screen claims nothing and says the result is being confirmed. "去首页", or
 * for a bill's recharge "继续充值" and "返回买单"; a line's link opens the balance detail.
 */
export function RechargePayResultPage() {
  const { rechargeOrderId, fromBill, isEnterprise } = useScreenArgs<'RechargePayResultPage'>();
  const handle = useScreenHandle();
  const cancel = useCancelHandle();
  const [data, setData] = useState<PayCompleteData | null>(null);

  useEffect(() => {
    const request = cancel();
    void fetchRechargePaidComplete({ order_id: String(rechargeOrderId) }, { cancel: request }).then(
      (result) => {
        if (request.isCancelled || result.kind !== 'ok' || !isSuccess(result.bean)) return;
        const reply = result.bean.data;
        if (!reply) return;
        if (reply.paid_status === PAID_STATUS_PAID) {
          const bus = Application.getEventBus();
          bus.fire(EventType.personalInfoEdit);
          bus.fire(EventType.rechargeSuccess);
          if (fromBill) bus.fire(EventType.refreshPayBill);
        }
        setData(reply);
      },
    );
  }, [cancel, rechargeOrderId, fromBill]);

  const seeDetail = () =>
    void (isEnterprise
      ? AppNavigator.pushNamed('/expense', { departmentId: 0 })
      : AppNavigator.pushNamed('/expense'));

  const backHome = () => {
    Application.getEventBus().fire(EventType.goHome);
    AppNavigator.popUntil('/rootPage');
  };

  return (
    <View style={styles.root} testID="recharge-result-page">
      {ActionBar.buildActionBar(<TitleBar title="充值支付" onBack={() => handle.close()} />)}
      {data ? (
        <ScrollView style={styles.list}>
          <View style={styles.block}>
            <PayResultHeadline
              paid={data.paid_status === PAID_STATUS_PAID}
              success="充值成功"
              amount={data.pay_amount}
            />
            <View style={styles.divider} />
            <View style={styles.gap} />
            {(data.pay_info ?? []).map((line, index) => (
              <ResultLine key={index} line={line} onDetail={seeDetail} />
            ))}
            {fromBill ? (
              <View style={styles.billButtons}>
                <Pressable
                  style={styles.outlined}
                  onPress={() => handle.close()}
                  accessibilityRole="button"
                >
                  <Text style={FontStyles.style1454548C}>继续充值</Text>
                </Pressable>
                <Pressable
                  style={styles.backToBill}
                  onPress={() => AppNavigator.popUntil('/payBillPage')}
                  accessibilityRole="button"
                >
                  <GradientBox colors={RECHARGE_GRADIENT} style={styles.buttonFill}>
                    <Text style={styles.goldText}>返回买单</Text>
                  </GradientBox>
                </Pressable>
              </View>
            ) : (
              <Pressable style={styles.home} onPress={backHome} accessibilityRole="button">
                <GradientBox colors={RECHARGE_GRADIENT} style={styles.buttonFill}>
                  <Text style={styles.goldText}>去首页</Text>
                </GradientBox>
              </Pressable>
            )}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

function ResultLine({ line, onDetail }: { line: PayCompletePayInfo; onDetail: () => void }) {
  const link = line.sub_btn?.title ?? '';
  return (
    <View style={styles.line}>
      <Text style={FontStyles.style14404040}>{line.title ?? ''}</Text>
      <Text style={styles.lineText} numberOfLines={1}>
        {line.text ?? ''}
      </Text>
      {link === '' ? null : (
        <Pressable style={styles.link} onPress={onDetail} accessibilityRole="link">
          <Text style={FontStyles.style12A6A6A6}>{link}</Text>
          <StaticImage source={Images.ic_recharge_result_arrow} style={styles.arrow} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  list: { flex: 1 },
  block: { minHeight: adapt(310), backgroundColor: Colours.colorFFFFFF },
  divider: { height: 0.5, marginLeft: adapt(SIDE), backgroundColor: Colours.colorDEDEDE },
  gap: { height: adapt(6) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: adapt(SIDE),
    marginTop: adapt(14),
  },
  lineText: {
    flex: 1,
    textAlign: 'right',
    fontSize: adapt(14),
    fontWeight: '500',
    color: Colours.color404040,
  },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: adapt(8) },
  arrow: { width: adapt(14), height: adapt(14) },
  home: {
    alignSelf: 'center',
    width: adapt(186),
    height: adapt(40),
    marginTop: adapt(40),
    marginBottom: adapt(20),
    borderRadius: adapt(4),
    overflow: 'hidden',
  },
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goldText: { fontSize: adapt(14), color: Colours.colorF2C785 },
  billButtons: {
    flexDirection: 'row',
    marginHorizontal: adapt(40),
    marginTop: adapt(40),
    marginBottom: adapt(20),
  },
  outlined: {
    width: adapt(95),
    height: adapt(40),
    borderRadius: adapt(4),
    borderWidth: 1,
    borderColor: Colours.color54548C,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backToBill: {
    flex: 1,
    height: adapt(40),
    marginLeft: adapt(14),
    borderRadius: adapt(4),
    overflow: 'hidden',
  },
});
