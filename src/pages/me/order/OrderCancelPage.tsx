import { useEffect } from 'react';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { DARK_GRADIENT } from '@/widget/order/OrderListItemWidget';
import { ResultButtons } from '@/widget/result/ResultButtons';
import { ResultHeadline } from '@/widget/result/ResultHeadline';
import { ResultScreen } from '@/widget/result/ResultScreen';

/**
 * An order has been cancelled: the service's notice, heading and explanation, its picture links,
 * and the ways on: "查看订单" (back to the screen that cancelled) or "回首页". Opening it tells the
 * order lists that orders changed.
 */
export function OrderCancelPage() {
  const { cancelData, shopName } = useScreenArgs<'OrderCancelPage'>();
  const handle = useScreenHandle();

  useEffect(() => {
    Application.getEventBus().fire(EventType.changeOrderList);
  }, []);

  const backHome = () => {
    Application.getEventBus().fire(EventType.goHome);
    AppNavigator.popUntil('/rootPage');
  };

  return (
    <ResultScreen
      testID="order-cancel-page"
      title={shopName}
      onBack={() => handle.close()}
      background={Colours.pageBackground}
      banners={cancelData.banners}
      onBanner={(banner) => JumpUtil.jump(banner)}
    >
      <ResultHeadline
        notice={{ text: cancelData.tips, tone: 'gold' }}
        icon={Images.ic_cancel_success}
        title={cancelData.title}
        description={cancelData.desc}
        buttons={
          <ResultButtons
            place="spread"
            size={16}
            outlined={{ label: '查看订单', onPress: () => handle.close() }}
            filled={{
              label: '回首页',
              onPress: backHome,
              colors: DARK_GRADIENT,
              direction: 'diagonal',
              width: 168,
            }}
          />
        }
      />
    </ResultScreen>
  );
}
