import { type ReactNode, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { PopRoute } from '@/widget/common/PopRoute';
import { useSheetRise } from '@/widget/dialog/useSheetRise';
import { Colours } from '@/res/Colours';

const ROW = adapt(50);
const GAP = adapt(6);

/**
 * Shows a modal bottom sheet over a dimmed screen; a tap beside it closes it. The sheet never closes
 * itself: its actions close the route they are given.
 */
export function showBottomSheet(build: (route: PopRoute<void>) => ReactNode): PopRoute<void> {
  const route = new PopRoute<void>({
    child: (popup) => <SheetFrame>{build(popup)}</SheetFrame>,
    barrierColor: Colours.sheetBarrier,
  });
  void route.push();
  return route;
}

function SheetFrame({ children }: { children: ReactNode }) {
  const { bottom } = useMediaData();
  const rise = useSheetRise(adapt(200));
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        style={[styles.sheet, { paddingBottom: bottom, transform: [{ translateY: rise }] }]}
        testID="bottom-sheet"
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** One full-width entry of a sheet. */
export function SheetRow({
  title,
  onPress,
  color = Colours.brand,
  bold = false,
  disabled = false,
  ground = Colours.colorFFFFFF,
}: {
  title: string;
  onPress: () => void;
  color?: string;
  bold?: boolean;
  disabled?: boolean;
  ground?: string;
}) {
  return (
    <Pressable
      style={[styles.row, { backgroundColor: ground }]}
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
    >
      <Text style={[styles.rowText, { color }, bold && styles.bold]}>{title}</Text>
    </Pressable>
  );
}

export const SheetDivider = () => <View style={styles.divider} />;
export const SheetGap = () => <View style={styles.gap} />;

/** "取消" at the foot of a sheet, below its gap. */
export function SheetCancel({ onPress }: { onPress: () => void }) {
  return (
    <>
      <SheetGap />
      <SheetRow title="取消" color={Colours.textPrimary} onPress={onPress} />
    </>
  );
}

/**
 * A question ("确定要删除“X”") with its confirm button and "取消". The confirm runs `onConfirm` and
 * stays disabled until it ends; the owner closes the sheet when the change went through.
 */
export function ConfirmSheet({
  message,
  confirmText,
  confirmColor,
  onConfirm,
  onCancel,
}: {
  message: string;
  confirmText: string;
  confirmColor: string;
  onConfirm: () => Promise<void>;
  onCancel: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    setBusy(true);
    void onConfirm().finally(() => setBusy(false));
  };
  return (
    <View testID="confirm-sheet">
      <View style={styles.question}>
        <Text style={FontStyles.style12A6A6A6}>{message}</Text>
      </View>
      <SheetDivider />
      <SheetRow
        title={confirmText}
        color={confirmColor}
        bold
        disabled={busy}
        ground={Colours.sheetPromptBackground}
        onPress={confirm}
      />
      <SheetCancel onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colours.colorFFFFFF },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: adapt(16) },
  bold: { fontWeight: '600' },
  divider: { height: 0.5, backgroundColor: Colours.divider },
  gap: { height: GAP, backgroundColor: Colours.sheetGap },
  question: {
    height: ROW,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.sheetPromptBackground,
    paddingHorizontal: adapt(14),
  },
});
