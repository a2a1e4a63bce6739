/*
 * Places the service entry and the confirm button side by side, with the current offer written
 * inside the button. It keeps no state: the page supplies the texts, the busy flag and both
 * actions, and a press goes straight back to it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { Colours } from '@/res/Colours';
import { ConfirmRechargeButton } from './ConfirmRechargeButton';

/** "客服" and "确认充值 (充…送…)" at the foot of the personal recharge. */
export function PersonalBottomBar({
  amount,
  bonus,
  busy,
  onService,
  onRecharge,
}: {
  /**
   * Both texts arrive ready for display and are shown unchanged, as in "(充200送8.8)".
   */
  amount: string;
  bonus: string;
  /** An order is on its way: the button waits for it. */
  busy: boolean;
  onService: () => void;
  onRecharge: () => void;
}) {
  // The bottom inset becomes a spacer of its own under the bar, so the bar keeps its full height
  // and the white background still reaches the screen's edge.
  const media = useMediaData();
  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <Pressable style={styles.service} onPress={onService} accessibilityRole="button">
          <StaticImage source={Images.ic_detail_services} style={styles.serviceIcon} />
          <Text style={[FontStyles.style109B9B9B, styles.serviceText]}>客服</Text>
        </Pressable>
        <ConfirmRechargeButton busy={busy} onPress={onRecharge} style={styles.confirm}>
          <Text style={styles.offer} numberOfLines={1}>
            (充{amount}送{bonus})
          </Text>
        </ConfirmRechargeButton>
      </View>
      <View style={{ height: ScreenUtil.getBottomBarH(media) }} />
    </View>
  );
}

/**
 * The service entry has a fixed width, and the confirm button takes the rest.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colours.colorFFFFFF },
  bar: { height: adapt(50), flexDirection: 'row' },
  service: { width: adapt(60), alignItems: 'center', justifyContent: 'center' },
  serviceIcon: { width: adapt(20), height: adapt(20) },
  serviceText: { marginTop: adapt(4) },
  confirm: { flex: 1 },
  offer: { marginTop: adapt(4), fontSize: adapt(11), color: Colours.gold },
});
