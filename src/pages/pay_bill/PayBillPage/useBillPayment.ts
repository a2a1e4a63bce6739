// The bill's pay button: what it says and does for the chosen option, and the payment after the
// confirmation, for the amount the service last prepared.
import { endPayRequest, fetchPaidComplete } from '@/http/api/bill';
import { PAID_STATUS_PAID } from '@/model/pay/PayCompleteBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import type { ScreenArgs } from '@/navigator/routes';
import { usePayUtil } from '@/pages/pay_bill/PayUtil';
import { usePayAlert } from '@/widget/pay_bill/usePayAlert';
import { ButtonAction, payButtonOf } from './payButton';
import type { PayBill } from './usePayBill';

export function useBillPayment(args: ScreenArgs['PayBillPage'], bill: PayBill) {
  const { orderId } = args;
  const confirm = usePayAlert();
  const { data, chosen } = bill;

  const pay = usePayUtil({
    coversScreen: true,
    firesPersonalInfoEdit: true,
    failsUnlaunchedChannels: true,
    complete: (options) => fetchPaidComplete(orderId, options),
    isPaid: (bean) => bean.data?.paid_status === PAID_STATUS_PAID,
    resumeOnReturnToTop: true,
    resultScreen: () => ({ screen: 'PayBillResultPage', args }),
  });

  const button = payButtonOf(chosen?.option ?? null, data);
  // The figures must answer what is typed and chosen now before they can be paid; when they did
  // not come, whatever the older ones said, a tap asks for them again.
  const active = !pay.busy && (bill.current ? button.active : bill.failed);

  const showPayAlertDialog = () => {
    const option = chosen?.option;
    if (!option || option.pay_id === null) return;
    const payId = option.pay_id;
    const useBalance = bill.useBalance ? '1' : '0';
    confirm(chosen.name, option.pay_amount ?? '', () => {
      // The service pays the bill it last prepared: the amount shown.
      void pay.pay(payId, (options) =>
        endPayRequest(
          { order_id: String(orderId), pay_id: String(payId), use_balance: useBalance },
          options,
        ),
      );
    });
  };

  /**
   * The pay button's tap: the payment, the application or the recharge it stands for, or the
   * figures asked for again.
   */
  const act = (recharge: () => void) => {
    if (!active) return;
    if (!bill.current) {
      bill.askAgain();
      return;
    }
    switch (button.action) {
      case ButtonAction.pay:
        showPayAlertDialog();
        break;
      case ButtonAction.apply:
        void AppNavigator.pushNamed('dinnerApply');
        break;
      case ButtonAction.recharge:
        recharge();
        break;
      case ButtonAction.none:
        break;
    }
  };

  return { button, active, act };
}
