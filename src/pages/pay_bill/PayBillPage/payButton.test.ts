// The pay button for each chosen option: what it does, whether it looks active, its second line.
import { PayInfoListData, PayInfoListOptions } from '@/model/pay/PayInfoListBean';
import { ButtonAction, payButtonOf } from './payButton';

const data = (titles: string[]) =>
  PayInfoListData.fromJson({ recharge_recommend: { desc: [], title: titles } });

describe('payButtonOf', () => {
  it.each([
    // [pay_id, pay_btn.available, option available, recommendation titles, action, active, desc]
    [7, 1, 1, [], ButtonAction.pay, true, '说明'],
    [7, 2, 2, ['余额不足', '充500送50'], ButtonAction.recharge, true, '充500送50'],
    [7, 2, 2, ['余额不足'], ButtonAction.recharge, true, '说明'],
    [7, 0, 1, [], ButtonAction.none, false, '说明'],
    [20, 1, 1, [], ButtonAction.pay, true, '说明'],
    [25, 0, 1, [], ButtonAction.none, false, '说明'],
    [10, 0, 1, [], ButtonAction.pay, true, '说明'],
    [10, 1, 3, [], ButtonAction.apply, true, '说明'],
    [10, 1, 0, [], ButtonAction.none, false, '说明'],
    [30, 1, 1, [], ButtonAction.pay, true, '说明'],
  ])(
    'pay_id %p with button %p and option %p (%p): action %p, active %p, "%s"',
    (payId, btnAvailable, available, titles, action, active, desc) => {
      const option = PayInfoListOptions.fromJson({
        pay_id: payId,
        available,
        pay_btn: { title: '确认买单', desc: '说明', available: btnAvailable },
      });
      expect(payButtonOf(option, data(titles))).toEqual({
        action,
        active,
        desc,
        title: '确认买单',
      });
    },
  );
});
