import { StyleSheet, View } from 'react-native';

import type { Id } from '@/model/decode';
import { FontStyles } from '@/res/FontStyles';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { EnterpriseButton } from './EnterpriseButton';
import { Colours } from '@/res/Colours';

const ADMIN_BUTTONS = ['添加子部门', '添加员工', '部门设置'] as const;

/**
 * The footer of the organisation screens: one "确定" in the choosing form (reported whatever its
 * look), or the administration buttons, "部门设置" only below the company root.
 */
export function OrganazationFooter({
  isForApplication,
  departmentId,
  hasSelected,
  onTap,
}: {
  isForApplication: boolean;
  departmentId: Id;
  hasSelected: boolean;
  onTap: (index: number) => void;
}) {
  const { bottom } = useMediaData();
  const buttons = departmentId === 0 ? ADMIN_BUTTONS.slice(0, 2) : ADMIN_BUTTONS;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="organization-footer">
      {isForApplication ? (
        <EnterpriseButton
          title="确定"
          active={hasSelected}
          tapWhenInactive
          textStyle={FontStyles.style16FFFFFF}
          onPress={() => onTap(0)}
          style={styles.choose}
        />
      ) : (
        <View style={styles.admin}>
          {buttons.map((title, index) => (
            <EnterpriseButton
              key={title}
              title={title}
              active
              textStyle={FontStyles.style16FFFFFF}
              onPress={() => onTap(index)}
              style={[styles.adminButton, index > 0 && styles.gap]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: Colours.divider,
    backgroundColor: Colours.colorFFFFFF,
  },
  choose: { height: adapt(50) },
  admin: {
    height: adapt(60),
    paddingHorizontal: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  adminButton: { flex: 1, height: adapt(40), borderRadius: adapt(4) },
  gap: { marginLeft: adapt(10) },
});
