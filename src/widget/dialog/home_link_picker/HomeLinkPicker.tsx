import { useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { HomeFilterUtils } from '@/utils/HomeFilterUtils';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { type PopRoute, showPickerSheet } from '@/widget/common/PopRoute';
import { useSheetRise } from '@/widget/dialog/useSheetRise';

export type HomeLinkPickerProps = {
  /** The tree: regions with their circles, or cuisine groups with their cuisines. */
  pickerBeans: readonly HomeLinkPickerBean[];
  /** Marked when the sheet opens; absent, or outside the tree, means 0. */
  firstLevelIndex?: number;
  secondLevelIndex?: number;
  /** A finished choice: [index into the tree, index into that node's sub-items]. */
  onFinishEvent: (first: number, second: number) => void;
  /** The close icon or a tap above the sheet; the sheet never closes itself. */
  onCloseEvent: () => void;
};

type State = { first: number; second: number; subItems: readonly HomeLinkPickerBean[] };

const within = (index: number | undefined, length: number) =>
  index !== undefined && index >= 0 && index < length ? index : 0;

function opening(
  tree: readonly HomeLinkPickerBean[],
  firstLevelIndex: number | undefined,
  secondLevelIndex: number | undefined,
): State {
  const first = within(firstLevelIndex, tree.length);
  const subItems = tree[first]?.subItems ?? [];
  return { first, second: within(secondLevelIndex, subItems.length), subItems };
}

/**
 * The bottom sheet of the fast-booking card that picks a region and a circle, or a cuisine group
 * and a cuisine, in two columns as wide as their widest names.
 */
export function HomeLinkPicker({
  pickerBeans,
  firstLevelIndex,
  secondLevelIndex,
  onFinishEvent,
  onCloseEvent,
}: HomeLinkPickerProps) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const [state, setState] = useState(() => opening(pickerBeans, firstLevelIndex, secondLevelIndex));
  const [firstWidth] = useState(() => HomeFilterUtils.maxWidthWithPickerData(pickerBeans));
  const [secondWidth, setSecondWidth] = useState(() =>
    HomeFilterUtils.maxWidthWithPickerData(state.subItems),
  );
  const panelHeight = s(444);
  const rise = useSheetRise(panelHeight);

  const onFirst = (index: number) => {
    const subItems = pickerBeans[index]?.subItems ?? [];
    setState({ first: index, second: 0, subItems });
    setSecondWidth(HomeFilterUtils.maxWidthWithPickerData(subItems));
    if (index === 0 || subItems.length === 1) onFinishEvent(index, 0);
  };
  const onSecond = (index: number) => {
    setState({ ...state, second: index });
    onFinishEvent(state.first, index);
  };

  const node = pickerBeans[state.first];
  const hasSecond = pickerBeans.length > 0 && state.subItems.length > 0;
  return (
    <View style={StyleSheet.absoluteFill} testID="home-link-picker">
      <Pressable
        style={styles.above}
        onPress={onCloseEvent}
        accessible={false}
        testID="picker-above"
      />
      <Animated.View style={{ transform: [{ translateY: rise }] }}>
        <View
          style={[
            styles.panel,
            { height: panelHeight, borderTopLeftRadius: s(8), borderTopRightRadius: s(8) },
          ]}
        >
          <PickerHeader
            size={s}
            first={node?.name ?? ''}
            second={
              node && node.subItems.length > 0 ? (state.subItems[state.second]?.name ?? '') : null
            }
            onClose={onCloseEvent}
          />
          <View style={[styles.line, { height: s(0.5), marginLeft: s(20) }]} />
          <View style={styles.columns}>
            <PickerColumn
              size={s}
              items={pickerBeans}
              current={state.first}
              width={firstWidth}
              marginLeft={20}
              marginRight={15}
              onPick={onFirst}
            />
            {hasSecond ? (
              <PickerColumn
                size={s}
                items={state.subItems}
                current={state.second}
                width={secondWidth}
                marginLeft={15}
                marginRight={20}
                onPick={onSecond}
              />
            ) : null}
          </View>
        </View>
        <View style={[styles.white, { height: ScreenUtil.getBottomBarH(media) }]} />
      </Animated.View>
    </View>
  );
}

type Size = (size: number) => number;

/** The chosen names, "group › item", and the close icon. */
function PickerHeader({
  size: s,
  first,
  second,
  onClose,
}: {
  size: Size;
  first: string;
  /** None when the chosen group has no items. */
  second: string | null;
  onClose: () => void;
}) {
  return (
    <View style={[styles.header, { height: s(60) }]}>
      <View style={[styles.headerText, { left: s(20), bottom: s(11) }]}>
        <Text style={[styles.headerName, { fontSize: s(16) }]}>{first}</Text>
        {second !== null ? (
          <>
            <Image
              source={Images.ic_right_g}
              style={{ width: s(14), height: s(14), marginHorizontal: s(6) }}
            />
            <Text style={[styles.headerName, { fontSize: s(16) }]}>{second}</Text>
          </>
        ) : null}
      </View>
      <Pressable
        onPress={onClose}
        style={[styles.close, { top: s(14), right: s(14) }]}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <Image source={Images.ic_cancel_close} style={{ width: s(32), height: s(32) }} />
      </Pressable>
    </View>
  );
}

/** One column of names as wide as the widest (`width`), the current one black and ticked. */
function PickerColumn({
  size: s,
  items,
  current,
  width,
  marginLeft,
  marginRight,
  onPick,
}: {
  size: Size;
  items: readonly HomeLinkPickerBean[];
  current: number;
  width: number;
  marginLeft: number;
  marginRight: number;
  onPick: (index: number) => void;
}) {
  return (
    <FlatList
      style={{
        width: width + s(34),
        marginLeft: s(marginLeft),
        marginRight: s(marginRight),
        flexGrow: 0,
      }}
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => {
        const chosen = index === current;
        return (
          <Pressable
            onPress={() => onPick(index)}
            style={[styles.row, { height: s(40) }]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text
              style={[styles.rowText, { fontSize: s(14) }, chosen ? null : styles.grey]}
              numberOfLines={1}
            >
              {item.name ?? ''}
            </Text>
            {chosen ? (
              <Image source={Images.ic_left_b} style={{ width: s(14), height: s(14) }} />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Shows the picker as a popup rising from the bottom. The sheet never closes itself: close the
 * route you are given in both callbacks.
 *
 *   showHomeLinkPicker((route) => ({
 *     pickerBeans: tree, firstLevelIndex, secondLevelIndex,
 *     onFinishEvent: (first, second) => { route.close(); choose(first, second); },
 *     onCloseEvent: () => route.close(),
 *   }));
 */
export function showHomeLinkPicker(build: (route: PopRoute<void>) => HomeLinkPickerProps) {
  return showPickerSheet<void>((popup) => <HomeLinkPicker {...build(popup)} />);
}

const styles = StyleSheet.create({
  above: { flex: 1, cursor: 'auto' },
  panel: { backgroundColor: Colours.colorFFFFFF, overflow: 'hidden' },
  white: { backgroundColor: Colours.colorFFFFFF },
  header: { position: 'relative' },
  headerText: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  headerName: { color: Colours.textPrimary, fontWeight: '400' },
  close: { position: 'absolute' },
  line: { backgroundColor: Colours.divider },
  columns: { flex: 1, flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { color: Colours.textPrimary, fontWeight: '400', flexShrink: 1 },
  grey: { color: Colours.textSecondary },
});
