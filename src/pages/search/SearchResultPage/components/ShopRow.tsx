import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BusinessList } from '@/model/home/HomeBusinessInfo';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { ItemHall, itemHallProps } from '@/widget/item_hall/ItemHall';

const ROW_HEIGHT = adapt(118);
const LINE_HEIGHT = adapt(0.5);
// The divider's slot ends on a whole pixel, so that every row starts on one: browsers drop
// hairlines that begin half a pixel into a scrolled layer.
const DIVIDER_SLOT = Math.ceil(ROW_HEIGHT + LINE_HEIGHT) - ROW_HEIGHT;

/** The height of a restaurant row, with or without its divider. */
export function shopRowHeight(divider: boolean): number {
  return ROW_HEIGHT + (divider ? DIVIDER_SLOT : 0);
}

/** A restaurant of the results: its card, and the divider under it when one follows. */
export const ShopRow = memo(function ShopRow({
  row,
  suffix,
  divider,
  onOpen,
}: {
  row: BusinessList;
  suffix: string | null;
  divider: boolean;
  onOpen: (row: BusinessList) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onOpen(row)} accessibilityRole="button">
      <ItemHall {...itemHallProps(row, suffix)} />
      {divider ? (
        <View style={styles.dividerSlot}>
          <View style={styles.divider} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: Colours.colorFFFFFF },
  dividerSlot: { height: DIVIDER_SLOT },
  divider: { height: LINE_HEIGHT, marginLeft: adapt(144), backgroundColor: Colours.colorEEEEEE },
});
