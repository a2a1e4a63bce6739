import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { BackgroundImage } from '@/widget/common/BackgroundImage';

/** The top bar's own height, the same on every screen size (not adapted). */
export const ACTION_BAR_HEIGHT = 44;

/**
 * The top bar of the secondary screens: the shared background picture behind the status bar and
 * a 44-high bar holding the screen's own, transparent title bar (usually a `TitleBar`).
 */
export function ActionBar({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <BackgroundImage
      source={Images.ic_action_bar_status_bg}
      resizeMode="stretch"
      style={{ paddingTop: top, height: top + ACTION_BAR_HEIGHT }}
      testID="action-bar"
    >
      <View style={styles.bar}>{children}</View>
    </BackgroundImage>
  );
}

/** `ActionBar.buildActionBar(titleBar)`, for screens that build their frame in one expression. */
ActionBar.buildActionBar = (titleBar: ReactNode) => <ActionBar>{titleBar}</ActionBar>;

export type TitleBarProps = {
  title?: string;
  /** Shows the white back arrow; omit it for a bar without one. */
  onBack?: () => void;
  /** Controls at the end, e.g. an icon button. */
  actions?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
};

/** A transparent bar with a centred title, a back arrow at the start and actions at the end. */
export function TitleBar({ title, onBack, actions, titleStyle }: TitleBarProps) {
  return (
    <View style={styles.titleBar}>
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={8}
          >
            <Image source={Images.ic_back_w} style={styles.backIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const SIDE = 56;

const styles = StyleSheet.create({
  bar: { height: ACTION_BAR_HEIGHT, backgroundColor: 'transparent' },
  titleBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    textAlign: 'center',
    color: Colours.colorFFFFFF,
    fontSize: 17,
    fontWeight: '500',
  },
  side: { width: SIDE, height: ACTION_BAR_HEIGHT, justifyContent: 'center' },
  // At least as wide as the back arrow's side; a longer action keeps its one line.
  actions: {
    minWidth: SIDE,
    height: ACTION_BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 8,
  },
  back: { width: SIDE, height: ACTION_BAR_HEIGHT, justifyContent: 'center', paddingLeft: 16 },
  backIcon: { width: 20, height: 20 },
});
