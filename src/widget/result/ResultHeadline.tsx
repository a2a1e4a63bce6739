// The headline of a booking's or a cancellation's result: the notice strip over the card with its
// picture, title and explanation, and the buttons in the card's remaining height.
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

const SIDE = 14;

const NOTICE_TONES = {
  /** A booking's: brownish gold on a pale ground. */
  pale: { band: Colours.bookingNoticeBackground, text: Colours.warmAccent, size: 12 },
  /** A cancellation's: brown on a light gold ground. */
  gold: { band: Colours.goldTint, text: Colours.goldText, size: 14 },
} as const;

export type ResultNotice = { text: string | null; tone: keyof typeof NOTICE_TONES };

/**
 * The notice (none leaves the strip out) and the card. A `pending` card shows only its title,
 * lower and smaller, while the outcome is not known.
 */
export function ResultHeadline({
  notice,
  icon,
  title,
  description,
  pending = false,
  buttons,
}: {
  notice: ResultNotice | null;
  icon: ImageSourcePropType;
  title: string | null;
  description: string | null;
  pending?: boolean;
  buttons: ReactNode;
}) {
  const tone = notice ? NOTICE_TONES[notice.tone] : null;
  return (
    <>
      {notice && tone ? (
        <View style={[styles.notice, { backgroundColor: tone.band }]}>
          <StaticImage source={Images.ic_cancel_success_tips} style={styles.noticeIcon} />
          <Text
            style={[styles.noticeText, { fontSize: adapt(tone.size), color: tone.text }]}
            numberOfLines={1}
          >
            {notice.text}
          </Text>
        </View>
      ) : null}
      <View style={styles.card}>
        {pending ? null : <StaticImage source={icon} style={styles.icon} />}
        <Text style={[styles.title, pending ? styles.pending : null]}>{title}</Text>
        {pending ? null : <Text style={styles.description}>{description}</Text>}
        {buttons}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  notice: {
    height: adapt(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(SIDE),
  },
  noticeIcon: { width: adapt(14), height: adapt(14) },
  noticeText: { flex: 1, marginLeft: adapt(6) },
  card: {
    height: adapt(258),
    alignItems: 'center',
    paddingTop: adapt(26),
    backgroundColor: Colours.colorFFFFFF,
  },
  icon: { width: adapt(60), height: adapt(60) },
  title: {
    marginTop: adapt(12),
    paddingHorizontal: adapt(SIDE),
    fontSize: adapt(20),
    fontWeight: '500',
    color: Colours.textPrimary,
    textAlign: 'center',
  },
  pending: { marginTop: adapt(40), fontSize: adapt(17) },
  description: {
    marginTop: adapt(8),
    paddingHorizontal: adapt(SIDE),
    fontSize: adapt(14),
    lineHeight: adapt(14) * 1.4,
    color: Colours.textSecondary,
    textAlign: 'center',
  },
});
