/*
 * Shows a department's name between two icons and passes a tap on any of them to the caller,
 * holding no open or closed state itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { Colours } from '@/res/Colours';

/** The department shown, in full, with the caret that opens the drop-down; one tap target. */
export function DepartmentTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="balance-department"
    >
      <StaticImage source={Images.ic_company} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <StaticImage source={Images.ic_up_down_w} style={styles.caret} />
    </Pressable>
  );
}

/**
 * The row is only as wide as its content, so the space beside it isn't part of the tap target. A
 * long title shrinks and wraps, which keeps the caret in view, and the minimum height lets the row
 * grow with the extra lines.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'flex-start',
    minHeight: adapt(22),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(14),
    paddingRight: adapt(10),
  },
  icon: { width: adapt(14), height: adapt(14) },
  title: {
    flexShrink: 1,
    marginLeft: adapt(10),
    fontSize: adapt(14),
    fontWeight: '500',
    color: Colours.gold,
  },
  caret: { width: adapt(14), height: adapt(14), marginLeft: adapt(6) },
});
