// The amount a recharge starts on, and the sum of an amount and its bonus as the screen writes it.
import type { Options } from '@/model/recharge/RechargeInfoBean';
import { defaultOptionIndex, rechargeTotal } from './rechargeOptions';

const option = (recharge_money: string, giving_money = '0', recommend = 0): Options => ({
  option_id: 1,
  recharge_money,
  giving_money,
  recommend,
});

describe('the amount chosen first', () => {
  const amounts = [option('500'), option('1000', '100'), option('2000', '300')];

  it.each([
    ['a plain recharge, on exactly "1000"', amounts, { isEnterprise: false, orderId: 0 }, 0, 1],
    [
      'a plain recharge without "1000" (1000.00 is not it), where it was',
      [option('500'), option('1000.00'), option('2000')],
      { isEnterprise: false, orderId: 0 },
      2,
      2,
    ],
    [
      'a bill, on the first recommended amount',
      [option('500'), option('1000', '100', 1), option('2000', '300', 1)],
      { isEnterprise: false, orderId: 30003 },
      0,
      1,
    ],
    [
      'a bill without a recommendation, on the first once the old choice is gone',
      [option('500')],
      { isEnterprise: false, orderId: 30003 },
      2,
      0,
    ],
    [
      'the company account, on the first whatever the amounts',
      amounts,
      { isEnterprise: true, orderId: 0 },
      2,
      0,
    ],
  ])('given %s', (_case, options, mode, current, chosen) => {
    expect(defaultOptionIndex(options, mode, current)).toBe(chosen);
  });
});

describe('the sum of an amount and its bonus', () => {
  it.each([
    ['1000', '100', '1100'],
    ['500', '50.5', '550.50'],
    ['99.5', '0.45', '99.95'],
    ['1000', '0', '1000'],
    ['0.5', '0.5', '1'],
    ['0.1', '0.2', '0.30'],
    ['200', '8.8', '208.80'],
    // 1000.005 as a double lies just below the half cent, and rounds down.
    ['1000', '0.005', '1000.01'],
  ])('given %s + %s, then %s', (amount, bonus, total) => {
    expect(rechargeTotal(option(amount, bonus))).toBe(total);
  });

  it.each([['null'], [''], ['abc']])('given the bonus %p, then no sum', (bonus) => {
    expect(rechargeTotal(option('500', bonus))).toBe('');
  });
});
