import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { LinkBanner } from '@/widget/common/LinkBanner';
import { StaticImage } from '@/widget/common/StaticImage';

const SIDE = 14;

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
    <View style={styles.root} testID="book-result-page">
      {ActionBar.buildActionBar(<TitleBar title={title} onBack={() => handle.close()} />)}
      {data ? (
        <ScrollView style={styles.list}>
          <ResultBlocks data={data} orderId={orderId} afterPayment={afterPayment} />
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
    <>
      {stands ? (
        <View style={styles.tips}>
          <StaticImage source={Images.ic_cancel_success_tips} style={styles.tipsIcon} />
          <Text style={styles.tipsText} numberOfLines={1}>
            {data.tips}
          </Text>
        </View>
      ) : null}
      <View style={styles.block}>
        {stands ? <StaticImage source={Images.ic_book_success} style={styles.icon} /> : null}
        <Text style={[styles.title, stands ? null : styles.pending]}>
          {stands ? data.title : RESULT_PENDING}
        </Text>
        {stands ? <Text style={styles.description}>{data.description}</Text> : null}
        <View style={styles.buttons}>
          <Pressable
            style={styles.outlined}
            onPress={() => void AppNavigator.pushScreen('OrderDetailPage', { orderId })}
            accessibilityRole="button"
          >
            <Text style={FontStyles.style1454548C}>查看订单</Text>
          </Pressable>
          <Pressable
            style={styles.dark}
            onPress={() =>
              service
                ? void AppNavigator.pushNamed('/servicePage')
                : void AppNavigator.pushScreen('InvitationPage', { orderId })
            }
            accessibilityRole="button"
          >
            <GradientBackground radius={adapt(4)} />
            <Text style={FontStyles.style14FFEBD3}>{service ? '联系客服' : '邀请好友就餐'}</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF5F5F5 },
  list: { flex: 1 },
  tips: {
    height: adapt(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(SIDE),
    backgroundColor: Colours.colorFDF6EB,
  },
  tipsIcon: { width: adapt(14), height: adapt(14) },
  tipsText: { flex: 1, marginLeft: adapt(6), fontSize: adapt(12), color: Colours.colorD39857 },
  block: {
    height: adapt(258),
    alignItems: 'center',
    paddingTop: adapt(26),
    backgroundColor: Colours.colorFFFFFF,
  },
  icon: { width: adapt(60), height: adapt(60) },
  title: {
    marginTop: adapt(12),
    paddingHorizontal: adapt(SIDE),
    fontSize: adapt(20),
    fontWeight: '500',
    color: Colours.color404040,
    textAlign: 'center',
  },
  pending: { marginTop: adapt(40), fontSize: adapt(17) },
  description: {
    marginTop: adapt(8),
    paddingHorizontal: adapt(SIDE),
    fontSize: adapt(14),
    lineHeight: adapt(14) * 1.4,
    color: Colours.colorA6A6A6,
    textAlign: 'center',
  },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  outlined: {
    width: adapt(95),
    height: adapt(40),
    borderRadius: adapt(4),
    borderWidth: 1,
    borderColor: Colours.color54548C,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: {
    width: adapt(186),
    height: adapt(40),
    marginLeft: adapt(14),
    borderRadius: adapt(4),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
