import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';

/** The dialog always shows this title, whatever its caller passes. */
export const RECHARGE_PROTOCOL_TITLE = '宾至阁充值协议';

export type RechargeProtocolDialogProps = {
  /** Accepted; the dialog shows its own title. */
  title: string;
  /** The agreement, plain text. */
  message: string;
  positiveText: string;
  onPositivePressEvent: () => void;
  /** Kept for the caller; the dialog has nothing that closes it otherwise. */
  onCloseEvent?: () => void;
};

/**
 * The recharge agreement under its fixed title, in a box of fixed size whose text scrolls, and one
 * button. It only informs: nothing is accepted. Show it with `showDialog`, whose barrier closes it.
 */
export function RechargeProtocolDialog({
  message,
  positiveText,
  onPositivePressEvent,
}: RechargeProtocolDialogProps) {
  const media = useMediaData();
  const width = ScreenUtil.getScreenW(media) - adapt(80);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.box, { width }]} testID="recharge-protocol-dialog">
        <Text style={styles.title}>{RECHARGE_PROTOCOL_TITLE}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.message}>{message}</Text>
        </ScrollView>
        <View style={styles.rule} />
        <Pressable style={styles.button} onPress={onPositivePressEvent} accessibilityRole="button">
          <Text style={FontStyles.style1654548C}>{positiveText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: adapt(325.5),
    backgroundColor: Colours.sheetBackground,
    borderRadius: adapt(8),
    overflow: 'hidden',
  },
  title: {
    marginTop: adapt(24),
    marginBottom: adapt(14),
    textAlign: 'center',
    fontSize: adapt(18),
    lineHeight: adapt(22),
    fontWeight: '500',
    color: Colours.textPrimary,
  },
  scroll: { height: adapt(190), flexGrow: 0 },
  scrollContent: { paddingHorizontal: adapt(20) },
  message: { fontSize: adapt(14), lineHeight: adapt(21), color: Colours.textPrimary },
  rule: {
    marginTop: adapt(24),
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
  },
  button: {
    height: adapt(51),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.colorFFFFFF,
    borderBottomLeftRadius: adapt(8),
    borderBottomRightRadius: adapt(8),
  },
});
