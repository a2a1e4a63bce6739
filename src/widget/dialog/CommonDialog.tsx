import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';

export type CommonDialogProps = {
  /** Not shown when absent or empty. */
  title?: string | null;
  message: string;
  /** The cancel button exists only for a non-empty text. */
  negativeText?: string | null;
  /** The confirm button exists only for a non-empty text. */
  positiveText?: string | null;
  onCloseEvent?: () => void;
  onPositivePressEvent?: () => void;
  isMessageCenter?: boolean;
  /** Dark 14-point message instead of the blue 16-point one. */
  isMessageFontDark?: boolean;
  /** False while the confirm's request runs: the button takes no taps (default true). */
  positiveEnabled?: boolean;
};

/**
 * The shared question box: title, message, cancel left and confirm right. It never closes itself;
 * show it with `showDialog(<CommonDialog … />)` and let its actions close the returned route.
 */
export function CommonDialog({
  title,
  message,
  negativeText,
  positiveText,
  onCloseEvent,
  onPositivePressEvent,
  isMessageCenter = false,
  isMessageFontDark = false,
  positiveEnabled = true,
}: CommonDialogProps) {
  const hasTitle = !!title;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.card} testID="common-dialog">
        {hasTitle ? <Text style={styles.title}>{title}</Text> : null}
        <View style={[styles.messageBlock, { marginTop: adapt(hasTitle ? 12 : 24) }]}>
          <Text
            style={[
              isMessageFontDark ? styles.messageDark : styles.messageBlue,
              { textAlign: isMessageCenter ? 'center' : 'left' },
            ]}
          >
            {message}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          {negativeText ? (
            <Pressable
              style={[styles.button, styles.cancelButton]}
              onPress={() => onCloseEvent?.()}
              accessibilityRole="button"
            >
              <Text style={FontStyles.style16A6A6A6}>{negativeText}</Text>
            </Pressable>
          ) : null}
          {positiveText ? (
            <Pressable
              style={styles.button}
              onPress={() => onPositivePressEvent?.()}
              disabled={!positiveEnabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: !positiveEnabled }}
            >
              <Text style={positiveEnabled ? FontStyles.style1654548C : FontStyles.style16A6A6A6}>
                {positiveText}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const LINE = Colours.divider;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: adapt(40),
    backgroundColor: Colours.sheetBackground,
    borderRadius: adapt(8),
  },
  title: {
    marginTop: adapt(24),
    textAlign: 'center',
    fontSize: adapt(20),
    color: Colours.textPrimary,
    fontWeight: '600',
  },
  messageBlock: {
    minHeight: adapt(68),
    marginHorizontal: adapt(20),
    marginBottom: adapt(24),
    justifyContent: 'center',
  },
  messageBlue: {
    fontSize: adapt(16),
    color: Colours.loginAccent,
    fontWeight: '400',
    lineHeight: adapt(16) * 1.2,
  },
  messageDark: {
    fontSize: adapt(14),
    color: Colours.textPrimary,
    fontWeight: '400',
    lineHeight: adapt(14) * 1.2,
  },
  buttonRow: {
    flexDirection: 'row',
    backgroundColor: Colours.colorFFFFFF,
    borderBottomLeftRadius: adapt(8),
    borderBottomRightRadius: adapt(8),
  },
  button: {
    flex: 1,
    height: adapt(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderTopColor: LINE,
  },
  cancelButton: { borderRightWidth: 0.5, borderRightColor: LINE },
});
