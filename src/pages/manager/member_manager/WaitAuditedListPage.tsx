import { useState } from 'react';
import { Image, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { confirmApproval } from '@/http/api/organization';
import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { companyIdText } from '@/pages/manager/organization/enterpriseSession';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { Colours } from '@/res/Colours';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground.types';
import { showDecisionSheet } from './decisionSheet';
import { MemberSearchList } from './EmployeeListPage';
import { useMemberList } from './memberLists';

/**
 * "待审核": the people who asked to join, fifteen at a time, searched by name, each approved or
 * refused here or on its detail. `callBack` tells the host after every decision.
 */
export function WaitAuditedListPage({ callBack }: { callBack?: () => void }) {
  const [enId] = useState(companyIdText);
  const decide = useAction();
  const { list: requests, reload, search } = useMemberList(enId, '0');

  const onDecide = (employee: EnterpriseEmployee, approve: boolean) => {
    const employeeId = String(employee.employee_id ?? '');
    showDecisionSheet(approve, employee.employee_name ?? '', (sheet) =>
      decide.run(
        (options) =>
          confirmApproval(
            { en_id: enId, employee_id: employeeId, status: approve ? '1' : '2' },
            options,
          ),
        {
          onSuccess: () => {
            callBack?.();
            Application.getEventBus().fire(EventType.employeeConfirm);
            reload();
            void Toast.toast(approve ? '已同意' : '已拒绝');
            sheet.close();
          },
        },
      ),
    );
  };

  const openDetail = (employee: EnterpriseEmployee) => {
    void AppNavigator.pushScreen('EmployeeApplyDetailPage', {
      employeeId: employee.employee_id ?? 0,
      callBack: () => {
        callBack?.();
        reload();
      },
    });
  };

  const renderItem = ({ item }: ListRenderItemInfo<EnterpriseEmployee>) => (
    <View style={styles.card} testID="join-request">
      <View style={styles.top}>
        <Image source={Images.ic_employee_header} style={styles.icon} />
        <Text style={styles.name} numberOfLines={1}>
          {item.employee_name ?? ''}
        </Text>
        <Text style={styles.time}>{`于${item.apply_time ?? ''}申请`}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => onDecide(item, true)} role="button" disabled={decide.busy}>
          <GradientBox colors={BRAND_GRADIENT} style={styles.action}>
            <Text style={FontStyles.style12FFFFFF}>同意</Text>
          </GradientBox>
        </Pressable>
        <Pressable
          onPress={() => onDecide(item, false)}
          role="button"
          disabled={decide.busy}
          style={[styles.action, styles.outline, { borderColor: Colours.alert }]}
        >
          <Text style={[styles.actionText, { color: Colours.alert }]}>拒绝</Text>
        </Pressable>
        <Pressable
          onPress={() => openDetail(item)}
          role="button"
          style={[styles.action, styles.outline, styles.wide]}
        >
          <Text style={[styles.actionText, { color: Colours.brand }]}>查看申请信息</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <MemberSearchList
      list={requests}
      renderItem={renderItem}
      onSearch={search}
      pageTestID="wait-audited-page"
      testID="wait-audited-list"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    height: adapt(80),
    marginHorizontal: adapt(14),
    paddingHorizontal: adapt(14),
    borderRadius: adapt(4),
    backgroundColor: Colours.colorFFFFFF,
    justifyContent: 'space-around',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: adapt(20), height: adapt(20), marginRight: adapt(8) },
  name: { flex: 1, fontSize: adapt(16), color: Colours.color000000 },
  time: { fontSize: adapt(12), color: Colours.textHint },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: {
    height: adapt(24),
    minWidth: adapt(52),
    marginLeft: adapt(10),
    paddingHorizontal: adapt(10),
    borderRadius: adapt(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 0.5 },
  wide: { borderColor: Colours.brand },
  actionText: { fontSize: adapt(12) },
});
