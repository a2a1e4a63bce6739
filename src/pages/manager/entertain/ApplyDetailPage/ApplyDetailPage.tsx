/*
 * Puts one application on screen and works out what the viewer may do with it. useApplyDetail
 * loads the detail and holds the opened steps; the page derives the stamp and the bar's mode from
 * that detail on each render and keeps no copy of it. A press in DecisionBar goes to askDecision,
 * and a confirmed answer runs apply.decide, whose success loads the detail again and so changes
 * stamp and bar.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { APPLY_STATUS } from '@/model/manager/ApplyDetailBean';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { STAMPS } from './applyDetail';
import { Applicant } from './components/Applicant';
import { ApprovalSteps } from './components/ApprovalSteps';
import { askDecision } from './components/askDecision';
import { DecisionBar } from './components/DecisionBar';
import { useApplyDetail } from './useApplyDetail';

/** One application: applicant, fields, chain, stamp; deciding for the approver, withdrawing for the applicant. */
export function ApplyDetailPage() {
  const args = useRouteArgs<'applyDetailPage'>();
  // useState holds the first value, so new route arguments under a mounted page change neither the
  // application nor the mode.
  const [applyId] = useState(args.applyId);
  const [isFromMyApproval] = useState(args.isFromMyApproval === true);
  const handle = useScreenHandle();
  const apply = useApplyDetail(applyId);
  const { detail } = apply;

  const name = detail?.user?.name ?? '';
  const status = detail?.verify_status ?? null;
  const isApprover = detail?.btn_type === 2;
  const stamp = status !== null ? STAMPS[status] : undefined;
  // Needs the opposite isFromMyApproval to showCancel, so the two are never both true. Pending
  // with btn_type 2 gives "decide" from the approvals and "withdraw" from elsewhere.
  const showDecision = isApprover && status === APPLY_STATUS.pending && isFromMyApproval;
  const showCancel = status === APPLY_STATUS.pending && !isFromMyApproval;

  return (
    <View style={styles.root} testID="apply-detail-page">
      <ActionBar>
        <TitleBar title={`${name} 提交的招待申请`} onBack={() => handle.close()} />
      </ActionBar>
      <View style={styles.body}>
        <ScrollView style={styles.scroll}>
          <Applicant detail={detail} />
          <ApprovalSteps
            steps={detail?.steps ?? []}
            expanded={apply.expanded}
            cancelStep={apply.cancelStep}
            onToggle={apply.toggle}
          />
          <View style={styles.tail} />
        </ScrollView>
        {stamp ? <Image source={stamp} style={styles.stamp} testID="apply-stamp" /> : null}
      </View>
      <DecisionBar
        mode={showDecision ? 'decide' : showCancel ? 'withdraw' : null}
        busy={apply.deciding}
        onAsk={(kind) => askDecision(kind, name, apply.decide)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  body: { flex: 1 },
  scroll: { flex: 1 },
  tail: { height: adapt(50) },
  stamp: { position: 'absolute', top: 0, right: 0, width: adapt(80), height: adapt(80) },
});
