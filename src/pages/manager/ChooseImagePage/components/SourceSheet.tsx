/*
 * Puts a sheet with two sources over the current screen and turns the answer into a promise.
 * pickSource wraps the sheet in a PopRoute, and the value that route is closed with is what the
 * caller awaits. The sheet component only reports presses; closing is left to the callbacks
 * pickSource gives it.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PopRoute } from '@/widget/common/PopRoute';
import type { PictureSource } from '@/platform/imagePicker';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { useSheetRise } from '@/widget/dialog/useSheetRise';
import { ManagerColours } from '../../ManagerColours';

/**
 * Three rows of 50, the line of 0.5 and the band of 6 make 156.5, which 157 just covers. A new row
 * or another row height has to change this number too.
 */
const SHEET_HEIGHT = 157;

/** Asks where the new logo comes from; nothing when the sheet is cancelled or dismissed. */
export function pickSource(): Promise<PictureSource | undefined> {
  const sheet = new PopRoute<PictureSource>({
    child: (route) => (
      <SourceSheet onPick={(source) => route.close(source)} onCancel={() => route.close()} />
    ),
    barrierColor: 'rgba(0, 0, 0, 0.5)',
  });
  return sheet.push();
}

/** The sheet of the two sources, rising from the bottom. */
function SourceSheet({
  onPick,
  onCancel,
}: {
  onPick: (source: PictureSource) => void;
  onCancel: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The inset is added here because paddingBottom takes the same amount out again; without it the
  // cancel row would run into the inset.
  const height = adapt(SHEET_HEIGHT) + insets.bottom;
  const rise = useSheetRise(height);
  return (
    <View style={styles.sheetHost} pointerEvents="box-none" testID="logo-source-sheet">
      <Animated.View
        style={[
          styles.sheet,
          { height, paddingBottom: insets.bottom, transform: [{ translateY: rise }] },
        ]}
      >
        <Pressable style={styles.sheetRow} onPress={() => onPick('gallery')} role="button">
          <Text style={FontStyles.style16404040}>从手机相册选择</Text>
        </Pressable>
        <View style={styles.sheetLine} />
        <Pressable style={styles.sheetRow} onPress={() => onPick('camera')} role="button">
          <Text style={FontStyles.style16404040}>拍照</Text>
        </Pressable>
        <View style={styles.sheetBand} />
        <Pressable style={styles.sheetRow} onPress={onCancel} role="button">
          <Text style={FontStyles.style16404040}>取消</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetHost: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: ManagerColours.white },
  sheetRow: { height: adapt(50), alignItems: 'center', justifyContent: 'center' },
  sheetLine: { height: adapt(0.5), backgroundColor: ManagerColours.line },
  sheetBand: { height: adapt(6), backgroundColor: ManagerColours.line },
});
