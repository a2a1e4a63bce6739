// The pay replies decoded from the service's JSON text.
import { DecodeError } from '../decode';
import { parseJson } from '../json';
import { BookPayParametersBean } from './BookPayParametersBean';
import { PayCompleteBean, PayCompleteData } from './PayCompleteBean';

const read = <T>(codec: { fromJson(value: unknown): T }, json: string) =>
  codec.fromJson(parseJson(json));

describe('pay reply', () => {
  it('given only "5100", then it decodes without parameters', () => {
    const bean = read(BookPayParametersBean, '{"error_code":"0","data":{"pay_code":"5100"}}');
    expect(bean.data?.pay_code).toBe('5100');
    expect(bean.data?.pay_param).toBeNull();
  });

  it('given the WeChat time stamp as text it decodes; as a number the reply is unreadable', () => {
    const param = (stamp: string) =>
      `{"error_code":"0","data":{"pay_param":{"time_stamp":${stamp},"san_box":true}}}`;
    expect(read(BookPayParametersBean, param('"1798761600"')).data?.pay_param).toMatchObject({
      time_stamp: '1798761600',
      san_box: true,
    });
    expect(() => read(BookPayParametersBean, param('1798761600'))).toThrow(DecodeError);
  });
});

describe('paid-complete reply', () => {
  it.each([
    ['88', '88'],
    ['88.5', '88.5'],
    ['"88.50"', '88.50'],
  ])('given the amount %s, then it reads as %s', (amount, held) => {
    const bean = read(PayCompleteBean, `{"error_code":"0","data":{"pay_amount":${amount}}}`);
    expect(bean.data?.pay_amount).toBe(held);
  });

  it('given no banners, then none, and its map leaves out what is absent, in order', () => {
    const data = read(PayCompleteData, '{"paid_status":1,"banners":[]}');
    expect(data.banners).toEqual([]);
    const none = read(PayCompleteData, '{"paid_status":1}');
    expect(none.banners).toBeNull();
    expect(none.pay_amount).toBe('null');
    expect(Object.keys(PayCompleteData.toJson(data))).toEqual([
      'banners',
      'order_id',
      'order_status',
      'paid_status',
      'pay_amount',
      'title',
    ]);
  });

  it('given the paid status as text, then the reply is unreadable', () => {
    expect(() => read(PayCompleteBean, '{"error_code":"0","data":{"paid_status":"1"}}')).toThrow(
      DecodeError,
    );
  });
});
