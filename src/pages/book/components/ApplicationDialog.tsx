import { AppNavigator } from '@/navigator/AppNavigator';
import { showDialog } from '@/widget/common/PopRoute';
import { CommonDialog } from '@/widget/dialog/CommonDialog';

const APPLICATION_MESSAGE = [
  '1. 您未进行申请，暂无法使用企业账户余额进行支付； ',
  '2. 请按照用餐当天日期进行申请，申请通过后，可提前使用企业账户支付定金。',
].join('\n');

/** "未进行申请": the company account needs an approved hospitality application first. */
export function showApplicationDialog(options: { barrierDismissible: boolean }): void {
  showDialog(
    (dialog) => (
      <CommonDialog
        title="未进行申请"
        message={APPLICATION_MESSAGE}
        isMessageFontDark
        negativeText="暂时不需要"
        positiveText="马上去申请"
        onCloseEvent={() => dialog.close()}
        onPositivePressEvent={() => {
          dialog.close();
          void AppNavigator.pushNamed('dinnerApply');
        }}
      />
    ),
    options,
  );
}
