import type { Area } from '../../server/endpoint';
import { accountOfCompany, accountOfUser, membershipOf } from '../../store/access';
import { balanceEndpoints } from './balance';
import { rechargeEndpoints } from './recharge';

/** The wallet: recharges of a personal balance or a company account, the balances and their logs. */
export const wallet: Area = {
  endpoints: [...rechargeEndpoints, ...balanceEndpoints],
  controls: [
    {
      // A user's balance with its log (newest last), their recharges with their payments, and the
      // account of their company.
      method: 'GET',
      path: '/wallet/state',
      handle: (_body, query, store) => {
        const userId = Number(query.user_id);
        if (!store.users.get(userId)) return { account: null };
        const member = membershipOf(store, userId);
        const recharges = store.rechargeOrders.filter((o) => o.user_id === userId);
        const ids = new Set(recharges.map((o) => o.id));
        return {
          account: accountOfUser(store, userId),
          account_logs: store.accountLogs.filter((l) => l.user_id === userId),
          recharge_orders: recharges,
          payments: store.payments.filter((p) => p.kind === 'recharge' && ids.has(p.order_id)),
          company_account: member ? accountOfCompany(store, member.company.id) : null,
          company_logs: member
            ? store.enterpriseAccountLogs.filter((l) => l.en_id === member.company.id)
            : [],
        };
      },
    },
  ],
};
