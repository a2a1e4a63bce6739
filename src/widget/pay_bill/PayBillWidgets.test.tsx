// The bill's blocks, footer and settlement sheet: what each shows of the prepare reply's records
// and which taps reach their actions.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PayInfoListOptions, RechargeRecommend } from '@/model/pay/PayInfoListBean';
import { detailPanelHeight, PayBillDetailSheet, showsDeduction } from './PayBillDetailSheet';
import { PayBillFooter } from './PayBillFooter';
import { PayBillPersonalWidget, recommendLine } from './PayBillPersonalWidget';

const option = (json: Record<string, unknown>) => PayInfoListOptions.fromJson(json);

const footer = (props: Partial<Parameters<typeof PayBillFooter>[0]> = {}) => {
  const onPayTap = jest.fn();
  render(
    <PayBillFooter
      payAmount="120.50"
      rebateMoney="0"
      btnTitle="确认买单"
      btnDesc=""
      btnActive
      onPayTap={onPayTap}
      onDetailTap={jest.fn()}
      detailShown={false}
      {...props}
    />,
  );
  return onPayTap;
};

describe('PayBillFooter', () => {
  it.each([
    ['0', false],
    ['', false],
    ['null', false],
    ['0.00', false],
    ['5', true],
  ])('given the cash back %p, then the "返现" tag shows: %p', (rebateMoney, shown) => {
    footer({ rebateMoney });
    expect(screen.queryByText('返现') !== null).toBe(shown);
    if (shown) expect(screen.getByText('¥5')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('given the button active %p, then a tap pays %p times', (btnActive, taps) => {
    const onPayTap = footer({ btnActive, btnDesc: '企业账户支付' });
    fireEvent.press(screen.getByTestId('bill-pay-button'));
    expect(onPayTap).toHaveBeenCalledTimes(taps);
    expect(screen.getByText('企业账户支付')).toBeTruthy();
  });
});

it.each(['null', ''])(
  'given no amount (%p), then the footer shows none, not even "¥"',
  (payAmount) => {
    footer({ payAmount });
    expect(screen.getByTestId('bill-pay-amount').props.children).toBe('');
    expect(screen.queryByText('¥ ')).toBeNull();
  },
);

describe('PayBillDetailSheet', () => {
  const chosen = option({
    pay_id: 20,
    pay_amount: '531.50',
    pay_info: [
      { title: '微信支付', value: '531.50' },
      { title: '服务费', value: '0' },
    ],
    tips: [{ text: '买单金额请以餐厅账单为准' }],
  });

  it.each([
    [null, false, 310],
    [{ name: '个人余额抵扣', amount: '268.50' }, true, 360],
    [{ name: '个人余额抵扣', amount: '0' }, false, 310],
    [{ name: '', amount: '268.50' }, false, 310],
  ])(
    'given the deduction %p, then its line shows %p and the panel is %p high',
    (account, shown, height) => {
      expect(showsDeduction(account)).toBe(shown);
      expect(detailPanelHeight(chosen, shown)).toBe(height);
    },
  );

  it('shows the total, the deduction and every settlement line, and closes only on the dim area', () => {
    const onClose = jest.fn();
    render(
      <SafeAreaProvider>
        <PayBillDetailSheet
          btnTitle="确认买单"
          btnDesc=""
          btnActive
          onPayTap={jest.fn()}
          onDetailTap={jest.fn()}
          onClose={onClose}
          order={{ end_money: '800.00', shop_name: '' }}
          option={chosen}
          accountOption={{ name: '个人余额抵扣', amount: '268.50' }}
        />
      </SafeAreaProvider>,
    );
    for (const text of ['¥800.00', '-¥268.50', '+¥531.50', '+¥0', '买单金额请以餐厅账单为准']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('结算明细'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('关闭明细'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PayBillPersonalWidget', () => {
  it.each([
    [['A', 'B'], 1, 'A，B'],
    [['A', 'B'], 2, 'A·B'],
    [['A'], 2, 'A'],
    [[], 1, ''],
  ])('joins the titles %p for available %p as %p', (titles, available, line) => {
    expect(recommendLine(titles, available)).toBe(line);
  });

  it('runs only the small button tapped, and keeps the list button without a recharge entry', () => {
    const actions = { onTap: jest.fn(), onSeeList: jest.fn(), onRecharge: jest.fn() };
    render(
      <PayBillPersonalWidget
        option={option({
          pay_id: 7,
          name: '余额支付',
          sub_btn: { name: '余额¥268.50', btn_name: '去充值' },
        })}
        recommend={RechargeRecommend.fromJson({
          btn: { title: '适用餐厅' },
          desc: ['充值说明'],
          title: [],
        })}
        selected
        {...actions}
      />,
    );
    fireEvent.press(screen.getByText('去充值'));
    expect(actions.onRecharge).toHaveBeenCalledTimes(1);
    expect(actions.onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('余额支付'));
    expect(actions.onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('充值说明')).toBeTruthy();
  });
});
