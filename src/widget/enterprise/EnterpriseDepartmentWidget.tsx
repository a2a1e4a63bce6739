import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';

/** "研发部（12人）"; a count the service left out shows as 0. */
export function departmentRowText(department: EnterpriseDepartment): string {
  return `${department.departmentName ?? ''}（${department.numbers ?? 0}人）`;
}

/** One department of a level, with its head count; a tap opens its level. */
export const EnterpriseDepartmentWidget = memo(function EnterpriseDepartmentWidget({
  department,
  onTapEvent,
}: {
  department: EnterpriseDepartment;
  onTapEvent: () => void;
}) {
  return (
    <Pressable style={styles.card} onPress={onTapEvent} role="button" testID="department-row">
      <Text style={styles.text} numberOfLines={1}>
        {departmentRowText(department)}
      </Text>
      <Image source={Images.ic_enterprise_department_arrow} style={styles.arrow} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: adapt(44),
    marginHorizontal: adapt(14),
    paddingHorizontal: adapt(14),
    borderRadius: adapt(4),
    backgroundColor: Colours.colorFFFFFF,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1, fontSize: adapt(14), color: Colours.color000000 },
  arrow: { width: adapt(20), height: adapt(20) },
});
