import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { Colours } from '@/res/Colours';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground.types';

/** 0: the edit arrow; 1: pick one; 2 (and any other): pick several, with the department. */
export type EmployeeRowStyle = number;

export const EMPLOYEE_ROW_HEIGHT = adapt(44);

function trailingIcon(style: EmployeeRowStyle, selected: boolean) {
  if (style === 0) return Images.ic_employee_edit;
  if (style === 1) return selected ? Images.ic_circle_selected_gold : Images.ic_circle_stroke_g;
  return selected ? Images.ic_mutil_selected : Images.ic_mutil_selected_none;
}

/** The text of the row: in the pick-several style the name is followed by its department. */
export function employeeRowName(employee: EnterpriseEmployee, style: EmployeeRowStyle): string {
  const name = employee.employee_name ?? '';
  if (style === 0 || style === 1) return name;
  const department = employee.department_name ?? '';
  return department === '' ? name : `${name}（${department}）`;
}

/** One employee as a row: avatar, name, the "主管" and "管理员" badges and the trailing mark. */
export const EnterpriseEmployeeWidget = memo(function EnterpriseEmployeeWidget({
  employee,
  onTapEvent,
  style,
  selected,
}: {
  employee: EnterpriseEmployee;
  onTapEvent: () => void;
  style: EmployeeRowStyle;
  selected?: boolean;
}) {
  const badges = style === 0 || style === 1;
  return (
    <Pressable
      style={styles.card}
      onPress={onTapEvent}
      role="button"
      aria-selected={style !== 0 ? selected === true : undefined}
      testID="employee-row"
    >
      <GradientBox colors={BRAND_GRADIENT} style={styles.avatar}>
        <Text style={styles.avatarText} numberOfLines={1}>
          {employee.short_name ?? ''}
        </Text>
      </GradientBox>
      <Text style={styles.name} numberOfLines={1}>
        {employeeRowName(employee, style)}
      </Text>
      {badges && employee.is_header === 1 ? <Badge text="主管" /> : null}
      {badges && employee.is_admin === 1 ? <Badge text="管理员" /> : null}
      <View style={styles.rest} />
      <Image source={trailingIcon(style, selected === true)} style={styles.icon} />
    </Pressable>
  );
});

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: EMPLOYEE_ROW_HEIGHT,
    marginHorizontal: adapt(14),
    borderRadius: adapt(4),
    backgroundColor: Colours.colorFFFFFF,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: adapt(32),
    height: adapt(32),
    borderRadius: adapt(16),
    marginHorizontal: adapt(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: adapt(12), color: Colours.colorFFEBD3 },
  name: {
    maxWidth: adapt(165),
    marginRight: adapt(14),
    fontSize: adapt(14),
    color: Colours.color000000,
  },
  badge: {
    borderWidth: 0.5,
    borderColor: Colours.alert,
    borderRadius: adapt(2),
    paddingHorizontal: adapt(4),
    paddingVertical: adapt(2),
    marginRight: adapt(10),
  },
  badgeText: { fontSize: adapt(10), color: Colours.alert },
  rest: { flex: 1 },
  icon: { width: adapt(20), height: adapt(20), marginHorizontal: adapt(14) },
});
