/*
 * Draws each group of the owner's list as a titled three-column grid, with the reset and confirm
 * buttons below. The choices live in the groups themselves and not in React state: a tap or a
 * reset changes them in place, then bumps a counter so that the panel draws again from the same
 * objects. Confirming passes nothing on, because the owner already holds the changed groups.
 */
import { useReducer } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MoreModel } from '@/model/search/MoreModel';
import { Colours } from '@/res/Colours';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { Images } from '@/res/Images';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { GoldEdge, PanelButtons } from './PanelParts';

/**
 * As `sureCallback` takes no arguments, the owner reads the result from the same `moreModels`
 * array it passed in; handing over a copy would cut that link.
 */
export type HallMoreSelectorProps = {
  /** The owner's groups, shown in order and changed in place by every tap. */
  moreModels: MoreModel[];
  /** "确定"; the panel changes nothing itself. */
  sureCallback: () => void;
  /** Runs after "重置" has cleared every group and the cleared panel has been drawn. */
  resetAction?: () => void;
};

/**
 * The grid only wraps and knows no column count; this number takes effect through `cellWidth`.
 */
const COLUMNS = 3;
/**
 * Width over height, so a cell 105 wide is about 38 high.
 */
const CELL_RATIO = 2.76;

/** The panel of the 更多 tab: titled grids of choices, single or multiple per group. */
export function HallMoreSelector({ moreModels, sureCallback, resetAction }: HallMoreSelectorProps) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  // The counter's value is never read. Each call yields a new number, so React does not skip the
  // render as it would for an unchanged state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const width = ScreenUtil.getScreenW(media);
  // Takes off the side padding and the gaps between columns, one fewer than the columns. With a
  // width of 375 and sizes left unscaled: (375 - 40 - 20) / 3 = 105. The 20 and 10 must match the
  // list's padding and the grid's `columnGap`, or a row no longer holds three cells.
  const cellWidth = (width - s(20) * 2 - s(10) * (COLUMNS - 1)) / COLUMNS;

  const onReset = () => {
    // Only queued here: the frame callback runs after this handler has returned, so the groups are
    // already cleared when `resetAction` is called.
    requestAnimationFrame(() => resetAction?.());
    for (const group of moreModels) MoreModel.clear(group);
    rebuild();
  };

  // The buttons are positioned absolutely over the bottom 44, so the empty view of that height
  // after the list keeps its last cells from ending up beneath them.
  return (
    <View
      style={[
        styles.panel,
        { marginTop: ScreenUtil.getStatusBarH(media) + s(129), width, height: s(415) },
      ]}
      testID="hall-more-selector"
    >
      <GoldEdge slot={2} />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingHorizontal: s(20) }}>
        {moreModels.map((group, groupIndex) => (
          <View key={groupIndex} style={{ paddingTop: s(20) }}>
            <View style={styles.titleRow}>
              <Text style={[styles.groupTitle, { fontSize: s(16) }]}>{group.type ?? ''}</Text>
              <Text style={[styles.tag, { fontSize: s(12) }]}>
                {group.isSingleCheck ? '单选' : '多选'}
              </Text>
            </View>
            <View style={[styles.grid, { marginTop: s(14), columnGap: s(10), rowGap: s(10) }]}>
              {(group.gridData ?? []).map((cell, cellIndex) => (
                <Pressable
                  key={cellIndex}
                  onPress={() => {
                    MoreModel.toggle(group, cellIndex);
                    // The tap changes neither the props nor the array's identity, so without this
                    // call the cell would keep its old look.
                    rebuild();
                  }}
                  style={[
                    styles.cell,
                    { width: cellWidth, height: cellWidth / CELL_RATIO, borderRadius: s(4) },
                    cell.hasBg ? null : { borderWidth: s(0.5), borderColor: Colours.textSecondary },
                  ]}
                  accessibilityRole="button"
                  accessibilityLabel={cell.title ?? ''}
                  accessibilityState={{ selected: cell.hasBg }}
                >
                  {cell.hasBg ? <GradientBackground radius={s(4)} /> : null}
                  <Text
                    style={[styles.cellText, { fontSize: s(14) }, cell.hasBg ? styles.white : null]}
                    numberOfLines={1}
                  >
                    {cell.title ?? ''}
                  </Text>
                  {cell.isShowMore ? (
                    <View
                      style={[styles.arrowBox, { width: s(14), height: s(14), marginLeft: s(2) }]}
                    >
                      <Image
                        source={Images.ic_message}
                        style={{ width: s(8), height: s(4) }}
                        resizeMode="stretch"
                        testID="more-cell-arrow"
                      />
                    </View>
                  ) : null}
                </Pressable>
              ))}
            </View>
          </View>
        ))}
        <View style={{ height: s(20) }} />
      </ScrollView>
      <View style={{ height: s(44) }} />
      <PanelButtons onReset={onReset} onSure={sureCallback} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.colorFFFFFF },
  list: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  groupTitle: { color: Colours.textPrimary, fontWeight: '500' },
  tag: { color: Colours.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cellText: { color: Colours.textPrimary },
  white: { color: Colours.colorFFFFFF },
  arrowBox: { alignItems: 'center', justifyContent: 'center' },
});
