import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/res/Images';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { type DetailBarHandle, useBarOpacity } from './barOpacity';
import { DetailColors } from './DetailColors';
import { useWeChatInstalled } from './useWeChatInstalled';

export type DetailDefaultActionBarProps = {
  ref?: Ref<DetailBarHandle>;
  opacity: number;
  onBackTap: () => void;
  onShareTap: () => void;
};

/**
 * The bar seen at the top of the page: round back and share buttons over the photos. It fades out
 * as the tabbed bar fades in.
 */
export function DetailDefaultActionBar({
  ref,
  opacity,
  onBackTap,
  onShareTap,
}: DetailDefaultActionBarProps) {
  const media = useMediaData();
  const { value } = useBarOpacity(ref, opacity, true);
  const weChatInstalled = useWeChatInstalled();
  return (
    <Animated.View
      style={[
        styles.frame,
        { height: adapt(44) + media.top, paddingTop: media.top, opacity: value },
      ]}
      testID="detail-default-action-bar"
    >
      <View style={styles.row}>
        <Pressable
          style={styles.circle}
          onPress={onBackTap}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <StaticImage source={Images.ic_back_w} style={styles.icon} />
        </Pressable>
        {weChatInstalled ? (
          <Pressable
            style={styles.circle}
            onPress={onShareTap}
            accessibilityRole="button"
            accessibilityLabel="分享"
          >
            <StaticImage source={Images.ic_share_w} style={styles.icon} />
          </Pressable>
        ) : (
          <View style={styles.none} />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: {
    width: adapt(32),
    height: adapt(32),
    borderRadius: adapt(16),
    marginHorizontal: adapt(14),
    backgroundColor: DetailColors.halfBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: adapt(20), height: adapt(20) },
  none: { width: 0, height: 0 },
});
