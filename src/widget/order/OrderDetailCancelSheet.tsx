import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { OrderCancelLabel } from '@/model/order/OrderCancelBean';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { Toast } from '@/widget/common/Toast';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { OrderSheetFrame } from './OrderSheetFrame';

export type OrderDetailCancelSheetProps = {
  cancelLabels: readonly OrderCancelLabel[];
  onCloseEvent: () => void;
  /**
   * The chosen reason ids in the order of the list, and the note exactly as typed. While the
   * answer's promise runs, "确认取消" takes no tap.
   */
  onCancelEvent: (ids: number[], text: string) => void | Promise<void>;
};

const PANEL = 474;

/** Why an order is cancelled: the reasons to tick, a note and "确认取消". It never closes itself. */
export function OrderDetailCancelSheet({
  cancelLabels,
  onCloseEvent,
  onCancelEvent,
}: OrderDetailCancelSheetProps) {
  const media = useMediaData();
  const [selected, setSelected] = useState<boolean[]>(() => cancelLabels.map(() => false));
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  const active = selected.some(Boolean) || reason !== '';

  const press = () => {
    if (busy) return;
    const ids = cancelLabels.flatMap((label, i) =>
      selected[i] && label.id !== null ? [Number(label.id)] : [],
    );
    if (ids.length === 0 && reason === '') {
      void Toast.toast('请选择取消原因');
      return;
    }
    const sending = onCancelEvent(ids, reason);
    if (!sending) return;
    setBusy(true);
    void sending.finally(() => setBusy(false));
  };

  return (
    <OrderSheetFrame
      height={adapt(PANEL) + ScreenUtil.getBottomBarH(media)}
      onOutside={onCloseEvent}
      followsKeyboard
      testID="order-cancel-sheet"
    >
      <DismissKeyboard style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.hi}>Hi</Text>
          <Text style={FontStyles.style16404040}>，遇到什么问题了吗？</Text>
        </View>
        <Pressable
          style={styles.close}
          onPress={onCloseEvent}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Image source={Images.ic_cancel_close} style={styles.closeIcon} />
        </Pressable>
        <ScrollView style={styles.content} scrollEnabled={false}>
          {cancelLabels.map((label, i) => (
            <Pressable
              key={`${String(label.id)}-${i}`}
              style={[styles.reason, i < cancelLabels.length - 1 && styles.divided]}
              onPress={() => setSelected((flags) => flags.map((f, j) => (j === i ? !f : f)))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected[i] }}
            >
              <Text style={styles.reasonText}>{label.title}</Text>
              <Image
                source={selected[i] ? Images.ic_circle_selected_gold : Images.ic_circle_stroke_g}
                style={styles.mark}
              />
            </Pressable>
          ))}
          <View style={styles.field} testID="cancel-note">
            <TextInput
              value={reason}
              onChangeText={setReason}
              placeholder="没有合适的？那就写下来吧…"
              placeholderTextColor={Colours.textSecondary}
              multiline
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              style={styles.input}
            />
          </View>
        </ScrollView>
        <Pressable
          style={styles.button}
          onPress={press}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
        >
          {active ? <GradientBackground radius={adapt(4)} /> : null}
          <Text style={[styles.buttonText, active ? styles.activeText : styles.greyText]}>
            确认取消
          </Text>
        </Pressable>
        <View style={{ height: adapt(14) + ScreenUtil.getBottomBarH(media) }} />
      </DismissKeyboard>
    </OrderSheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colours.colorFFFFFF,
    borderTopLeftRadius: adapt(8),
    borderTopRightRadius: adapt(8),
  },
  header: {
    height: adapt(70),
    paddingLeft: adapt(20),
    paddingBottom: adapt(10),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  hi: { fontSize: adapt(28), lineHeight: adapt(30), color: Colours.textPrimary, fontWeight: '500' },
  close: { position: 'absolute', top: adapt(14), right: adapt(14) },
  closeIcon: { width: adapt(32), height: adapt(32) },
  content: { flex: 1, paddingHorizontal: adapt(20) },
  reason: { height: adapt(44), flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: 0.5, borderBottomColor: Colours.divider },
  reasonText: { flex: 1, fontSize: adapt(14), color: Colours.textPrimary },
  mark: { width: adapt(20), height: adapt(20) },
  // Right under the last reason: six reasons and the note fill the panel to the button.
  field: {
    height: adapt(74),
    borderRadius: adapt(4),
    backgroundColor: Colours.pageBackgroundLight,
    padding: adapt(10),
  },
  input: { flex: 1, fontSize: adapt(14), color: Colours.textPrimary, textAlignVertical: 'top' },
  button: {
    height: adapt(50),
    marginHorizontal: adapt(14),
    borderRadius: adapt(4),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.disabledFill,
  },
  buttonText: { fontSize: adapt(16) },
  activeText: { color: Colours.gold },
  greyText: { color: Colours.textSecondary },
});
