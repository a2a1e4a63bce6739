import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import type { NaviModel } from '@/utils/CustomMap';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { type PopRoute, showSheet } from '@/widget/common/PopRoute';
import { useSheetRise } from '@/widget/dialog/useSheetRise';

export type MapNaviSheetProps = {
  onTapEvent: (choice: NaviModel) => void;
  onCancelEvent: () => void;
  /** The map apps offered, in order. */
  naviModels: readonly NaviModel[];
};

const ROW = 50;
const BAND = 6;

/** The choice of map app: one row each, then "取消". The sheet never closes itself. */
export function MapNaviSheet({ onTapEvent, onCancelEvent, naviModels }: MapNaviSheetProps) {
  const { bottom } = useMediaData();
  const height = naviModels.length * adapt(ROW) + adapt(ROW + BAND) + bottom;
  const rise = useSheetRise(height);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        style={[styles.sheet, { height, transform: [{ translateY: rise }] }]}
        testID="map-navi-sheet"
      >
        {naviModels.map((choice, index) => (
          <Pressable
            key={choice.type}
            style={[styles.row, styles.choice, index < naviModels.length - 1 && styles.line]}
            onPress={() => onTapEvent(choice)}
            accessibilityRole="button"
          >
            <Text style={styles.text}>{choice.name}</Text>
          </Pressable>
        ))}
        <View style={styles.band} />
        <Pressable
          style={[styles.row, styles.cancel]}
          onPress={onCancelEvent}
          accessibilityRole="button"
        >
          <Text style={styles.text}>取消</Text>
        </Pressable>
        <View style={[styles.cancel, { height: bottom }]} />
      </Animated.View>
    </View>
  );
}

/** Presents the sheet from the bottom over a dimmed screen; a tap on the dim closes it. */
export function showMapNaviSheet(build: (route: PopRoute) => MapNaviSheetProps): PopRoute {
  return showSheet((popup) => <MapNaviSheet {...build(popup)} />);
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden' },
  row: { height: adapt(ROW), alignItems: 'center', justifyContent: 'center' },
  choice: { backgroundColor: Colours.sheetBackground },
  line: { borderBottomWidth: adapt(0.5), borderBottomColor: '#E6E6E6' },
  band: { height: adapt(BAND), backgroundColor: '#F5F5F5' },
  cancel: { backgroundColor: '#FFFFFF' },
  text: { fontSize: adapt(16), color: '#404040' },
});
