/*
 * Asks for confirmation in a bottom sheet and calls decide only when the user confirms; cancelling
 * just closes the sheet.
 */
import { Colours } from '@/res/Colours';
import { ConfirmSheet, showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';
import type { Decision } from '../applyDetail';

/** The sheet that asks before a decision on `applicant`'s application is sent. */
export function askDecision(
  kind: Decision,
  applicant: string,
  decide: (kind: Decision) => Promise<void>,
) {
  const message =
    kind === 'cancel'
      ? '确定撤回申请'
      : `确定${kind === 'agree' ? '同意' : '拒绝'}“${applicant}”提交的招待申请`;
  const confirmText = kind === 'cancel' ? '确定' : kind === 'agree' ? '确定同意' : '确定拒绝';
  const sheet = showBottomSheet(() => (
    <ConfirmSheet
      message={message}
      confirmText={confirmText}
      confirmColor={kind === 'agree' ? Colours.brand : Colours.alert}
      onCancel={() => sheet.close()}
      onConfirm={async () => {
        // The request starts before the sheet closes, and the sheet does not wait for the reply.
        // Awaiting run last keeps onConfirm pending until the decision has ended.
        const run = decide(kind);
        sheet.close();
        await run;
      }}
    />
  ));
}
