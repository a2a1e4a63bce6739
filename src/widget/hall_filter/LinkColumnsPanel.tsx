/*
 * Shows a two-level tree as two columns and reports a finished choice as a pair of indexes. The
 * opening indexes seed local state once; from then on taps alone move the marks, and later index
 * props are not followed. A tap on the left replaces the right column's items and either reports
 * at once or waits, while a tap on the right always reports. The panel stays open after a report,
 * since closing is left to the host.
 */
import { type ReactNode, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { debugLog } from '@/utils/DebugLog';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';

/**
 * A side left out counts as 0.
 */
export type PanelMargin = { top?: number; left?: number; right?: number; bottom?: number };

/**
 * The wrapping panels take these props from outside and add `edge` and `testID` themselves, which
 * is why those two are missing here.
 */
export type LinkColumnsPanelProps = {
  /** The tree: the list is the first level, each node's `subItems` the second. */
  pickerBeans: readonly HomeLinkPickerBean[] | null | undefined;
  /** Shown as chosen when the panel opens; absent (or outside the tree) means 0. */
  firstLevelIndex?: number;
  /** Shown as chosen when the panel opens; one outside the list marks no row. */
  secondLevelIndex?: number;
  /** Puts the panel just under the bar row of its tab. */
  margin?: PanelMargin;
  /** A finished choice: [first index into the tree, second index into that node's sub-items]. */
  onFinishEvent: (first: number, second: number) => void;
  /** Held only: closing belongs to the panel host. */
  onCloseEvent?: () => void;
};

/**
 * `subItems` belongs to the node at `first`, so the two must be set together; otherwise the right
 * column would show one node's children and report another's index.
 */
type State = { first: number; second: number; subItems: readonly HomeLinkPickerBean[] };

/**
 * Builds the first state. The first index is brought into range but the second is kept as given:
 * with four nodes, 7 and 3 open as node 0 with second index 3.
 */
function opening(
  tree: readonly HomeLinkPickerBean[],
  firstLevelIndex: number | undefined,
  secondLevelIndex: number | undefined,
): State {
  const wanted = firstLevelIndex ?? 0;
  // A negative index or one past the end falls back to 0. For an empty tree this is still 0, and
  // the optional access below then gives an empty list.
  const first = wanted >= 0 && wanted < tree.length ? wanted : 0;
  return { first, second: secondLevelIndex ?? 0, subItems: tree[first]?.subItems ?? [] };
}

/**
 * Two side-by-side columns over a two-level tree. "全部区域"/"全部菜系" and a node whose only child is
 * "全部" report at once; any other node waits for a tap in the second column.
 */
export function LinkColumnsPanel({
  pickerBeans,
  firstLevelIndex,
  secondLevelIndex,
  margin,
  onFinishEvent,
  edge,
  testID,
}: LinkColumnsPanelProps & { edge: ReactNode; testID: string }) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const tree = pickerBeans ?? [];
  // The initializer runs on the first render only, so a tree that arrives later fills the left
  // column but leaves `subItems` as it was until a row is tapped.
  const [state, setState] = useState(() => opening(tree, firstLevelIndex, secondLevelIndex));
  const half = ScreenUtil.getScreenW(media) / 2;

  // Marks the tapped row and resets the second index to 0, as the old one referred to another
  // node's children. With five children under node 2, tapping it reports nothing; tapping their
  // third row then reports (2, 2).
  const onFirst = (index: number) => {
    debugLog('onTap');
    const subItems = tree[index]?.subItems ?? [];
    setState({ first: index, second: 0, subItems });
    // Row 0 reports whatever children it has. For other rows only the number of children counts,
    // not their names: exactly one reports (index, 0), while none reports nothing and leaves the
    // right column out.
    if (index === 0) onFinishEvent(0, 0);
    else if (subItems.length === 1) onFinishEvent(index, 0);
  };
  const onSecond = (index: number) => {
    // Spreading keeps `first` and `subItems`, so only the mark moves. Tapping the row already
    // marked reports it again, which lets the user confirm a preselected row.
    setState({ ...state, second: index });
    onFinishEvent(state.first, index);
  };

  const rowHeight = s(44);
  // Both lists get a new inline `renderItem` on each render, which makes their rows redraw when
  // only the marked index has changed. A memoized one would need the index passed as `extraData`.
  return (
    <View
      style={[
        styles.panel,
        {
          marginTop: margin?.top ?? 0,
          marginLeft: margin?.left ?? 0,
          marginRight: margin?.right ?? 0,
          marginBottom: margin?.bottom ?? 0,
          width: ScreenUtil.getScreenW(media),
          height: s(352),
        },
      ]}
      testID={testID}
    >
      {edge}
      <View style={styles.columns}>
        <FlatList
          style={[styles.firstColumn, { width: half }]}
          data={tree}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => onFirst(index)}
              style={[
                styles.firstRow,
                { height: rowHeight, marginBottom: s(0.5), paddingLeft: s(15) },
                index === state.first ? styles.white : null,
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected: index === state.first }}
            >
              <Text style={[styles.rowText, { fontSize: s(14) }]} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
            </Pressable>
          )}
          testID={`${testID}-first`}
        />
        {tree.length > 0 && state.subItems.length > 0 ? (
          <FlatList
            style={[styles.white, { width: half }]}
            data={state.subItems}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => {
              const current = index === state.second;
              return (
                <View>
                  <Pressable
                    onPress={() => onSecond(index)}
                    style={[styles.secondRow, { height: rowHeight, marginHorizontal: s(15) }]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: current }}
                  >
                    <Text
                      style={[styles.rowText, { fontSize: s(14) }, current ? null : styles.grey]}
                      numberOfLines={1}
                    >
                      {item.name ?? ''}
                    </Text>
                    {current ? (
                      <Image source={Images.ic_left_b} style={{ width: s(14), height: s(14) }} />
                    ) : null}
                  </Pressable>
                  <View style={[styles.rule, { height: s(0.6), marginLeft: s(14) }]} />
                </View>
              );
            }}
            testID={`${testID}-second`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` on both lists holds them to the half width set inline, since a scroll view grows
 * by default. Without a right column, that half shows the panel's white.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.colorFFFFFF },
  columns: { flex: 1, flexDirection: 'row' },
  firstColumn: { flexGrow: 0, backgroundColor: Colours.pageBackground },
  firstRow: { justifyContent: 'center', backgroundColor: Colours.pageBackground },
  white: { flexGrow: 0, backgroundColor: Colours.colorFFFFFF },
  secondRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { color: Colours.textPrimary, fontWeight: '400', flexShrink: 1 },
  grey: { color: Colours.textSecondary },
  rule: { backgroundColor: Colours.divider },
});
