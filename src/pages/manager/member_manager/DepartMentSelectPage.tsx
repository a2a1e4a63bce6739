import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/http/ApiResult';
import { fetchDepartments } from '@/http/api/organization';
import type { Id } from '@/model/decode';
import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { companyIdText, companyName } from '@/pages/manager/organization/enterpriseSession';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { useNewestRequest } from '@/utils/NewestRequest';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { Toast } from '@/widget/common/Toast';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { EnterpriseButton } from '@/widget/enterprise/EnterpriseButton';
import { EmployeeSearchBar } from '@/widget/enterprise/EmployeeSearchBar';
import { Colours } from '@/res/Colours';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';

/** Every department below a top-level one, depth first, each id once at its first place. */
export function initDepartments(top: EnterpriseDepartment): EnterpriseDepartment[] {
  const byId = new Map<Id | null, EnterpriseDepartment>();
  const walk = (departments: readonly EnterpriseDepartment[], level: number) => {
    for (const department of departments) {
      if (!byId.has(department.id)) {
        department.level = level;
        byId.set(department.id, department);
      }
      walk(department.subItems ?? [], level + 1);
    }
  };
  walk(top.subItems ?? [], 1);
  return [...byId.values()];
}

type Choice = { id: Id; group: string; sub: string };

/** The shown name of a choice: the group, then " - " and the chosen department below it. */
export const choiceName = (choice: Choice): string =>
  choice.sub === '' ? choice.group : `${choice.group} - ${choice.sub}`;

const NO_CHOICE: Choice = { id: -1, group: '', sub: '' };

/** "选择部门": the company, a top-level department or any below one, from the whole tree. */
export function DepartMentSelectPage() {
  const { callBack } = useScreenArgs<'DepartMentSelectPage'>();
  const handle = useScreenHandle();
  const { bottom } = useMediaData();
  const [enId] = useState(companyIdText);
  const [company] = useState(companyName);
  const [word, setWord] = useState('');
  const [groups, setGroups] = useState<readonly EnterpriseDepartment[]>([]);
  const [, redraw] = useState(0);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const loaded = useRef(false);
  const newest = useNewestRequest();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();

  const load = (searchWord: string) => {
    newest.run(fetchDepartments({ en_id: enId, name: searchWord }), (result) => {
      hideLoadingDialog();
      if (result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      const list = result.bean.data?.list ?? [];
      for (const group of list) group.isHide = true;
      loaded.current = true;
      setGroups(list);
    });
  };

  useEffect(() => {
    load('');
    const frame = requestAnimationFrame(() => {
      if (!loaded.current) showLoadingDialog({ dismissible: false });
    });
    return () => cancelAnimationFrame(frame);
    // Loaded once when the page opens; later loads come from the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (searchWord: string) => {
    setWord(searchWord);
    setGroups([]);
    showLoadingDialog({ dismissible: false });
    load(searchWord);
  };

  const toggle = (group: EnterpriseDepartment) => {
    group.isHide = !group.isHide;
    redraw((n) => n + 1);
  };

  return (
    <View style={styles.root} testID="department-select-page">
      <ActionBar>
        <TitleBar title="选择部门" onBack={() => handle.close()} />
      </ActionBar>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <DismissKeyboard style={styles.tapArea}>
          <View style={styles.searchRow}>
            <EmployeeSearchBar
              hintText="请输入要查找的部门"
              onSearch={search}
              onCancel={() => search('')}
            />
          </View>
          {word === '' ? (
            <View style={[styles.card, styles.header]}>
              <Text style={[styles.groupName, styles.flex]} numberOfLines={1}>
                {company}
              </Text>
              <Mark
                selected={choice.id === 0}
                label={company}
                onPress={() => setChoice({ id: 0, group: company, sub: '' })}
              />
            </View>
          ) : null}
          {groups.map((group, index) => (
            <Group
              key={`${group.id ?? index}`}
              group={group}
              chosenId={choice.id}
              onToggle={() => toggle(group)}
              onChoose={(department) =>
                setChoice({
                  id: department.id ?? 0,
                  group: group.departmentName ?? '',
                  sub: department === group ? '' : (department.departmentName ?? ''),
                })
              }
            />
          ))}
        </DismissKeyboard>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <View style={styles.chosen}>
          <Text style={FontStyles.style12A6A6A6}>已选择</Text>
          <Text style={styles.chosenName} numberOfLines={1} testID="department-chosen">
            {choiceName(choice)}
          </Text>
        </View>
        <EnterpriseButton
          title="确认"
          active={choice.id !== -1}
          onPress={() => {
            callBack(choiceName(choice), choice.id);
            handle.close();
          }}
          style={styles.confirm}
          testID="department-confirm"
        />
      </View>
    </View>
  );
}

function Group({
  group,
  chosenId,
  onToggle,
  onChoose,
}: {
  group: EnterpriseDepartment;
  chosenId: Id;
  onToggle: () => void;
  onChoose: (department: EnterpriseDepartment) => void;
}) {
  const subs = useMemo(() => initDepartments(group), [group]);
  const name = group.departmentName ?? '';
  const expanded = group.isHide === false && subs.length > 0;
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  body: { flex: 1 },
  tapArea: { paddingBottom: adapt(10) },
  flex: { flex: 1 },
  searchRow: { paddingVertical: adapt(14) },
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
  groupName: { fontSize: adapt(15), fontWeight: '700', color: Colours.color404040 },
  arrow: { width: adapt(20), height: adapt(20), marginLeft: adapt(6) },
  mark: { width: adapt(20), height: adapt(20) },
  subs: { paddingBottom: adapt(10) },
  sub: {
    height: adapt(44),
    marginLeft: adapt(28),
    paddingRight: adapt(14),
    borderTopWidth: 0.5,
    borderTopColor: Colours.colorDEDEDE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  subName: { fontSize: adapt(14), color: Colours.color404040 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
    paddingLeft: adapt(14),
  },
  chosen: { flex: 1, height: adapt(50), justifyContent: 'center' },
  chosenName: { marginTop: adapt(4), fontSize: adapt(14), color: Colours.color404040 },
  confirm: { width: adapt(145), height: adapt(50) },
});
