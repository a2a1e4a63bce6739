// One contract for both Alipay adapters: the simulation and the phones' adapter over the SDK
// package (its stand-in in src/testing/nativeSdks.tsx). The order string reaches Alipay as the
// service signed it and the result map comes back as Alipay gave it.
import { Linking } from 'react-native';

import { fakeAlipay } from '@/testing/nativeSdks';
import type { AlipayAdapter, AlipayResult } from './Alipay.types';
import { ALIPAY_RETURN_SCHEME } from './alipayScheme';
import { NativeAlipay } from './NativeAlipay';
import { simulatedAlipay } from './SimulatedAlipay';

interface World {
  adapter(): AlipayAdapter;
  setInstalled(installed: boolean): void;
  /** What Alipay answers the next payment with: a result map, or a failed platform call. */
  answerWith(answer: AlipayResult | 'fail'): void;
  orders(): string[];
}

let nativeAdapter: NativeAlipay;

const simulation: World = {
  adapter: () => simulatedAlipay,
  setInstalled: (installed) => (simulatedAlipay.installed = installed),
  answerWith: (answer) =>
    (simulatedAlipay.answer =
      answer === 'fail' ? { kind: 'fail' } : { kind: 'result', result: answer }),
  orders: () => simulatedAlipay.payments,
};

const native: World = {
  adapter: () => nativeAdapter,
  setInstalled: (installed) =>
    jest
      .mocked(Linking.canOpenURL)
      .mockImplementation(async (url) => installed && url === 'alipays://'),
  answerWith: (answer) =>
    (fakeAlipay.next = answer === 'fail' ? new Error('the SDK call failed') : answer),
  orders: () => fakeAlipay.orders,
};

const ORDER =
  'app_id=2021001172656340&biz_content=%7B%22out_trade_no%22%3A%2230001%22%7D&charset=utf-8' +
  '&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=2027-01-02+10%3A00%3A00&version=1.0&sign=abc%3D';

// The platform's answer as jest's React Native preset gives it.
afterEach(() => jest.mocked(Linking.canOpenURL).mockImplementation(() => Promise.resolve(true)));

describe.each([
  ['the simulation', simulation],
  ['the SDK adapter', native],
])('Alipay through %s', (_name, world) => {
  let alipay: AlipayAdapter;

  beforeEach(() => {
    simulatedAlipay.reset();
    nativeAdapter = new NativeAlipay();
    alipay = world.adapter();
  });

  it.each([true, false])('answers whether Alipay is installed (%s)', async (installed) => {
    world.setInstalled(installed);
    await expect(alipay.isInstalled()).resolves.toBe(installed);
  });

  it.each([
    ['paid', { resultStatus: '9000', memo: '', result: '{"alipay_trade_app_pay_response":{}}' }],
    ['cancelled', { resultStatus: '6001', memo: '用户中途取消', result: '' }],
    ['being processed', { resultStatus: '8000', memo: '正在处理中', result: '' }],
  ])(
    'hands the order string over and answers a %s payment as Alipay did',
    async (_case, result) => {
      world.answerWith(result);
      await expect(alipay.pay(ORDER)).resolves.toEqual(result);
      expect(world.orders()).toEqual([ORDER]);
    },
  );

  it('rejects when the platform call fails', async () => {
    world.answerWith('fail');
    await expect(alipay.pay(ORDER)).rejects.toThrow();
  });
});

describe('the SDK adapter', () => {
  it('gives the SDK the scheme Alipay returns to, once', async () => {
    const alipay = new NativeAlipay();
    fakeAlipay.next = { resultStatus: '9000', memo: '' };
    await alipay.pay(ORDER);
    await alipay.pay(ORDER);
    expect(fakeAlipay.schemes).toEqual([ALIPAY_RETURN_SCHEME]);
  });

  it.each([
    ['texts of other kinds', { resultStatus: 9000, memo: null }, { resultStatus: '9000' }],
    ['an answer that is no map', ['success=true'], {}],
  ])('answers %s as a map of texts', async (_case, answer, expected) => {
    fakeAlipay.next = answer as unknown as Record<string, unknown>;
    await expect(new NativeAlipay().pay(ORDER)).resolves.toEqual(expected);
  });

  it('counts Alipay as missing when the platform cannot tell', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no activity'));
    await expect(new NativeAlipay().isInstalled()).resolves.toBe(false);
  });
});
