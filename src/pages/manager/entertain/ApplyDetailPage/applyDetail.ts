import type { ImageSourcePropType } from 'react-native';

import {
  APPLY_STATUS,
  type ApplyDetailData,
  type ApplyDetailStep,
} from '@/model/manager/ApplyDetailBean';
import { Images } from '@/res/Images';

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

/** What a user may do with the application: the approver decides, the applicant withdraws. */
export type Decision = 'agree' | 'refuse' | 'cancel';
