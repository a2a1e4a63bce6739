import type { ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

type BarButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** A dark circle behind the icon, over the photos. */
  round: boolean;
};

/** A 32 × 32 button of the detail's top bars, 14 in from the edge, its 20 × 20 icon centred. */
function BarButton({ icon, label, onPress, round }: BarButtonProps) {
  return (
    <Pressable
      style={[styles.button, round && styles.round]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <StaticImage source={icon} style={styles.icon} />
    </Pressable>
  );
}

/** The back button, and the share button only while WeChat is installed (else an empty box). */
export function BarButtons({
  onBackTap,
  onShareTap,
  share,
  round,
  children,
}: {
  onBackTap: () => void;
  onShareTap: () => void;
  share: boolean;
  round: boolean;
  /** What stands between the two (the tabs). */
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <BarButton icon={Images.ic_back_w} label="返回" onPress={onBackTap} round={round} />
      {children}
      {share ? (
        <BarButton icon={Images.ic_share_w} label="分享" onPress={onShareTap} round={round} />
      ) : (
        <View style={styles.none} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: adapt(32),
    height: adapt(32),
    marginHorizontal: adapt(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: adapt(16), backgroundColor: Colours.color000000_5 },
  icon: { width: adapt(20), height: adapt(20) },
  none: { width: 0, height: 0 },
});
