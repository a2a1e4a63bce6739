import { useCallback, useRef } from 'react';

import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { showDialog } from '@/widget/common/PopRoute';
import { PayAlertDialog } from './PayAlertDialog';

/** The pay tap's guard: it outlasts the way to the result, whose picture links it holds off. */
const PAY_GUARD_MS = 1000;

/**
 * Shows the payment confirmation, one at a time: a second tap before the dialog is up must not
 * stack a second one (and a second payment). "支付" passes the shared tap guard, closes it and
 * then pays; a tap beside it does not close it.
 */
export function usePayAlert(): (name: string, amount: string, onPay: () => void) => void {
  const confirming = useRef(false);
  return useCallback((name, amount, onPay) => {
    if (confirming.current) return;
    confirming.current = true;
    const route = showDialog(
      (dialog) => (
        <PayAlertDialog
          name={name}
          amout={amount}
          onLeftCloseEvent={() => dialog.close()}
          onRightCloseEvent={() => {
            if (!DoubleClickIntercept.instance.intercept({ time: PAY_GUARD_MS })) return;
            dialog.close();
            onPay();
          }}
        />
      ),
      { barrierDismissible: false },
    );
    void route.closed.then(() => {
      confirming.current = false;
    });
  }, []);
}
