/*
 * Draws two rows of three tabs from props alone. Each text falls back to a fixed label, and each
 * tab's index is compared with the open index to choose its arrow, box height and fill. Taps
 * travel back through the owner's callbacks, and nothing changes on screen until the owner passes
 * new props. The media data is read once in the bar and handed down, so bar and tabs scale alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { LightTap } from '@/widget/common/LightTap';
import { ScreenUtil, useMediaData, type MediaData } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

export type HallFilterProps = {
  /** Tab texts; none (or null) shows the tab's own label. */
  region?: string | null;
  time?: string | null;
  numPerson?: string | null;
  dish?: string | null;
  perBudget?: string | null;
  /** The tab whose panel is open: 0 区域, 1 时间, 2 人数, 3 菜系, 4 人均, 5 更多; -1 none. */
  currentIndex?: number;
  /** Draws the bottom line; the bar keeps its height either way. */
  hasLine?: boolean;
  /**
   * A tap only reports: the callback has to lead to a new currentIndex, or the tab stays closed. A
   * tab without a callback is still drawn.
   */
  regionCallback?: () => void;
  timeCallback?: () => void;
  numPeopleCallback?: () => void;
  dishCallback?: () => void;
  perCallback?: () => void;
  moreCallback?: () => void;
};

/**
 * The six-tab filter bar over the restaurant lists: 区域, 时间, 人数 above, 菜系, 人均, 更多 below.
 * It keeps nothing itself: the owner passes the texts and the open tab and rebuilds it.
 */
export function HallFilter({
  region,
  time,
  numPerson,
  dish,
  perBudget,
  currentIndex = -1,
  hasLine = true,
  regionCallback,
  timeCallback,
  numPeopleCallback,
  dishCallback,
  perCallback,
  moreCallback,
}: HallFilterProps) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  // Strict equality lets at most one tab be open. An index outside 0 to 5, such as the default -1,
  // opens none.
  const tab = (index: number, text: string, onTap: (() => void) | undefined) => (
    <Tab
      key={index}
      index={index}
      text={text}
      open={index === currentIndex}
      onTap={onTap}
      media={media}
    />
  );
  // Each divider takes 7 + 0.5 + 7 = 14.5 design units of the first row's width; the three tabs
  // share what is left equally.
  const divider = (key: string) => (
    <View
      key={key}
      style={[styles.divider, { width: s(0.5), marginHorizontal: s(7), height: s(14) }]}
    />
  );
  // The ?? fallback applies to null and undefined only, so an empty string is drawn as an empty
  // tab. 更多 has no text prop and keeps its label.
  return (
    <View testID="hall-filter">
      <View style={{ height: s(9) }} />
      <View style={{ marginHorizontal: s(14) }}>
        <View style={styles.row}>
          {tab(0, region ?? '区域', regionCallback)}
          {divider('d0')}
          {tab(1, time ?? '时间', timeCallback)}
          {divider('d1')}
          {tab(2, numPerson ?? '人数', numPeopleCallback)}
        </View>
        <View style={{ height: s(10) }} />
        <View style={[styles.row, styles.top, { columnGap: s(15) }]}>
          {tab(3, dish ?? '菜系', dishCallback)}
          {tab(4, perBudget ?? '人均', perCallback)}
          {tab(5, '更多', moreCallback)}
        </View>
      </View>
      <View
        style={{ height: s(0.5), backgroundColor: hasLine ? Colours.divider : 'transparent' }}
      />
    </View>
  );
}

function Tab({
  index,
  text,
  open,
  onTap,
  media,
}: {
  /**
   * Position in the bar: 0 to 2 belong to the first row, 3 to 5 to the second, which has its own
   * height, border and font weight.
   */
  index: number;
  text: string;
  open: boolean;
  onTap: (() => void) | undefined;
  media: MediaData;
}) {
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const secondRow = index >= 3;
  // First-row text is heavier with a tighter line: 12 * 0.92 = 11.04 design units against 12
  // below.
  const textStyle = secondRow
    ? { fontSize: s(12), fontWeight: '400' as const, lineHeight: s(12) }
    : { fontSize: s(12), fontWeight: '500' as const, lineHeight: s(12) * 0.92 };
  // A second-row cell is 37 high whether open or closed. Opening grows the box from 24 to 37
  // inside that space, using up the 13 left below it, so the bar does not change height.
  return (
    <LightTap
      style={[styles.cell, secondRow ? { height: s(37) } : null]}
      onPress={onTap}
      accessibilityLabel={text}
      expanded={open}
      testID={`hall-tab-${index}`}
    >
      <View
        style={[
          styles.box,
          { height: s(secondRow && open ? 37 : 24), borderRadius: s(2), paddingTop: s(4) },
          secondRow ? { borderWidth: s(0.5), borderColor: Colours.gold } : null,
          index === 3 && open ? styles.dishOpen : null,
        ]}
      >
        <View style={styles.line}>
          <Text style={[styles.text, textStyle]} numberOfLines={1}>
            {text}
          </Text>
          <StaticImage
            source={open ? Images.ic_menu_open : Images.ic_xiala_grey}
            style={{ width: s(14), height: s(14), marginLeft: s(2) }}
            testID={open ? 'hall-arrow-open' : 'hall-arrow'}
          />
        </View>
      </View>
    </LightTap>
  );
}

/**
 * These styles are created once at module load, so they hold no scaled sizes; those are computed
 * on each render from the media data. The zero flex basis keeps the tabs of a row equally wide
 * whatever their texts, and the shrinking text leaves room for the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  cell: { flex: 1, flexBasis: 0 },
  divider: { backgroundColor: Colours.textSecondary },
  box: { alignItems: 'center' },
  dishOpen: { backgroundColor: Colours.pageBackground },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  text: { color: Colours.textPrimary, flexShrink: 1 },
});
