import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Application } from '@/Application';
import { fetchRechargePaidComplete } from '@/http/api/wallet';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { EventType } from '@/model/event/EventType';
import { PAID_STATUS_PAID, type PayCompleteData } from '@/model/pay/PayCompleteBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { PaymentResultCard, ResultLine } from '@/widget/result/PaymentResultCard';
import { ResultButtons } from '@/widget/result/ResultButtons';
import { ResultScreen } from '@/widget/result/ResultScreen';
import { Colours } from '@/res/Colours';
import { RECHARGE_GRADIENT } from '@/pages/me/recharge/rechargeGradient';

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

  const backToBill = () => AppNavigator.popUntil('/payBillPage');

  const backHome = () => {
    Application.getEventBus().fire(EventType.goHome);
    AppNavigator.popUntil('/rootPage');
  };

  return (
    <ResultScreen
      testID="recharge-result-page"
      title="充值支付"
      onBack={() => handle.close()}
      background={Colours.pageBackground}
    >
      {data ? (
        <PaymentResultCard
          paid={data.paid_status === PAID_STATUS_PAID}
          success="充值成功"
          amount={data.pay_amount}
          minHeight={310}
          lines={(data.pay_info ?? []).map((line, index) => (
            <ResultLine key={index} title={line.title} text={line.text ?? ''}>
              <DetailLink title={line.sub_btn?.title ?? ''} onDetail={seeDetail} />
            </ResultLine>
          ))}
          buttons={
            <ResultButtons
              place="below"
              size={14}
              outlined={fromBill ? { label: '继续充值', onPress: () => handle.close() } : undefined}
              filled={
                fromBill
                  ? { label: '返回买单', onPress: backToBill, colors: RECHARGE_GRADIENT }
                  : { label: '去首页', onPress: backHome, colors: RECHARGE_GRADIENT }
              }
            />
          }
        />
      ) : null}
    </ResultScreen>
  );
}

/** A line's link to the balance detail, when the line has one. */
function DetailLink({ title, onDetail }: { title: string; onDetail: () => void }) {
  if (title === '') return null;
  return (
    <Pressable style={styles.link} onPress={onDetail} accessibilityRole="link">
      <Text style={FontStyles.style12A6A6A6}>{title}</Text>
      <StaticImage source={Images.ic_recharge_result_arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: adapt(8) },
  arrow: { width: adapt(14), height: adapt(14) },
});
