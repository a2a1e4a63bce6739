import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { BarButtons } from './BarButton';
import { type DetailBarHandle, useBarOpacity } from './barOpacity';
import { useWeChatInstalled } from './useWeChatInstalled';

export type DetailActionBarProps = {
  ref?: Ref<DetailBarHandle>;
  /** The opacity it starts at; later ones come through `updateOpacity`. */
  opacity: number;
  /** The selected tab. */
  index: number;
  tabs: readonly string[];
  onTap: (index: number) => void;
  onBackTap: () => void;
  onShareTap: () => void;
};

/**
 * The bar seen once the page has scrolled: back, the three section tabs and share (only with
 * WeChat installed) over the bar picture. Invisible at opacity 0, yet it still takes the taps.
 */
export function DetailActionBar({
  ref,
  opacity,
  index,
  tabs,
  onTap,
  onBackTap,
  onShareTap,
}: DetailActionBarProps) {
  const media = useMediaData();
  const { value, visible } = useBarOpacity(ref, opacity, false);
  const weChatInstalled = useWeChatInstalled();
  const height = adapt(44) + media.top;
  return (
    <Animated.View style={[styles.frame, { height, opacity: value }]} testID="detail-action-bar">
      <BackgroundImage
        source={Images.ic_action_bar_status_bg}
        resizeMode="stretch"
        style={[styles.background, { height, paddingTop: media.top }]}
      >
        <BarButtons
          onBackTap={onBackTap}
          onShareTap={onShareTap}
          share={weChatInstalled}
          round={false}
        >
          <View style={styles.tabs} testID="detail-tabs">
            {visible
              ? tabs.map((tab, i) => (
                  <Pressable
                    key={tab}
                    style={styles.tab}
                    onPress={() => onTap(i)}
                    accessibilityRole="tab"
                    aria-selected={i === index}
                  >
                    <View style={styles.label}>
                      <Text style={styles.tabText} numberOfLines={1}>
                        {tab}
                      </Text>
                      <View style={[styles.indicator, i === index && styles.selected]} />
                    </View>
                  </Pressable>
                ))
              : null}
          </View>
        </BarButtons>
      </BackgroundImage>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  background: { alignSelf: 'stretch' },
  tabs: { width: adapt(200), alignSelf: 'stretch', flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { alignItems: 'stretch' },
  tabText: {
    color: Colours.colorFFFFFF,
    fontSize: adapt(14),
    lineHeight: adapt(14) * 0.8,
    marginBottom: adapt(10),
    overflow: 'visible',
  },
  indicator: { height: 2 },
  selected: { backgroundColor: Colours.colorFFFFFF },
});
