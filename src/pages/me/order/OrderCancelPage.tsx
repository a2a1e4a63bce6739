import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { GradientBox } from '@/widget/common/GradientBox';
import { LinkBanner } from '@/widget/common/LinkBanner';
import { StaticImage } from '@/widget/common/StaticImage';
import { DARK_GRADIENT } from '@/widget/order/OrderListItemWidget';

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
    <View style={styles.root} testID="order-cancel-page">
      {ActionBar.buildActionBar(<TitleBar title={shopName} onBack={() => handle.close()} />)}
      <ScrollView style={styles.list}>
        <View style={styles.tips}>
          <StaticImage source={Images.ic_cancel_success_tips} style={styles.tipsIcon} />
          <Text style={styles.tipsText} numberOfLines={1}>
            {cancelData.tips}
          </Text>
        </View>
        <View style={styles.card}>
          <StaticImage source={Images.ic_cancel_success} style={styles.icon} />
          <Text style={styles.title}>{cancelData.title}</Text>
          <Text style={styles.desc}>{cancelData.desc}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.outlined}
              onPress={() => handle.close()}
              accessibilityRole="button"
            >
              <Text style={FontStyles.style1654548C}>查看订单</Text>
            </Pressable>
            <Pressable onPress={backHome} accessibilityRole="button">
              <GradientBox colors={DARK_GRADIENT} direction="diagonal" style={styles.home}>
                <Text style={FontStyles.style16F2C785}>回首页</Text>
              </GradientBox>
            </Pressable>
          </View>
        </View>
        {(cancelData.banners ?? []).map((banner, index) => (
          <LinkBanner
            key={`${String(banner.id)}-${index}`}
            banner={banner}
            onTapEvent={() => JumpUtil.jump(banner)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  list: { flex: 1 },
  tips: {
    height: adapt(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
    backgroundColor: Colours.colorF2C785_2,
  },
  tipsIcon: { width: adapt(14), height: adapt(14) },
  tipsText: { flex: 1, marginLeft: adapt(6), fontSize: adapt(14), color: Colours.color8A4C0E },
  card: {
    height: adapt(258),
    alignItems: 'center',
    paddingTop: adapt(26),
    backgroundColor: Colours.colorFFFFFF,
  },
  icon: { width: adapt(60), height: adapt(60) },
  title: {
    marginTop: adapt(12),
    fontSize: adapt(20),
    fontWeight: '500',
    color: Colours.color404040,
    textAlign: 'center',
  },
  desc: {
    marginTop: adapt(8),
    paddingHorizontal: adapt(14),
    fontSize: adapt(14),
    lineHeight: adapt(20),
    color: Colours.colorA6A6A6,
    textAlign: 'center',
  },
  buttons: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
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
  home: {
    width: adapt(168),
    height: adapt(40),
    borderRadius: adapt(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
