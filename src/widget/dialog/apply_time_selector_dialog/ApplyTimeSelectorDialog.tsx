import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApplyDate, ApplyTimeInterval } from '@/model/manager/ApplyFormBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { CustomScrollList } from '@/widget/custom_scroll_list/CustomScrollList';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground.types';
import { GradientBox } from '@/widget/common/GradientBox';
import { showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';

type SelectorArgs = {
  dates: readonly ApplyDate[];
  slots: readonly ApplyTimeInterval[];
  dateIndex: number;
  intervalIndex: number;
  /** [day index, slot index] on "确定"; the sheet closes after it. */
  callback: (picked: [number, number]) => void;
};

const chips = (items: { title: string; sub: string }[], marked: number) =>
  items.map((item, i) => CustomScrollBean.create(item.title, item.sub, i === marked));

/** The day and meal slot of a hospitality, chosen on two chip rows. */
export function showApplyTimeSelector(args: SelectorArgs): void {
  const sheet = showBottomSheet(() => (
    <ApplyTimeSelectorDialog
      {...args}
      callback={(picked) => {
        args.callback(picked);
        sheet.close();
      }}
      dismissAction={() => sheet.close()}
    />
  ));
}

export function ApplyTimeSelectorDialog({
  dates,
  slots,
  dateIndex,
  intervalIndex,
  callback,
  dismissAction,
}: SelectorArgs & { dismissAction: () => void }) {
  const [day, setDay] = useState(dateIndex);
  const [slot, setSlot] = useState(intervalIndex);
  const [dayChips] = useState(() =>
    chips(
      dates.map((d) => ({ title: d.title ?? '', sub: d.week ?? '' })),
      dateIndex,
    ),
  );
  const [slotChips] = useState(() =>
    chips(
      slots.map((s) => ({ title: s.name ?? '', sub: s.desc ?? '' })),
      intervalIndex,
    ),
  );
  return (
    <View style={styles.panel} testID="apply-time-selector">
      <View style={styles.heading}>
        <Text style={styles.hi}>Hi</Text>
        <Text style={styles.ask}>，请选择日期和时段。</Text>
      </View>
      <View style={styles.gap} />
      <CustomScrollList scrollData={dayChips} callback={setDay} testID="apply-days" />
      <View style={styles.gap} />
      <CustomScrollList scrollData={slotChips} callback={setSlot} testID="apply-slots" />
      <Pressable style={styles.close} onPress={dismissAction} role="button" aria-label="关闭">
        <Image source={Images.ic_cancel_close} style={styles.closeImage} />
      </Pressable>
      <Pressable style={styles.confirm} onPress={() => callback([day, slot])} role="button">
        <GradientBox colors={BRAND_GRADIENT} style={styles.confirmFill}>
          <Text style={styles.confirmText}>确定</Text>
        </GradientBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: adapt(364),
    backgroundColor: Colours.colorFFFFFF,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginLeft: adapt(28),
    marginTop: adapt(28),
  },
  hi: { fontSize: adapt(28), color: Colours.textPrimary, marginRight: adapt(8) },
  ask: { fontSize: adapt(16), color: Colours.textPrimary, marginBottom: adapt(6) },
  gap: { height: adapt(28) },
  close: { position: 'absolute', top: adapt(14), right: adapt(14) },
  closeImage: { width: adapt(32), height: adapt(32) },
  confirm: { position: 'absolute', left: adapt(14), right: adapt(14), bottom: adapt(14) },
  confirmFill: {
    height: adapt(48),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  confirmText: { fontSize: adapt(16), color: Colours.gold },
});
