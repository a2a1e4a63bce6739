/*
 * Draws the selectable cards of the department list: one for the company and one for each
 * top-level department with everything below it. The components keep no selection of their own:
 * the chosen id comes in as a prop, and presses go out through callbacks. Whether a group is open
 * is read from `isHide` on the group object itself, so the parent has to render again after
 * changing it.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/model/decode';
import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { initDepartments } from '../departmentChoice';

/** The company itself, chosen as a whole. */
export function CompanyRow({
  name,
  selected,
  onChoose,
}: {
  name: string;
  selected: boolean;
  onChoose: () => void;
}) {
  return (
    <View style={[styles.card, styles.header]}>
      <Text style={[styles.groupName, styles.flex]} numberOfLines={1}>
        {name}
      </Text>
      <Mark selected={selected} label={name} onPress={onChoose} />
    </View>
  );
}

/** A top-level department: chosen itself, or opened to choose one of the departments below it. */
export function DepartmentGroup({
  group,
  chosenId,
  onToggle,
  onChoose,
}: {
  group: EnterpriseDepartment;
  /**
   * Compared with the group's id and with each row's id, so a single value decides which mark in
   * the card is filled.
   */
  chosenId: Id;
  onToggle: () => void;
  onChoose: (department: EnterpriseDepartment) => void;
}) {
  // Flattens the whole subtree into one list: children X (with its own child X1) and Y give X, X1,
  // Y, all drawn with the same indent. Opening or closing changes the group in place, so its
  // identity stays the same and the list is not rebuilt; a new load brings new objects and a new
  // list.
  const subs = useMemo(() => initDepartments(group), [group]);
  const name = group.departmentName ?? '';
  // Needs an explicit `false`, so a group whose flag was never set stays closed. A group with
  // nothing below it never counts as expanded.
  const expanded = group.isHide === false && subs.length > 0;
  // The header press depends on the subtree: with departments below it opens or closes the card,
  // without any it chooses the group. The mark sits inside the header but takes its own touch, so
  // a group with children can be chosen without opening it.
  return (
    <View style={styles.card} testID="department-group">
      <Pressable
        style={styles.header}
        onPress={subs.length > 0 ? onToggle : () => onChoose(group)}
        role="button"
        aria-expanded={subs.length > 0 ? expanded : undefined}
      >
        <Text style={styles.groupName} numberOfLines={1}>
          {name}
        </Text>
        {subs.length > 0 ? (
          <Image
            source={group.isHide ? Images.ic_department_down : Images.ic_up_b}
            style={styles.arrow}
          />
        ) : null}
        <View style={styles.flex} />
        <Mark selected={chosenId === group.id} label={name} onPress={() => onChoose(group)} />
      </Pressable>
      {expanded ? (
        <View style={styles.subs}>
          {subs.map((department, index) => (
            <Pressable
              key={`${department.id ?? index}`}
              style={styles.sub}
              onPress={() => onChoose(department)}
              role="button"
            >
              <Text style={[styles.subName, styles.flex]} numberOfLines={1}>
                {department.departmentName ?? ''}
              </Text>
              <Image
                source={
                  chosenId === department.id
                    ? Images.ic_department_select
                    : Images.ic_department_unselect
                }
                style={styles.mark}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Behaves like a radio button despite its checkbox role: pressing a filled mark repeats the same
 * choice and does not clear it. The hit slop widens the touch area around the small icon.
 */
function Mark({
  selected,
  label,
  onPress,
}: {
  selected: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={`选择${label}`}
      hitSlop={8}
    >
      <Image
        source={selected ? Images.ic_department_select : Images.ic_department_unselect}
        style={styles.mark}
      />
    </Pressable>
  );
}

/**
 * `flex` is used on names to fill the row and, in the group header, on an empty view that pushes
 * the mark to the right while the arrow stays beside the name.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    marginHorizontal: adapt(14),
    marginBottom: adapt(10),
    borderRadius: adapt(4),
    backgroundColor: Colours.colorFFFFFF,
  },
  header: {
    height: adapt(50),
    paddingHorizontal: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  groupName: { fontSize: adapt(15), fontWeight: '700', color: Colours.textPrimary },
  arrow: { width: adapt(20), height: adapt(20), marginLeft: adapt(6) },
  mark: { width: adapt(20), height: adapt(20) },
  subs: { paddingBottom: adapt(10) },
  sub: {
    height: adapt(44),
    marginLeft: adapt(28),
    paddingRight: adapt(14),
    borderTopWidth: 0.5,
    borderTopColor: Colours.divider,
    flexDirection: 'row',
    alignItems: 'center',
  },
  subName: { fontSize: adapt(14), color: Colours.textPrimary },
});
