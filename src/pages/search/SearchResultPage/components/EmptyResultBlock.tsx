/*
 * Draws a picture, a message and two buttons in a block of fixed height. It holds no state: both
 * presses go to the caller, and `demandPending` comes back down to dim and lock the report button.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';

/**
 * ResultList adds this number into its row offsets without measuring, so the drawn height must
 * match it. The content takes 20 + 180 + 20 + 20 + 28 = 268 of the 302, which leaves 34 for the
 * line of text.
 */
export const EMPTY_BLOCK_HEIGHT = adapt(302);

/** The first row of a search that found nothing: report the demand, or ask the service. */
export const EmptyResultBlock = memo(function EmptyResultBlock({
  onDemand,
  demandPending,
  onService,
}: {
  onDemand: () => void;
  /** The report is on its way: the button waits for its answer. */
  demandPending: boolean;
  onService: () => void;
}) {
  // Only the report button is locked while a report is pending; the service button stays usable.
  return (
    <View style={styles.block} testID="empty-result">
      <Image source={Images.ic_search_empty} style={styles.picture} />
      <Text style={[FontStyles.style14A6A6A6, styles.text]}>“ 没找到符合的条件内容 ”</Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, demandPending ? styles.pending : null]}
          onPress={onDemand}
          disabled={demandPending}
          accessibilityRole="button"
          accessibilityState={{ disabled: demandPending }}
        >
          <Text style={FontStyles.style12404040}>上报需求</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onService} accessibilityRole="button">
          <Text style={FontStyles.style12404040}>联系客服</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The block takes its height from the exported constant, so the layout and the list's sums change
 * together.
 */
const styles = StyleSheet.create({
  block: {
    height: EMPTY_BLOCK_HEIGHT,
    backgroundColor: Colours.colorFFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: adapt(180), height: adapt(180), marginTop: adapt(20) },
  text: { marginTop: adapt(20) },
  buttons: { flexDirection: 'row', marginTop: adapt(20), gap: adapt(14) },
  button: {
    width: adapt(80),
    height: adapt(28),
    borderRadius: adapt(14),
    borderWidth: adapt(0.5),
    borderColor: Colours.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { opacity: 0.5 },
});
