import type { PopRoute } from '@/widget/common/PopRoute';
import { Colours } from '@/res/Colours';
import { ConfirmSheet, showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';

/**
 * The question before a department or an employee is deleted: "确定要删除“X”", "确定删除" in red.
 * `remove` runs on the confirm, with the sheet to close; "取消" closes it.
 */
export function showDeleteSheet(
  name: string,
  remove: (sheet: PopRoute<void>) => Promise<void>,
): PopRoute<void> {
  const sheet = showBottomSheet(() => (
    <ConfirmSheet
      message={`确定要删除“${name}”`}
      confirmText="确定删除"
      confirmColor={Colours.alert}
      onCancel={() => sheet.close()}
      onConfirm={() => remove(sheet)}
    />
  ));
  return sheet;
}
