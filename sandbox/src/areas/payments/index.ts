import { sandboxNow } from '../../server/clock';
import type { Area } from '../../server/endpoint';
import { type PaymentKind, PAYMENT_STATUS } from '../../store/orders';
import { billPayments } from '../bill/bill';
import { depositPayments } from '../booking/pay';
import { rechargePayments } from '../wallet/recharge';
import { type PaymentKinds, providerOf, settleOnline } from './provider';
import { providerRoutes } from './providerPages';

/** What each kind of online payment does once its provider says it is paid. */
const kinds: PaymentKinds = {
  deposit: depositPayments,
  bill: billPayments,
  recharge: rechargePayments,
};

const KINDS: readonly PaymentKind[] = ['deposit', 'bill', 'recharge'];

/**
 * The payment providers' side: their pages, which every kind of payment opens, and the test route
 * by which a provider answers an open payment without its page.
 */
export const payments: Area = {
  endpoints: [],
  web: providerRoutes(kinds),
  controls: [
    {
      // The provider settles the newest open payment of an order as if its user had answered on
      // its page; `kind` names what the order is (a booking's deposit unless said).
      method: 'POST',
      path: '/pay/provider',
      handle: (body, _query, store) => {
        const kind = KINDS.find((k) => k === body.kind) ?? 'deposit';
        const open = store.payments
          .filter(
            (p) =>
              p.order_id === Number(body.order_id) &&
              p.kind === kind &&
              p.status === PAYMENT_STATUS.pending,
          )
          .at(-1);
        if (!open?.trade_no) return { result: 'stale' };
        const outcome = body.outcome === 'cancelled' ? 'cancelled' : 'paid';
        const channel = providerOf(open.pay_id);
        if (!channel) return { result: 'stale' };
        return {
          trade_no: open.trade_no,
          result: settleOnline(
            store,
            kinds,
            channel,
            open.trade_no,
            outcome,
            new Date(sandboxNow(store)),
          ),
        };
      },
    },
  ],
};
