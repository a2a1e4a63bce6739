/*
 * Shows the details of one join request and sends the decision on it. The details are fetched when
 * the page opens and copied into state as plain strings, which fill the rows and name the
 * applicant in the confirmation sheet. Both buttons lead to `open`, which sends nothing until the
 * sheet is confirmed. After a successful decision the opener is told, and navigation goes back
 * past this page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/http/ApiResult';
import { confirmApproval, fetchApprovalInfo } from '@/http/api/organization';
import { useCancelHandle } from '@/http/useCancelHandle';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { companyIdText } from '@/pages/manager/organization/enterpriseSession';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { EnterpriseButton } from '@/widget/enterprise/EnterpriseButton';
import { Colours } from '@/res/Colours';
import { fieldStyles } from '../fieldStyles';
import { showDecisionSheet } from './decisionSheet';

type Info = { employee_name: string; telphone: string; email: string; desc: string };
/**
 * Shown until the reply arrives, and kept if the request fails, so the rows are then blank.
 */
const EMPTY: Info = { employee_name: '', telphone: '', email: '', desc: '' };

/** "申请详情": one join request in full, approved or refused after a confirmation. */
export function EmployeeApplyDetailPage() {
  const { employeeId, callBack } = useScreenArgs<'EmployeeApplyDetailPage'>();
  const handle = useScreenHandle();
  const cancel = useCancelHandle();
  const [enId] = useState(companyIdText);
  const [info, setInfo] = useState<Info>(EMPTY);
  // One action serves both answers: while it is busy, the agree button receives the busy flag and
  // the refuse text loses its press handler, so a second decision can't be opened from there.
  const decide = useAction();

  useEffect(() => {
    // Taken anew on each effect run and given to the request. The same handle is checked again
    // when the reply comes, so a cancelled one neither shows a toast nor sets state.
    const handleNow = cancel();
    void fetchApprovalInfo(
      { en_id: enId, employee_id: String(employeeId) },
      { cancel: handleNow },
    ).then((result) => {
      if (result.kind !== 'ok' || handleNow.isCancelled) return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      const data = result.bean.data;
      // Missing fields become empty strings, and a reply without data gives four empty rows.
      setInfo({
        employee_name: data?.employee_name ?? '',
        telphone: data?.telphone ?? '',
        email: data?.email ?? '',
        desc: data?.desc ?? '',
      });
    });
  }, [cancel, enId, employeeId]);

  // Agreeing sends status '1' and refusing '2'; the same flag picks the sheet and the toast. The
  // name comes from the loaded details, so it is empty if a button is pressed before they arrive.
  const open = (approve: boolean) => {
    showDecisionSheet(approve, info.employee_name, (sheet) =>
      decide.run(
        (options) =>
          confirmApproval(
            { en_id: enId, employee_id: String(employeeId), status: approve ? '1' : '2' },
            options,
          ),
        {
          onSuccess: () => {
            // Optional, and called before the pages are popped.
            callBack?.();
            void Toast.toast(approve ? '已同意' : '已拒绝');
            // This page and its sheet, back to the member management.
            sheet.close();
            AppNavigator.popUntil('userManage');
          },
        },
      ),
    );
  };

  // Labels double as React keys, so they must stay distinct. A line is drawn above each row but
  // the first, giving three lines for four rows.
  const rows: [string, string][] = [
    ['姓名', info.employee_name],
    ['手机号', info.telphone],
    ['邮箱', info.email],
    ['备注', info.desc],
  ];
  return (
    <View style={styles.root} testID="apply-detail-page">
      <ActionBar>
        <TitleBar title="申请详情" onBack={() => handle.close()} />
      </ActionBar>
      <View style={styles.block}>
        {rows.map(([label, value], index) => (
          <View key={label}>
            {index > 0 ? <View style={styles.line} /> : null}
            <View style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} numberOfLines={1}>
                {value}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <EnterpriseButton
        title="同意"
        active
        busy={decide.busy}
        onPress={() => open(true)}
        style={[styles.button, styles.first]}
      />
      <View style={[styles.button, styles.refuse]}>
        <Text
          style={[FontStyles.style1654548C, styles.refuseText]}
          onPress={decide.busy ? undefined : () => open(false)}
          role="button"
        >
          拒绝
        </Text>
      </View>
    </View>
  );
}

/**
 * The refuse text has a line height equal to its button's height, which centres the single line
 * vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  block: { backgroundColor: Colours.colorFFFFFF },
  row: fieldStyles.row,
  label: {
    width: adapt(70),
    fontSize: adapt(14),
    fontWeight: '600',
    color: Colours.textPrimary,
  },
  value: fieldStyles.value,
  line: fieldStyles.divider,
  button: { height: adapt(50), marginHorizontal: adapt(14), borderRadius: adapt(4) },
  first: { marginTop: adapt(40) },
  refuse: { marginTop: adapt(10), backgroundColor: Colours.pageBackground },
  refuseText: { flex: 1, textAlign: 'center', lineHeight: adapt(50) },
});
