import { Colours } from '@/res/Colours';
import type { PopRoute } from '@/widget/common/PopRoute';
import { ConfirmSheet, showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';

/**
 * The question before a join request is decided: "同意“X”加入企业" or "拒绝“X”加入企业". `decide`
 * sends the decision; on success it closes the sheet, on a refusal the sheet stays up.
 */
export function showDecisionSheet(
  approve: boolean,
  name: string,
  decide: (sheet: PopRoute<void>) => Promise<void>,
): PopRoute<void> {
  const sheet = showBottomSheet(() => (
    <ConfirmSheet
      message={`${approve ? '同意“' : '拒绝“'}${name}”加入企业`}
      confirmText={approve ? '确定同意' : '确定拒绝'}
      confirmColor={approve ? Colours.brand : Colours.alert}
      onCancel={() => sheet.close()}
      onConfirm={() => decide(sheet)}
    />
  ));
  return sheet;
}
