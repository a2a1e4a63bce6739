import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Application } from '@/Application';
import { cancelApply, fetchApplyInfo, verifyApply } from '@/http/api/apply';
import { EventType } from '@/model/event/EventType';
import {
  APPLY_STATUS,
  type ApplyDetailData,
  type ApplyDetailStep,
} from '@/model/manager/ApplyDetailBean';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { useNewestRequest } from '@/utils/NewestRequest';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground.types';
import { GradientBox } from '@/widget/common/GradientBox';
import { ImageToast } from '@/widget/common/ImageToast';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { useAction } from '@/widget/common/useAction';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { ConfirmSheet, showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';
import { replyData } from './replyData';

/** The step line: the first step's description, a step's title (and description), or its approvers. */
export function stepLine(steps: readonly ApplyDetailStep[], index: number): string {
  const step = steps[index];
  if (index === 0) return step.description ?? '';
  const users = step.users ?? [];
  if (users.length === 0) {
    const description = step.description ?? '';
    return description === '' ? (step.title ?? '') : `${step.title ?? ''}(${description})`;
  }
  return users
    .map(
      (u) => `${u.employee_name ?? ''}${u.verify_status !== 0 ? `(${u.description ?? ''})` : ''}`,
    )
    .join('&');
}

/** Where a withdrawn application shows "已撤回申请": its first pending step, or its only one. */
export function cancelledStepIndex(data: ApplyDetailData, before: number): number {
  if (data.verify_status !== APPLY_STATUS.withdrawn) return before;
  const steps = data.steps ?? [];
  if (steps.length === 1) return 0;
  const index = steps.findIndex((s) => s.verify_status === 0);
  return steps.length > 1 && index >= 0 ? index : before;
}

/** The stamp of each state; the screen writes no state word of its own. */
export const STAMPS: Readonly<Record<number, ImageSourcePropType>> = {
  [APPLY_STATUS.pending]: Images.ic_daishenpi,
  [APPLY_STATUS.approved]: Images.ic_yitongguo,
  [APPLY_STATUS.refused]: Images.ic_butongguo,
  [APPLY_STATUS.withdrawn]: Images.ic_yiquxiao,
};

/** One application: applicant, fields, chain, stamp; deciding for the approver, withdrawing for the applicant. */
export function ApplyDetailPage() {
  const args = useRouteArgs<'applyDetailPage'>();
  const [applyId] = useState(args.applyId);
  const [isFromMyApproval] = useState(args.isFromMyApproval === true);
  const handle = useScreenHandle();
  const { bottom } = useMediaData();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const newest = useNewestRequest();
  const decide = useAction();
  const [detail, setDetail] = useState<ApplyDetailData | null>(null);
  const [cancelStep, setCancelStep] = useState(-1);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());

  const initData = (overlay: boolean) => {
    if (overlay) showLoadingDialog({ dismissible: false });
    newest.run(fetchApplyInfo({ apply_id: applyId }), (result) => {
      hideLoadingDialog();
      const data = replyData(result);
      if (!data) return;
      setDetail(data);
      setExpanded(new Set());
      setCancelStep((before) => cancelledStepIndex(data, before));
    });
  };

  useEffect(() => {
    initData(true);
    // Once per opening; decisions load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name = detail?.user?.name ?? '';
  const avatarUrl = detail?.user?.avatar_url ?? '';
  const status = detail?.verify_status ?? null;
  const isApprover = detail?.btn_type === 2;

  const ask = (kind: 'agree' | 'refuse' | 'cancel') => {
    const message =
      kind === 'cancel'
        ? '确定撤回申请'
        : `确定${kind === 'agree' ? '同意' : '拒绝'}“${name}”提交的招待申请`;
    const confirmText = kind === 'cancel' ? '确定' : kind === 'agree' ? '确定同意' : '确定拒绝';
    const sheet = showBottomSheet(() => (
      <ConfirmSheet
        message={message}
        confirmText={confirmText}
        confirmColor={kind === 'agree' ? Colours.color54548C : Colours.colorE62E2E}
        onCancel={() => sheet.close()}
        onConfirm={async () => {
          const run = decide.run(
            (options) =>
              kind === 'cancel'
                ? cancelApply({ apply_id: applyId }, options)
                : verifyApply(
                    { apply_id: applyId, verify_status: kind === 'agree' ? '1' : '2' },
                    options,
                  ),
            {
              loading: { dismissible: false },
              onSuccess: () => {
                if (kind !== 'cancel') Application.getEventBus().fire(EventType.applyConfirm);
                const word =
                  kind === 'cancel' ? '撤销成功' : kind === 'agree' ? '已同意' : '已拒绝';
                void ImageToast.toast(word, true);
                initData(false);
              },
            },
          );
          sheet.close();
          await run;
        }}
      />
    ));
  };

  const steps = detail?.steps ?? [];
  const toggle = (index: number) =>
    setExpanded((before) => {
      const next = new Set(before);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  const stamp = status !== null ? STAMPS[status] : undefined;
  const showDecision = isApprover && status === APPLY_STATUS.pending && isFromMyApproval;
  const showCancel = status === APPLY_STATUS.pending && !isFromMyApproval;

  return (
    <View style={styles.root} testID="apply-detail-page">
      <ActionBar>
        <TitleBar title={`${name} 提交的招待申请`} onBack={() => handle.close()} />
      </ActionBar>
      <View style={styles.body}>
        <ScrollView style={styles.scroll}>
          <View style={styles.block}>
            <View style={styles.person}>
              {avatarUrl !== '' ? (
                <NetworkImage
                  uri={avatarUrl}
                  width={adapt(48)}
                  height={adapt(48)}
                  style={styles.avatar}
                  testID="apply-avatar"
                />
              ) : (
                <GradientBox colors={BRAND_GRADIENT} style={styles.avatar}>
                  <Text style={FontStyles.style14FFEBD3}>{detail?.user?.short_name ?? ''}</Text>
                </GradientBox>
              )}
              <View style={styles.personTexts}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.department}>{detail?.user?.department_name ?? ''}</Text>
              </View>
            </View>
            {(detail?.fields ?? []).map((field, index) => (
              <View key={index} style={styles.field}>
                <Text style={[FontStyles.style14A6A6A6, styles.fieldName]}>{field.name ?? ''}</Text>
                <Text style={[FontStyles.style14404040, styles.fieldValue]}>
                  {field.field_value ?? ''}
                </Text>
              </View>
            ))}
          </View>
          <Text style={styles.section}>审批流程</Text>
          <View style={styles.chain}>
            {steps.map((step, index) => {
              const users = step.users ?? [];
              const open = expanded.has(index);
              const approved = step.verify_status === 1;
              return (
                <View key={index} testID="apply-step">
                  <Pressable
                    style={styles.step}
                    onPress={users.length > 0 ? () => toggle(index) : undefined}
                    disabled={users.length === 0}
                  >
                    <View style={styles.stepLeft}>
                      {approved ? (
                        <GradientBox colors={BRAND_GRADIENT} style={styles.stepBadge}>
                          <Text style={FontStyles.style14FFEBD3}>{step.short_name ?? ''}</Text>
                        </GradientBox>
                      ) : (
                        <View style={[styles.stepBadge, styles.flat]}>
                          <Text style={FontStyles.style14A6A6A6}>{step.short_name ?? ''}</Text>
                        </View>
                      )}
                      <View style={styles.stepTexts}>
                        <Text style={FontStyles.style14404040} numberOfLines={1}>
                          {stepLine(steps, index)}
                        </Text>
                        <Text style={[FontStyles.style12A6A6A6, styles.stepDesc]}>
                          {step.verify_desc ?? ''}
                        </Text>
                      </View>
                    </View>
                    <View style={styles.stepRight}>
                      {index === cancelStep ? (
                        <Text style={FontStyles.style14E62E2E}>已撤回申请</Text>
                      ) : (
                        <Text style={FontStyles.style14A6A6A6}>{step.time ?? ''}</Text>
                      )}
                      {users.length > 0 ? (
                        <Image
                          source={open ? Images.ic_xiala_grey : Images.ic_xiala_up_g}
                          style={styles.arrow}
                          testID={open ? 'apply-step-open' : 'apply-step-closed'}
                        />
                      ) : null}
                    </View>
                  </Pressable>
                  {open ? (
                    <View style={styles.strip}>
                      {/* The timeline runs on past an opened step to the next one. */}
                      {index < steps.length - 1 ? (
                        <View style={styles.stripJoint} testID="apply-step-joint" />
                      ) : (
                        <View style={styles.stripNoJoint} />
                      )}
                      {users.map((user, i) => (
                        <View key={i} style={styles.approver}>
                          {user.verify_status === 1 ? (
                            <GradientBox colors={BRAND_GRADIENT} style={styles.smallBadge}>
                              <Text style={FontStyles.style11FFEBD3}>{user.short_name ?? ''}</Text>
                            </GradientBox>
                          ) : (
                            <View style={[styles.smallBadge, styles.flat]}>
                              <Text style={FontStyles.style11A6A6A6}>{user.short_name ?? ''}</Text>
                            </View>
                          )}
                          <Text style={[FontStyles.style109B9B9B, styles.approverName]}>
                            {user.employee_name ?? ''}
                          </Text>
                        </View>
                      ))}
                    </View>
                  ) : index < steps.length - 1 ? (
                    <View style={styles.joint} testID="apply-step-joint" />
                  ) : null}
                </View>
              );
            })}
          </View>
          <View style={styles.tail} />
        </ScrollView>
        {stamp ? <Image source={stamp} style={styles.stamp} testID="apply-stamp" /> : null}
      </View>
      {showDecision ? (
        <View style={[styles.actions, { marginBottom: bottom }]}>
          <Pressable
            style={styles.half}
            onPress={() => ask('refuse')}
            disabled={decide.busy}
            role="button"
          >
            <Image source={Images.ic_close_blue} style={styles.barIcon} />
            <Text style={FontStyles.style1654548C}>拒绝</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable
            style={styles.half}
            onPress={() => ask('agree')}
            disabled={decide.busy}
            role="button"
          >
            <Image source={Images.ic_circle_blue} style={styles.barIcon} />
            <Text style={FontStyles.style1654548C}>同意</Text>
          </Pressable>
        </View>
      ) : showCancel ? (
        <Pressable
          style={[styles.actions, styles.cancel, { marginBottom: bottom }]}
          onPress={() => ask('cancel')}
          disabled={decide.busy}
          role="button"
        >
          <Image source={Images.ic_cancel_action} style={styles.barIcon} />
          <Text style={FontStyles.style1654548C}>撤回申请</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  block: { backgroundColor: Colours.colorFFFFFF, paddingVertical: adapt(20) },
  person: { flexDirection: 'row', alignItems: 'center', paddingLeft: adapt(14) },
  avatar: {
    width: adapt(48),
    height: adapt(48),
    borderRadius: adapt(24),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  personTexts: { marginLeft: adapt(10) },
  name: { fontSize: adapt(16), color: Colours.color404040, fontWeight: '500' },
  department: {
    marginTop: adapt(6),
    fontSize: adapt(12),
    color: Colours.colorA6A6A6,
    fontWeight: '500',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: adapt(10),
    paddingLeft: adapt(14),
    paddingRight: adapt(30),
  },
  fieldName: { minWidth: adapt(60), marginRight: adapt(14) },
  fieldValue: { flex: 1 },
  section: {
    fontSize: adapt(14),
    color: Colours.color404040,
    fontWeight: '500',
    margin: adapt(14),
  },
  chain: { backgroundColor: Colours.colorFFFFFF, paddingVertical: adapt(20) },
  step: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
  },
  stepLeft: { flexDirection: 'row', alignItems: 'center' },
  stepBadge: {
    width: adapt(48),
    height: adapt(48),
    borderRadius: adapt(24),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flat: { backgroundColor: Colours.colorEEEEEE },
  stepTexts: { marginLeft: adapt(10), maxWidth: adapt(160) },
  stepDesc: { marginTop: adapt(4) },
  stepRight: { flexDirection: 'row', alignItems: 'center', marginBottom: adapt(16) },
  arrow: { marginLeft: adapt(6), width: adapt(14), height: adapt(14) },
  // The approvers of an opened step, after the timeline's joint line (or its empty place).
  strip: {
    flexDirection: 'row',
    marginLeft: adapt(16 + 20),
    marginRight: adapt(14),
    marginTop: adapt(6),
    marginBottom: adapt(10),
  },
  stripJoint: {
    width: 2,
    height: adapt(50),
    marginLeft: adapt(4),
    marginRight: adapt(10 + 30),
    backgroundColor: Colours.colorDEDEDE,
  },
  stripNoJoint: { width: 2, marginRight: adapt(30) },
  approver: { alignItems: 'center', marginRight: adapt(14) },
  smallBadge: {
    width: adapt(32),
    height: adapt(32),
    borderRadius: adapt(16),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  approverName: { marginTop: adapt(4) },
  joint: {
    width: 2,
    height: adapt(20),
    marginLeft: adapt(36),
    marginVertical: adapt(10),
    backgroundColor: Colours.colorDEDEDE,
  },
  tail: { height: adapt(50) },
  stamp: { position: 'absolute', top: 0, right: 0, width: adapt(80), height: adapt(80) },
  actions: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
    borderTopWidth: 0.5,
    borderTopColor: Colours.colorDEDEDE,
  },
  half: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: { width: adapt(20), height: adapt(20), marginRight: adapt(6) },
  split: { width: 0.5, height: adapt(30), backgroundColor: Colours.colorDEDEDE },
  cancel: { justifyContent: 'center' },
});
