import { useEffect, useReducer, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { Colours } from '@/res/Colours';
import { animateScroll } from '@/utils/ScrollAnimation';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { SideScrollView } from '@/widget/common/SideScrollView';

export type CustomScrollListProps = {
  /** The chips in display order; they stay the owner's, and the row marks them in place. */
  scrollData: CustomScrollBean[];
  /** Index of a tapped chip, after the row has marked it and started its scroll. */
  callback: (index: number) => void;
  testID?: string;
};

const CHIP_SCROLL_MS = 600;

/** Where the row scrolls for a tap on chip i, from the minimum chip pitch (not the real widths). */
export function chipScrollTarget(
  index: number,
  m: { pitch: number; halfChip: number; halfScreen: number; maxExtent: number },
): number {
  const right = m.pitch * (index + 1);
  if (m.halfScreen >= right - m.halfChip) return 0;
  if (m.maxExtent + m.halfScreen <= right) return m.maxExtent;
  return right - m.halfChip - m.halfScreen;
}

/** The same chips in the same order. */
function sameChips(a: readonly CustomScrollBean[], b: readonly CustomScrollBean[]): boolean {
  return a.length === b.length && a.every((chip, i) => chip === b[i]);
}

/**
 * A horizontal row of selectable chips. A tap marks the tapped chip (and only it), scrolls it
 * toward the middle of the screen and reports its index; the row never selects on its own. The
 * row opens on its marked chip, and goes to it again when its owner changes the chips or the mark
 * (another day offers other slots); what a finger scrolls it stays.
 */
export function CustomScrollList({ scrollData, callback, testID }: CustomScrollListProps) {
  const media = useMediaData();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scrollRef = useRef<ScrollView>(null);
  // Measured once per row: the chip pitch (gap 14 + minimum width 58), half a chip, half the screen.
  const [measures] = useState(() => ({
    pitch: ScreenUtil.getAdapterSizeCtx(media, 72),
    halfChip: ScreenUtil.getAdapterSizeCtx(media, 29),
    halfScreen: ScreenUtil.getScreenW(media) / 2,
  }));
  const scroll = useRef({
    offset: 0,
    viewport: 0,
    content: 0,
    // How many chips the measured content held.
    measuredChips: -1,
    stop: null as null | (() => void),
  });
  // The chips and the mark the row last showed; another list or mark is to be scrolled to.
  const shown = useRef({
    chips: [] as readonly CustomScrollBean[],
    marked: undefined as CustomScrollBean | undefined,
    pending: false,
    placed: false,
  });

  useEffect(() => () => scroll.current.stop?.(), []);

  const scrollTo = (target: number, animated: boolean) => {
    const state = scroll.current;
    state.stop?.();
    state.stop = null;
    if (!animated) {
      state.offset = target;
      scrollRef.current?.scrollTo({ x: target, y: 0, animated: false });
      return;
    }
    state.stop = animateScroll({
      from: state.offset,
      to: target,
      durationMs: CHIP_SCROLL_MS,
      apply: (x) => scrollRef.current?.scrollTo({ x, y: 0, animated: false }),
    });
  };
  const targetOf = (index: number) => {
    const state = scroll.current;
    return chipScrollTarget(index, {
      ...measures,
      maxExtent: Math.max(0, state.content - state.viewport),
    });
  };

  // Once the row knows its size for these chips: straight to the mark when it opens, then in the
  // time of a tap.
  const showMark = () => {
    const mark = shown.current;
    const state = scroll.current;
    if (!mark.pending || state.viewport === 0 || state.measuredChips !== scrollData.length) return;
    mark.pending = false;
    const index = mark.marked ? scrollData.indexOf(mark.marked) : -1;
    const opening = !mark.placed;
    mark.placed = true;
    if (index >= 0) scrollTo(targetOf(index), !opening);
  };

  useEffect(() => {
    const mark = shown.current;
    const marked = scrollData.find((chip) => chip.hasBg);
    if (!sameChips(mark.chips, scrollData) || marked !== mark.marked) {
      mark.chips = scrollData.slice();
      mark.marked = marked;
      mark.pending = true;
    }
    showMark();
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.current.offset = event.nativeEvent.contentOffset.x;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    scroll.current.viewport = event.nativeEvent.layout.width;
    showMark();
  };
  const onContentSizeChange = (width: number) => {
    scroll.current.content = width;
    scroll.current.measuredChips = scrollData.length;
    showMark();
  };

  const onTap = (chip: CustomScrollBean) => {
    CustomScrollBean.markOnly(scrollData, chip);
    // The tap scrolls the row itself.
    shown.current.marked = chip;
    rebuild();
    const index = scrollData.indexOf(chip);
    scrollTo(targetOf(index), true);
    callback(index);
  };

  return (
    <View style={[styles.box, { width: ScreenUtil.getScreenW(media) }]} testID={testID}>
      <SideScrollView
        ref={scrollRef}
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        {scrollData.map((chip, index) => (
          <Chip key={index} chip={chip} onTap={onTap} />
        ))}
        {scrollData.length > 0 ? <View style={styles.gap} /> : null}
      </SideScrollView>
    </View>
  );
}

function Chip({
  chip,
  onTap,
}: {
  chip: CustomScrollBean;
  onTap: (chip: CustomScrollBean) => void;
}) {
  const chosen = chip.hasBg;
  const subTitle = chip.subTitle ?? '';
  return (
    <>
      <View style={styles.gap} />
      <Pressable
        onPress={() => onTap(chip)}
        style={styles.chip}
        accessibilityRole="button"
        aria-selected={chosen}
        accessibilityLabel={subTitle ? `${chip.title ?? ''} ${subTitle}` : (chip.title ?? '')}
      >
        {chosen ? <GradientBackground radius={adapt(4)} /> : null}
        <Text style={[styles.title, chosen ? styles.chosenText : null]}>{chip.title ?? ''}</Text>
        {subTitle !== '' ? (
          <Text style={[styles.subTitle, chosen ? styles.chosenText : null]}>{subTitle}</Text>
        ) : null}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: adapt(50) },
  content: { alignItems: 'center' },
  gap: { width: adapt(14) },
  chip: {
    height: adapt(50),
    minWidth: adapt(58),
    paddingHorizontal: adapt(4),
    borderRadius: adapt(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Tight lines (0.75 of the size), with a little room so that no platform clips the glyphs.
  title: {
    fontSize: adapt(16),
    fontWeight: '500',
    lineHeight: adapt(16) * 0.75 + adapt(4),
    color: Colours.textPrimary,
    textAlign: 'center',
  },
  subTitle: {
    marginTop: adapt(2),
    fontSize: adapt(12),
    fontWeight: '400',
    lineHeight: adapt(12) * 0.75 + adapt(4),
    color: Colours.textPrimary,
    textAlign: 'center',
  },
  chosenText: { color: Colours.colorFFFFFF },
});
