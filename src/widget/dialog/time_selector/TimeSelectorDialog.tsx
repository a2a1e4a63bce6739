import { useReducer, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { type PopRoute, showPickerSheet } from '@/widget/common/PopRoute';
import { useSheetRise } from '@/widget/dialog/useSheetRise';
import { CustomScrollList } from '@/widget/custom_scroll_list/CustomScrollList';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { PanelSelection, updateShowData } from '@/widget/hall_filter/HallCustomScrollSelector';

export type TimeSelectorDialogProps = {
  /** The bookable days, beginning with "今天", the weekday as subtitle; marked in place. */
  dateList: CustomScrollBean[];
  /** The slots "HH:mm" in ascending order; marked in place. */
  timeList: CustomScrollBean[];
  /** The party sizes; marked in place. */
  numList: CustomScrollBean[];
  /** "确定": [day, slot, party size], positions in the full lists. */
  callback: (indices: [number, number, number]) => void;
  /** The close icon or a tap above the sheet; the sheet never closes itself. */
  dismissAction: () => void;
};

type Shown = { days: number[]; slots: number[] };

function markedOrZero(chips: readonly CustomScrollBean[]): number {
  return Math.max(
    0,
    chips.findIndex((chip) => chip.hasBg),
  );
}

/**
 * The day, slot and party-size sheet. Today is left out once its last slot has begun, and while
 * today is chosen only its slots still ahead are offered; marks that fall out move to the first
 * chip offered. It works on the opener's chips: their marks are the choice, also after a dismiss.
 */
export function TimeSelectorDialog({
  dateList,
  timeList,
  numList,
  callback,
  dismissAction,
}: TimeSelectorDialogProps) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const complete = dateList.length > 0 && timeList.length > 0 && numList.length > 0;
  const [selection] = useState(() => new PanelSelection());
  const [shown, setShown] = useState<Shown>(() =>
    complete ? updateShowData(dateList, timeList, selection, new Date()) : { days: [], slots: [] },
  );
  const [numIndex, setNumIndex] = useState(() => (complete ? markedOrZero(numList) : 0));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const sheetHeight = s(444);
  const rise = useSheetRise(sheetHeight);

  const onDay = () => setShown(updateShowData(dateList, timeList, selection, new Date()));
  const onSlot = (position: number) => {
    selection.setSecond(shown.slots[position] ?? 0);
    rebuild();
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="time-selector-dialog">
      <Pressable style={styles.above} onPress={dismissAction} accessible={false} />
      <Animated.View style={{ transform: [{ translateY: rise }] }}>
        <View
          style={[
            styles.sheet,
            { height: sheetHeight, borderTopLeftRadius: s(8), borderTopRightRadius: s(8) },
          ]}
        >
          <View style={[styles.heading, { marginLeft: s(20), marginTop: s(28) }]}>
            <Text style={[styles.hi, { fontSize: s(28), lineHeight: s(30) }]}>Hi</Text>
            <Text style={[FontStyles.style16404040, { marginLeft: s(4) }]}>
              ，什么时间，几位就餐？
            </Text>
          </View>
          <Pressable
            onPress={dismissAction}
            style={[styles.close, { top: s(14), right: s(14) }]}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={Images.ic_cancel_close} style={{ width: s(32), height: s(32) }} />
          </Pressable>
          <View style={{ height: s(28) }} />
          <CustomScrollList
            scrollData={shown.days.map((index) => dateList[index])}
            callback={onDay}
            testID="time-selector-days"
          />
          <View style={{ height: s(28) }} />
          <CustomScrollList
            scrollData={shown.slots.map((index) => timeList[index])}
            callback={onSlot}
            testID="time-selector-slots"
          />
          <View style={{ height: s(28) }} />
          <CustomScrollList
            scrollData={numList}
            callback={setNumIndex}
            testID="time-selector-people"
          />
          <Pressable
            onPress={() => callback([selection.firstIndex, selection.secondIndex, numIndex])}
            style={[
              styles.sure,
              { height: s(48), left: s(14), right: s(14), bottom: s(14), borderRadius: s(4) },
            ]}
            accessibilityRole="button"
          >
            <GradientBackground radius={s(4)} />
            <Text style={FontStyles.style16F2C785}>确定</Text>
          </Pressable>
        </View>
        <View style={[styles.white, { height: ScreenUtil.getBottomBarH(media) }]} />
      </Animated.View>
    </View>
  );
}

/**
 * Shows the sheet as a popup rising from the bottom; close the route you are given in both
 * actions.
 *
 *   showTimeSelectorDialog((route) => ({
 *     dateList, timeList, numList,
 *     callback: (indices) => { route.close(); choose(indices); },
 *     dismissAction: () => route.close(),
 *   }));
 */
export function showTimeSelectorDialog(
  build: (route: PopRoute<void>) => TimeSelectorDialogProps,
): PopRoute<void> {
  return showPickerSheet<void>((popup) => <TimeSelectorDialog {...build(popup)} />);
}

const styles = StyleSheet.create({
  above: { flex: 1, cursor: 'auto' },
  sheet: { backgroundColor: Colours.colorFFFFFF, overflow: 'hidden' },
  white: { backgroundColor: Colours.colorFFFFFF },
  heading: { flexDirection: 'row', alignItems: 'flex-end' },
  hi: { color: Colours.textPrimary, fontWeight: '500' },
  close: { position: 'absolute' },
  sure: {
    position: 'absolute',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
