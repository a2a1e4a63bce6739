import type { Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { BarButtons } from './BarButton';
import { type DetailBarHandle, useBarOpacity } from './barOpacity';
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
      <BarButtons onBackTap={onBackTap} onShareTap={onShareTap} share={weChatInstalled} round />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0 },
});
