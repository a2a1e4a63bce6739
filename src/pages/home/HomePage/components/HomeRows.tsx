// The rows of the home list's restaurant region: a card per restaurant, the no-result block and
// the "猜你喜欢" title for the placeholders, and the divider after an entry.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type ViewStyle } from 'react-native';

import type { RowKind } from '@/model/home/businessPages';
import type { BusinessList } from '@/model/home/HomeBusinessInfo';
import { AppNavigator } from '@/navigator/AppNavigator';
import { isWeb } from '@/platform/detection';
import { createNow } from '@/platform/lazyStyles';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { queueSlice } from '@/utils/SliceQueue';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { LightTap } from '@/widget/common/LightTap';
import { ItemHall, itemHallProps } from '@/widget/item_hall/ItemHall';

/** The heights the rows are drawn at, so the list can place them without measuring. */
export const ROW_LENGTH: Record<RowKind, number> = {
  card: adapt(118),
  noResult: adapt(487),
  guessTitle: adapt(34),
};
export const DIVIDER_LENGTH = adapt(0.5);

export type HomeRowProps = {
  index: number;
  kind: RowKind;
  row: BusinessList | null;
  divider: boolean;
  suffix: string | null;
  onTap: (index: number) => void;
  onReset: () => void;
  /** Whether a fling is under way, and its changes. */
  isScrolling: () => boolean;
  subscribeScrolling: (listener: () => void) => () => void;
};

/** One entry of the restaurant region and the slot after it. */
export const HomeRow = memo(function HomeRow(props: HomeRowProps) {
  const { kind, divider } = props;
  // A row that comes in at rest is drawn at once. One that scrolls in during a fling is first an
  // empty box of its height; its card follows in a task of its own, so that a fling never waits
  // for a batch of cards and no task grows with the number of rows that came in.
  const [drawn, setDrawn] = useState(() => !props.isScrolling());
  useEffect(() => (drawn ? undefined : queueSlice(() => setDrawn(true))), [drawn]);
  return (
    <View style={[styles.row, ROW_BOXES[kind][divider ? 1 : 0]]}>
      {kind === 'noResult' ? (
        <NoResultBlock onReset={props.onReset} />
      ) : kind === 'guessTitle' ? (
        <GuessTitle />
      ) : drawn ? (
        <RestaurantCard {...props} />
      ) : (
        <View style={styles.pending} />
      )}
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
});

/**
 * A card that waits with its photo while the list flings; once shown at rest it keeps it, so the
 * end of a fling redraws only the cards that came into view during it, one per task.
 */
function RestaurantCard({
  index,
  row,
  suffix,
  onTap,
  isScrolling,
  subscribeScrolling,
}: HomeRowProps) {
  const [shown, setShown] = useState(() => !isScrolling());
  useEffect(() => {
    if (shown) return;
    let cancel: (() => void) | null = null;
    const follow = () => {
      cancel?.();
      cancel = isScrolling()
        ? null
        : queueSlice(() => {
            if (!isScrolling()) setShown(true);
          });
    };
    const unsubscribe = subscribeScrolling(follow);
    follow();
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [shown, isScrolling, subscribeScrolling]);
  const card = row ? itemHallProps(row, suffix) : {};
  return (
    <LightTap
      onPress={() => onTap(index)}
      accessibilityLabel={row?.shop_name ?? ''}
      testID="home-restaurant"
    >
      <ItemHall {...card} needDownload={shown} />
    </LightTap>
  );
}

function NoResultBlock({ onReset }: { onReset: () => void }) {
  return (
    <View style={styles.empty} testID="home-no-result">
      <View style={{ height: adapt(40) }} />
      <Image source={Images.ic_search_empty} style={styles.emptyPicture} />
      <View style={{ height: adapt(20) }} />
      <Text style={FontStyles.style14A6A6A6}>“ 没找到符合的条件内容 ”</Text>
      <View style={{ height: adapt(20) }} />
      <View style={styles.buttons}>
        <Pressable
          onPress={() => void AppNavigator.pushNamed('/servicePage')}
          style={[styles.button, styles.outlined]}
          accessibilityRole="button"
        >
          <Text style={FontStyles.style12404040}>联系客服</Text>
        </Pressable>
        <Pressable
          onPress={onReset}
          style={[styles.button, styles.filled]}
          accessibilityRole="button"
        >
          <GradientBackground radius={adapt(14)} />
          <Text style={[FontStyles.style12F2C785, styles.centre]}>重置条件</Text>
        </Pressable>
      </View>
    </View>
  );
}

function GuessTitle() {
  return (
    <View style={styles.guess}>
      <Text style={FontStyles.style14404040}>猜你喜欢</Text>
    </View>
  );
}

// The browser lays out and paints a row on its own: its box has its list height (size
// containment), so rows coming and going during a fling touch neither their neighbours nor the
// list's layout, and laying out the list never walks into a row that did not change.
const CONTAINED: ViewStyle = isWeb() ? ({ contain: 'strict' } as unknown as ViewStyle) : {};

/** Each kind of row's box, without and with its divider: the heights the list places it by. */
// The rows' styles are made as the module loads: rows are drawn the moment their page comes.
const ROW_BOXES = Object.fromEntries(
  (Object.keys(ROW_LENGTH) as RowKind[]).map((kind) => [
    kind,
    [false, true].map(
      (divider) =>
        createNow({
          box: { height: ROW_LENGTH[kind] + (divider ? DIVIDER_LENGTH : 0) },
        }).box,
    ),
  ]),
) as Record<RowKind, ViewStyle[]>;

const styles = createNow({
  // Its own stacking context lets the browser keep a row's painting while others come and go.
  row: { backgroundColor: Colours.colorFFFFFF, zIndex: 0, ...CONTAINED },
  pending: { height: ROW_LENGTH.card },
  divider: {
    height: DIVIDER_LENGTH,
    marginLeft: adapt(144),
    backgroundColor: Colours.rowDivider,
  },
  empty: {
    height: ROW_LENGTH.noResult,
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  emptyPicture: { width: adapt(180), height: adapt(180) },
  buttons: { flexDirection: 'row', columnGap: adapt(14) },
  button: {
    height: adapt(28),
    borderRadius: adapt(14),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outlined: { width: adapt(80), borderWidth: adapt(0.5), borderColor: Colours.textSecondary },
  filled: { minWidth: adapt(80), paddingHorizontal: adapt(10) },
  centre: { textAlign: 'center' },
  guess: {
    height: ROW_LENGTH.guessTitle,
    justifyContent: 'center',
    paddingLeft: adapt(16),
    backgroundColor: Colours.pageBackground,
  },
});
