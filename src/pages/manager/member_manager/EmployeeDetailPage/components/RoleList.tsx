import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { EnterpriseSwitch } from '@/widget/enterprise/EnterpriseSwitch';
import { Line } from './EmployeeFields';

type Role = NonNullable<EnterpriseEmployee['option']>[number];

/** The tag beside a permission: left to right. */
const TAG_GRADIENT = [Colours.goldGradientLight, Colours.goldGradientDeep] as const;

/** "个人权限": each role with its tag and its switch; a tap anywhere right of the name flips it. */
export function RoleList({
  roles,
  switches,
  editable,
  onFlip,
}: {
  roles: readonly Role[];
  switches: readonly boolean[];
  editable: boolean;
  onFlip: (index: number, on?: boolean) => void;
}) {
  return (
    <>
      <Text style={styles.section}>个人权限</Text>
      {roles.length > 0 ? (
        <View style={styles.block}>
          {roles.map((role, index) => (
            <View key={index}>
              {index > 0 ? <Line /> : null}
              <View style={styles.roleRow}>
                <Text style={styles.roleName} numberOfLines={1}>
                  {role.name ?? ''}
                </Text>
                {role.desc ? (
                  <GradientBox colors={TAG_GRADIENT} style={styles.tag}>
                    <Text style={styles.tagText}>{role.desc}</Text>
                  </GradientBox>
                ) : null}
                <Pressable
                  style={styles.roleTap}
                  onPress={editable ? () => onFlip(index) : undefined}
                  disabled={!editable}
                  accessible={false}
                >
                  <EnterpriseSwitch
                    value={switches[index]}
                    onValueChange={(on) => onFlip(index, on)}
                    label={role.name ?? ''}
                    disabled={!editable}
                  />
                </Pressable>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colours.colorFFFFFF },
  section: {
    height: adapt(42),
    lineHeight: adapt(42),
    paddingHorizontal: adapt(14),
    fontSize: adapt(14),
    color: Colours.textHint,
  },
  roleRow: {
    height: adapt(50),
    paddingLeft: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  roleName: {
    minWidth: adapt(70),
    marginRight: adapt(8),
    fontSize: adapt(15),
    fontWeight: '500',
    color: Colours.textPrimary,
  },
  tag: {
    height: adapt(16),
    borderRadius: adapt(2),
    paddingHorizontal: adapt(4),
    justifyContent: 'center',
  },
  tagText: { fontSize: adapt(10), fontWeight: '600', color: Colours.brandDark },
  roleTap: {
    flex: 1,
    height: adapt(50),
    paddingRight: adapt(14),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
