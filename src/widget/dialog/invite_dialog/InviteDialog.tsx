/*
 * Draws a card with two text fields and up to two buttons, and hands the entered texts to the
 * caller. Each keystroke goes from a field into a ref instead of state, so typing does not
 * re-render the card. The refs are read once, when the positive button is pressed, and a text left
 * empty is replaced by the matching prop. Both buttons only call back, so taking the dialog off
 * the screen is the caller's job.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

export type InviteDialogProps = {
  /** Accepted, never shown. */
  title?: string;
  /** The current welcome text: the second field's hint and what it reports when left empty. */
  message: string;
  /** The current inviter name: the first field's hint and what it reports when left empty. */
  inviteName: string;
  /**
   * An empty string leaves this button out; the other one, with `flex: 1`, then fills the row.
   */
  negativeText: string;
  positiveText: string;
  /**
   * Run by the negative button alone: the layer around the card handles no press.
   */
  onCloseEvent: () => void;
  /**
   * The texts arrive untrimmed, so a field holding only spaces counts as filled.
   */
  onPositivePressEvent: (inviteName: string, welcome: string) => void;
};

/** The invitation's two texts, inviter name and welcome text. It never closes itself. */
export function InviteDialog({
  message,
  inviteName,
  negativeText,
  positiveText,
  onCloseEvent,
  onPositivePressEvent,
}: InviteDialogProps) {
  // Null until the first edit, then the field's latest text, which is '' once it has been cleared.
  const name = useRef<string | null>(null);
  const desc = useRef<string | null>(null);
  // `||` and not `??`, because a field typed in and then erased holds '', which `??` would report.
  // With `inviteName` "A", typing "B" reports "B", and erasing it again reports "A".
  const confirm = () => onPositivePressEvent(name.current || inviteName, desc.current || message);
  return (
    <View style={styles.layer} testID="invite-dialog">
      <View style={styles.card}>
        <View style={styles.upper}>
          <Text style={styles.label}>邀请人昵称</Text>
          <TextInput
            style={styles.input}
            placeholder={inviteName}
            placeholderTextColor={Colours.textSecondary}
            onChangeText={(text) => (name.current = text)}
            accessibilityLabel="邀请人昵称"
          />
          <View style={styles.divider} />
          <Text style={styles.label}>欢迎语</Text>
          <TextInput
            style={styles.input}
            placeholder={message}
            placeholderTextColor={Colours.textSecondary}
            onChangeText={(text) => (desc.current = text)}
            accessibilityLabel="欢迎语"
          />
          <View style={styles.divider} />
        </View>
        <View style={styles.buttons}>
          {negativeText ? (
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onCloseEvent}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>{negativeText}</Text>
            </Pressable>
          ) : null}
          {positiveText ? (
            <Pressable style={styles.button} onPress={confirm} accessibilityRole="button">
              <Text style={styles.confirmText}>{positiveText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `adapt` runs here once, when the module loads, so these sizes do not follow a later change of
 * the window.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colours.inviteBarrier,
  },
  card: { marginHorizontal: adapt(40), borderRadius: adapt(8), overflow: 'hidden' },
  upper: { backgroundColor: Colours.sheetBackground, paddingBottom: adapt(20) },
  label: {
    marginLeft: adapt(20),
    marginTop: adapt(20),
    fontSize: adapt(16),
    color: Colours.textPrimary,
  },
  input: {
    marginHorizontal: adapt(20),
    paddingVertical: adapt(14),
    fontSize: adapt(16),
    color: Colours.textPrimary,
  },
  divider: { height: 0.5, marginHorizontal: adapt(20), backgroundColor: Colours.divider },
  buttons: { height: adapt(50), flexDirection: 'row', backgroundColor: Colours.colorFFFFFF },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderRightWidth: 0.5, borderRightColor: Colours.divider },
  cancelText: { fontSize: adapt(16), color: Colours.textSecondary },
  confirmText: { fontSize: adapt(16), color: Colours.brand },
});
