import { useCallback, useRef } from 'react';

import { showDialog } from '@/widget/common/PopRoute';
import { PayAlertDialog } from './PayAlertDialog';

/**
 * Shows the payment confirmation, one at a time: a second tap before the dialog is up must not
 * stack a second one (and a second payment). "支付" closes it and then pays; a tap beside it
 * does not close it.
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
