import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { type PopRoute, showSheet } from '@/widget/common/PopRoute';
import { useSheetRise } from '@/widget/dialog/useSheetRise';

const ROW = 50;
const LINE = 40;
const BAND = 6;

function CollectSureSheet(props: { count: number; onSure: () => void; onCancel: () => void }) {
  const { bottom } = useMediaData();
  const height = adapt(LINE + ROW + BAND + ROW) + bottom;
  const rise = useSheetRise(height);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        style={[styles.sheet, { height, transform: [{ translateY: rise }] }]}
        testID="collect-sure-sheet"
      >
        <View style={[styles.row, styles.line, { height: adapt(LINE) }]}>
          <Text style={FontStyles.style12A6A6A6}>{`确定要取消关注${props.count}家餐厅吗?`}</Text>
        </View>
        <Pressable style={styles.row} onPress={props.onSure} accessibilityRole="button">
          <Text style={styles.sure}>确定</Text>
        </Pressable>
        <View style={styles.band} />
        <Pressable style={styles.row} onPress={props.onCancel} accessibilityRole="button">
          <Text style={FontStyles.style16404040}>取消</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Asks before the chosen favourites go; `onSure` runs after the sheet closed. */
export function showCollectSureSheet(count: number, onSure: () => void): PopRoute {
  return showSheet((sheet) => (
    <CollectSureSheet
      count={count}
      onSure={() => {
        sheet.close();
        onSure();
      }}
      onCancel={() => sheet.close()}
    />
  ));
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colours.colorFFFFFF },
  row: { height: adapt(ROW), alignItems: 'center', justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colours.divider },
  sure: { fontSize: adapt(16), color: Colours.alertDeep },
  band: { height: adapt(BAND), backgroundColor: Colours.pageBackground },
});
