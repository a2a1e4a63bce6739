import { fetchBookComplete } from '@/http/api/book';
import {
  type BookResultData,
  CONFIRM_WAITING,
  ORDER_BOOKED,
} from '@/model/book/BookResultInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { useOrderResult } from '@/pages/pay_bill/useOrderResult';
import { RESULT_PENDING } from '@/pages/pay_bill/PayUtil';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground';
import { ResultButtons } from '@/widget/result/ResultButtons';
import { ResultHeadline } from '@/widget/result/ResultHeadline';
import { ResultScreen } from '@/widget/result/ResultScreen';

/**
 * The last screen of a booking: how the order stands in the service's words, "查看订单", and
 * "邀请好友就餐" or, while the service desk still has to confirm, "联系客服"; the service's picture
 * links below. After a payment it claims nothing until the service says the order is paid: its
 * headline says the result is being confirmed. It loads once and never reloads.
 */
export function BookResultPage() {
  const { orderId, title, afterPayment = false } = useScreenArgs<'BookResultPage'>();
  const handle = useScreenHandle();
  const data = useOrderResult(orderId, fetchBookComplete);

  return (
    <ResultScreen
      testID="book-result-page"
      title={title}
      onBack={() => handle.close()}
      background={Colours.pageBackgroundLight}
      banners={data?.banners}
      onBanner={(banner) => JumpUtil.jump(banner)}
    >
      {data ? <ResultBlocks data={data} orderId={orderId} afterPayment={afterPayment} /> : null}
    </ResultScreen>
  );
}

function ResultBlocks({
  data,
  orderId,
  afterPayment,
}: {
  data: BookResultData;
  orderId: number;
  afterPayment: boolean;
}) {
  // A booking that needed no payment (or an edit) stands in the service's words, whatever its
  // status; only a payment waits for the service to say it is paid.
  const stands = !afterPayment || data.order_status === ORDER_BOOKED;
  const service = data.confirm_status === CONFIRM_WAITING;
  return (
    <ResultHeadline
      notice={stands ? { text: data.tips, tone: 'pale' } : null}
      icon={Images.ic_book_success}
      title={stands ? data.title : RESULT_PENDING}
      description={data.description}
      pending={!stands}
      buttons={
        <ResultButtons
          place="card"
          size={14}
          outlined={{
            label: '查看订单',
            onPress: () => void AppNavigator.pushScreen('OrderDetailPage', { orderId }),
          }}
          filled={{
            label: service ? '联系客服' : '邀请好友就餐',
            onPress: service
              ? () => void AppNavigator.pushNamed('/servicePage')
              : () => void AppNavigator.pushScreen('InvitationPage', { orderId }),
            colors: BRAND_GRADIENT,
            textColor: Colours.colorFFEBD3,
          }}
        />
      }
    />
  );
}
