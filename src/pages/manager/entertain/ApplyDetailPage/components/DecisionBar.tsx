/*
 * Shows the buttons that fit the mode and reports which one was pressed. Nothing is sent from
 * here: onAsk receives the kind, and asking and sending are left to the owner. While busy is true
 * every button is disabled, so no second decision can be started from the bar during a running
 * one.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import type { Decision } from '../applyDetail';

/** The bar at the foot: "拒绝" and "同意" for the approver, "撤回申请" for the applicant, or none. */
export function DecisionBar({
  mode,
  busy,
  onAsk,
}: {
  mode: 'decide' | 'withdraw' | null;
  busy: boolean;
  onAsk: (kind: Decision) => void;
}) {
  // Applied as a margin, not as padding, so the bar keeps its full height of 50 above the bottom
  // inset.
  const { bottom } = useMediaData();
  if (mode === 'decide') {
    return (
      <View style={[styles.actions, { marginBottom: bottom }]}>
        <BarButton
          icon={Images.ic_close_blue}
          title="拒绝"
          style={styles.half}
          busy={busy}
          onPress={() => onAsk('refuse')}
        />
        <View style={styles.split} />
        <BarButton
          icon={Images.ic_circle_blue}
          title="同意"
          style={styles.half}
          busy={busy}
          onPress={() => onAsk('agree')}
        />
      </View>
    );
  }
  if (mode === 'withdraw') {
    return (
      <BarButton
        icon={Images.ic_cancel_action}
        title="撤回申请"
        style={[styles.actions, styles.cancel, { marginBottom: bottom }]}
        busy={busy}
        onPress={() => onAsk('cancel')}
      />
    );
  }
  // With no mode the bar takes no room at all, and the page's body, with flex 1, grows into it.
  return null;
}

/**
 * An icon and a title in one pressable area. The caller's style decides its size: half the bar for
 * a decision, the whole bar for the withdrawal.
 */
function BarButton({
  icon,
  title,
  style,
  busy,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  style: StyleProp<ViewStyle>;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={style} onPress={onPress} disabled={busy} role="button">
      <Image source={icon} style={styles.barIcon} />
      <Text style={FontStyles.style1654548C}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actions: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
    borderTopWidth: 0.5,
    borderTopColor: Colours.divider,
  },
  half: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: { width: adapt(20), height: adapt(20), marginRight: adapt(6) },
  split: { width: 0.5, height: adapt(30), backgroundColor: Colours.divider },
  cancel: { justifyContent: 'center' },
});
