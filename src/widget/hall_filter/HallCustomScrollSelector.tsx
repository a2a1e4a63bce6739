import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { Colours } from '@/res/Colours';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { CustomScrollList } from '@/widget/custom_scroll_list/CustomScrollList';
import { Greeting, NotchEdge, PanelButtons } from './PanelParts';

/**
 * The chosen positions of a chip panel, kept by the owner for as long as its panels are open:
 * a panel is set up afresh whenever it comes into view, and writes its choice back here.
 */
export class PanelSelection {
  constructor(
    public firstIndex = 0,
    public secondIndex = 0,
  ) {}

  setFirst(index: number): void {
    this.firstIndex = index;
  }

  setSecond(index: number): void {
    this.secondIndex = index;
  }
}

export type HallCustomScrollSelectorProps = {
  /** The question after "Hi", e.g. "，什么时间？". */
  title: string;
  /** The days, beginning with "今天"; the owner's chips, marked in place. */
  firstData: CustomScrollBean[];
  /** The time slots "HH:mm" in ascending order; the owner's chips, marked in place. */
  secondData: CustomScrollBean[];
  /** The owner's positions; recomputed from the marks each time the panel comes into view. */
  selection: PanelSelection;
  /** Under the bar's second row instead of its first. */
  isBigMargin?: boolean;
  /** "重置", after the first day and slot have been marked again. */
  resetAction?: () => void;
  /** "确定": [day index, slot index] into the full lists. */
  callback: (indices: [number, number]) => void;
};

const TODAY = '今天';
const TIME = /^\s*(\d{1,2}):(\d{2})\s*$/;

/** Minutes since midnight of a slot "HH:mm", or null when the text is no time. */
function minutesOf(title: string | null): number | null {
  const match = TIME.exec(title ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** What the panel offers: the full-list index of each day and slot shown, in order. */
export type ShownData = { days: number[]; slots: number[] };

/**
 * Settles what is offered and where the marks stand, at the device's time `now`: "今天" is left
 * out once its last slot is not later than now (to the minute), and while today is chosen only the
 * slots still ahead are offered. A mark on a day or slot that is not offered moves to the first
 * one offered. Writes the chosen positions into `selection`.
 */
export function updateShowData(
  firstData: CustomScrollBean[],
  secondData: CustomScrollBean[],
  selection: PanelSelection,
  now: Date,
): ShownData {
  const current = now.getHours() * 60 + now.getMinutes();
  // A slot list whose last entry is no time cannot close today.
  const last = minutesOf(secondData[secondData.length - 1]?.title ?? null);
  const todayPassed = last !== null && current >= last;
  const days = firstData
    .map((_, index) => index)
    .filter((index) => firstData[index].title !== TODAY || !todayPassed);

  selection.firstIndex = 0;
  const markedDay = CustomScrollBean.markedIndex(firstData);
  if (markedDay >= 0 && !days.includes(markedDay) && days.length > 0) {
    CustomScrollBean.markOnly(firstData, firstData[days[0]]);
    selection.firstIndex = days[0];
  } else if (markedDay >= 0) {
    selection.firstIndex = markedDay;
  }

  const todayChosen = firstData[selection.firstIndex]?.title === TODAY && days.length > 0;
  const allSlots = secondData.map((_, index) => index);
  const slots = todayChosen
    ? allSlots.filter((index) => {
        const minutes = minutesOf(secondData[index].title);
        return minutes === null || minutes > current;
      })
    : allSlots;

  selection.secondIndex = 0;
  const markedSlot = CustomScrollBean.markedIndex(secondData);
  if (markedSlot >= 0 && !slots.includes(markedSlot) && slots.length > 0) {
    CustomScrollBean.markOnly(secondData, secondData[slots[0]]);
    selection.secondIndex = slots[0];
  } else if (markedSlot >= 0) {
    selection.secondIndex = markedSlot;
  }
  return { days, slots };
}

/**
 * The day-and-time panel of the 时间 tab: a day row and a slot row, "重置" and "确定". It never
 * closes itself; the owner closes its host in the two actions.
 */
export function HallCustomScrollSelector({
  title,
  firstData,
  secondData,
  selection,
  isBigMargin = false,
  resetAction,
  callback,
}: HallCustomScrollSelectorProps) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const [shown, setShown] = useState(() =>
    updateShowData(firstData, secondData, selection, new Date()),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const refresh = () => setShown(updateShowData(firstData, secondData, selection, new Date()));

  const onDay = (position: number) => {
    selection.setFirst(shown.days[position] ?? 0);
    refresh();
  };
  const onSlot = (position: number) => {
    selection.setSecond(shown.slots[position] ?? 0);
    rebuild();
  };
  const onReset = () => {
    if (firstData.length > 0) {
      CustomScrollBean.markOnly(firstData, firstData[0]);
      selection.setFirst(0);
    }
    if (secondData.length > 0) {
      CustomScrollBean.markOnly(secondData, secondData[0]);
      selection.setSecond(0);
    }
    resetAction?.();
    refresh();
  };

  const top = ScreenUtil.getStatusBarH(media) + s(isBigMargin ? 129 : 88);
  return (
    <View
      style={[
        styles.panel,
        { marginTop: top, width: ScreenUtil.getScreenW(media), height: s(272) },
      ]}
      testID="hall-time-selector"
    >
      <NotchEdge slot={1} />
      <Greeting title={title} />
      <View style={{ height: s(20) }} />
      <CustomScrollList
        scrollData={shown.days.map((index) => firstData[index])}
        callback={onDay}
        testID="hall-day-row"
      />
      <View style={{ height: s(20) }} />
      <CustomScrollList
        scrollData={shown.slots.map((index) => secondData[index])}
        callback={onSlot}
        testID="hall-slot-row"
      />
      <PanelButtons
        onReset={onReset}
        onSure={() => callback([selection.firstIndex, selection.secondIndex])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.colorFFFFFF },
});
