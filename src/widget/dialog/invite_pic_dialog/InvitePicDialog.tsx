/*
 * Shows a picture in a white frame with an optional button below it, on a full-size layer that is
 * itself pressable. The innermost pressable takes a tap, so the button runs its own action without
 * also running the layer's close action. Nothing is kept in state, and both outcomes are left to
 * the caller's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { NetworkImage } from '@/widget/common/NetworkImage';

const GOLD = [Colours.goldGradientLight, Colours.goldGradientDark] as const;

/** The rendered invitation with its one button; a tap anywhere else closes it. */
export function InvitePicDialog({
  picUrl,
  buttonText,
  onCloseEvent,
  onPositivePressEvent,
}: {
  picUrl: string;
  /**
   * An empty string leaves the button out, and the closing tap is then the only action.
   */
  buttonText: string;
  onCloseEvent: () => void;
  onPositivePressEvent: () => void;
}) {
  // `accessible={false}` keeps the layer from being one single accessibility element, which would
  // hide the button inside it from screen readers.
  return (
    <Pressable
      style={styles.layer}
      onPress={onCloseEvent}
      accessible={false}
      testID="invite-pic-dialog"
    >
      <View style={styles.box}>
        <NetworkImage
          uri={picUrl}
          width={adapt(283)}
          height={adapt(465)}
          contentFit="cover"
          style={styles.picture}
          testID="invite-picture"
        />
      </View>
      {buttonText ? (
        <Pressable style={styles.button} onPress={onPositivePressEvent} accessibilityRole="button">
          <GradientBackground colors={GOLD} radius={adapt(22)} />
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Across, the design units add up to 40 + 6 + 283 + 6 + 40 = 375, so padding, border and picture
 * width belong together.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    paddingHorizontal: adapt(40),
    justifyContent: 'center',
    backgroundColor: Colours.invitePictureBarrier,
    cursor: 'auto',
  },
  box: {
    alignItems: 'center',
    borderWidth: adapt(6),
    borderColor: Colours.colorFFFFFF,
    borderRadius: adapt(8),
    backgroundColor: Colours.colorFFFFFF,
    overflow: 'hidden',
  },
  picture: { width: adapt(283), height: adapt(465) },
  button: {
    marginTop: adapt(20),
    height: adapt(44),
    borderRadius: adapt(22),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: adapt(16), color: Colours.textPrimary },
});
