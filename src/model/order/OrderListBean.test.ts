// The order list row's amount paid so far: a text or a number from the service, nothing else.
import { parseJson } from '../json';
import { OrderListBean } from './OrderListBean';

const page = (paid: string) =>
  OrderListBean.fromJson(
    parseJson(`{"error_code":"0","msg":"","data":{"list":[{"order_id":30003${paid}}]}}`),
  );

describe('an order row', () => {
  it.each([
    [',"paid_amount":"120.00"', '120.00'],
    [',"paid_amount":120', '120'],
    [',"paid_amount":120.50', '120.50'],
    [',"paid_amount":null', 'null'],
    ['', 'null'],
  ])('given the amount paid %p, then it reads %p', (paid, expected) => {
    expect(page(paid).data?.list?.[0].paid_amount).toBe(expected);
  });

  it.each([',"paid_amount":true', ',"paid_amount":{"value":"1"}', ',"paid_amount":[120]'])(
    'given the amount paid %p, then the page is not read',
    (paid) => {
      expect(() => page(paid)).toThrow('OrderListBean.data.list[0].paid_amount');
    },
  );
});
