import { useRef, useState } from 'react';

import { prepareEndPay } from '@/http/api/bill';
import { isSuccess } from '@/http/ApiResult';
import type { PayInfoListData } from '@/model/pay/PayInfoListBean';
import { useNewestRequest } from '@/utils/NewestRequest';

/** The inputs of one prepare request. */
export type BillInputs = { amount: string; useBalance: boolean };

/**
 * The bill's prepare requests: only the newest one's reply reaches `onData`, with the inputs it
 * answers; `wanted` holds what the newest asked, for the view, and `askedRef` for the handlers;
 * `failed` says that the newest ended without figures.
 */
export function useBillPrepare(
  orderId: number,
  onData: (data: PayInfoListData, inputs: BillInputs) => void,
) {
  const prepare = useNewestRequest();
  // What the newest request asked; the figures count only while they answer it.
  const [wanted, setWanted] = useState<BillInputs>({ amount: '', useBalance: false });
  const askedRef = useRef<BillInputs>({ amount: '', useBalance: false });
  // The newest request's reply has come.
  const answered = useRef(false);
  const [failed, setFailed] = useState(false);

  const ask = (values: BillInputs) => {
    // A request of its own: the figures count only once this one is answered.
    const inputs = { ...values };
    askedRef.current = inputs;
    answered.current = false;
    setWanted(inputs);
    setFailed(false);
    prepare.run(
      prepareEndPay({
        order_id: String(orderId),
        amount: inputs.amount,
        use_balance: inputs.useBalance ? '1' : '0',
      }),
      (result) => {
        answered.current = true;
        if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) {
          setFailed(true);
          return;
        }
        onData(result.bean.data, inputs);
      },
      () => {
        // The service pays the bill it prepared last: an older request answered after the newest
        // may have left its amount there, so the newest is asked again before it can be paid.
        if (answered.current) ask(askedRef.current);
      },
    );
  };

  return { ask, wanted, askedRef, failed };
}
