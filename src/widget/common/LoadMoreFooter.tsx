import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { Spinner } from '@/widget/common/Spinner';
import type { RefreshFooterStatus } from './RefreshController';
import { FOOTER_TEXTS } from './RefreshFrame';

/**
 * The load-more footer of the paged lists: its state's text with the state's mark beside it. A tap
 * on the failed footer asks again, for lists too short to be pulled.
 */
export const LoadMoreFooter = memo(function LoadMoreFooter({
  state,
  onRetry,
}: {
  state: RefreshFooterStatus;
  onRetry?: () => void;
}) {
  const mark =
    state === 'loading' ? (
      <Spinner size={adapt(15)} color={MARK_COLOUR} />
    ) : state === 'idle' ? (
      <Image source={Images.ic_load_more_up} style={styles.mark} />
    ) : state === 'failed' ? (
      <Image source={Images.ic_load_failed} style={styles.mark} />
    ) : null;
  return (
    <Pressable
      style={styles.footer}
      onPress={state === 'failed' ? onRetry : undefined}
      disabled={state !== 'failed' || !onRetry}
      accessible={state === 'failed'}
      testID="load-more-footer"
    >
      {mark}
      {mark ? <View style={styles.gap} /> : null}
      <Text style={FontStyles.style12A6A6A6}>{FOOTER_TEXTS[state]}</Text>
    </Pressable>
  );
});

const MARK_COLOUR = Colours.textSecondary;

/** The footer's height, for lists that lay their items out themselves. */
export const LOAD_MORE_FOOTER_HEIGHT = adapt(60);

const styles = StyleSheet.create({
  footer: {
    height: LOAD_MORE_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  mark: { width: adapt(15), height: adapt(15) },
  gap: { width: adapt(15) },
});
