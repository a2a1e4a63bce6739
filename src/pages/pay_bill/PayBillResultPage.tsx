import { StyleSheet, Text } from 'react-native';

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
import { PaymentResultCard, ResultLine } from '@/widget/result/PaymentResultCard';
import { ResultButtons } from '@/widget/result/ResultButtons';
import { ResultScreen } from '@/widget/result/ResultScreen';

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
    <ResultScreen
      testID="pay-bill-result-page"
      title={title}
      onBack={() => handle.close()}
      background={Colours.pageBackgroundLight}
      banners={data?.banners}
      onBanner={(banner) => JumpUtil.jump(banner)}
    >
      {data ? (
        <PaymentResultCard
          paid={paid}
          success={SUCCESS}
          amount={data.pay_amount}
          minHeight={245}
          lines={(data.pay_info ?? []).map((line, index) => (
            <SummaryLine key={index} line={line} />
          ))}
          buttons={
            <ResultButtons
              place="below"
              size={16}
              outlined={{ label: '回到首页', onPress: backHome }}
              filled={{ label: '查看订单', onPress: seeOrder, colors: GRADIENT }}
            />
          }
        />
      ) : null}
    </ResultScreen>
  );
}

function SummaryLine({ line }: { line: PayCompletePayInfo }) {
  const desc = line.desc ?? '';
  return (
    <ResultLine
      title={line.title}
      text={
        <>
          {line.text ?? ''}
          {desc === '' ? null : <Text style={styles.lineDesc}>({desc})</Text>}
        </>
      }
    />
  );
}

const GRADIENT = [Colours.brandDark, Colours.brand] as const;

const styles = StyleSheet.create({
  lineDesc: { fontSize: adapt(12), fontWeight: '400' },
});
