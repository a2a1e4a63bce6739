/*
 * Shows a bottom sheet with two choices and turns the answer into a promise of a boolean. The
 * exported function pushes a route, the sheet's buttons close that route with their answer, and
 * the awaited push delivers it to the caller. Nothing is deleted here; the caller acts on the
 * result.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { PopRoute } from '@/widget/common/PopRoute';
import { useSheetRise } from '@/widget/dialog/useSheetRise';

const PROMPT = 40;
const BUTTON = 50;
const BAND = 6;
/**
 * In design units before scaling: 40 + 50 * 2 + 6 = 146. A new row must be added to this sum as
 * well, or the sheet is too short for its content.
 */
const SHEET_HEIGHT = PROMPT + BUTTON * 2 + BAND;

/** Asks before a title is deleted; answers true for "确定删除", false for "取消" or a tap beside. */
export async function confirmInvoiceDelete(): Promise<boolean> {
  const sheet = new PopRoute<boolean>({
    child: (route) => (
      <InvoiceDeleteSheet onConfirm={() => route.close(true)} onCancel={() => route.close(false)} />
    ),
    barrierColor: Colours.color000000_5,
  });
  // Any result other than true counts as a refusal, including a route that ends without a value.
  return (await sheet.push()) === true;
}

function InvoiceDeleteSheet({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The divider is drawn a hairline high; the sheet holds it too, or the last button sticks out.
  const height = adapt(SHEET_HEIGHT) + StyleSheet.hairlineWidth + insets.bottom;
  // Takes the full height, bottom inset included, so that the slide matches the sheet as drawn.
  const rise = useSheetRise(height);
  // With box-none the host itself takes no touches, so a tap above the sheet is not caught by this
  // full-size view, while the buttons still work.
  return (
    <View style={styles.host} pointerEvents="box-none" testID="invoice-delete-sheet">
      <Animated.View
        style={[
          styles.sheet,
          { height, paddingBottom: insets.bottom, transform: [{ translateY: rise }] },
        ]}
      >
        <View style={styles.prompt}>
          <Text style={FontStyles.style12A6A6A6}>确定删除该抬头</Text>
        </View>
        <View style={styles.line} />
        <Pressable style={styles.button} onPress={onConfirm} role="button">
          <Text style={FontStyles.style16E62E2E}>确定删除</Text>
        </Pressable>
        <View style={styles.band} />
        <Pressable style={styles.button} onPress={onCancel} role="button">
          <Text style={FontStyles.style16404040}>取消</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colours.colorFFFFFF },
  prompt: { height: adapt(PROMPT), alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  button: { height: adapt(BUTTON), alignItems: 'center', justifyContent: 'center' },
  band: { height: adapt(BAND), backgroundColor: Colours.pageBackgroundLight },
});
