// The booking and deposit endpoints through the shared client, against the sandbox.
import { withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import {
  addOrder,
  bookConfirm,
  fetchAvailableRoomList,
  fetchBookComplete,
  invoiceQuery,
} from './book';
import { bookPayRequest, prepareBookPay } from './pay';

// Jest hoists this call above the imports, so the factory has to load the sandbox module itself;
// an imported name would not be ready yet.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/**
 * Wraps the sandbox's user in a reply with error_code "0", so that the record's own decoder builds
 * what DataUtils stores.
 */
async function login(userId = 1001) {
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
}

/**
 * Date rolls an overlong day number into the next month: on 31 December, day 32 becomes 1 January
 * of the next year. Months count from 0, hence the + 1.
 */
const tomorrow = () => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(
    day.getDate(),
  ).padStart(2, '0')}`;
};

/**
 * Unwraps an ok result; otherwise it throws the kind, so a failing test shows "failed" or
 * "bad-data". It does not look at the bean's error_code.
 */
const ok = <T>(result: { kind: string; bean?: T }): T => {
  if (result.kind !== 'ok') throw new Error(result.kind);
  return result.bean as T;
};

describe('booking a slot', () => {
  it('goes from the free rooms through the confirmation to an order with its keys, sent once', async () => {
    await login();
    const day = tomorrow();
    const rooms = ok(
      await fetchAvailableRoomList({ business_id: '1006', book_date: `${day} 18:00`, num: '8' }),
    );
    const goods = String(rooms.data?.rooms?.[0].goods_info?.goods_id);
    const confirm = ok(
      await bookConfirm({ goods_id: goods, book_time: `${day} 18:00:00`, num: '8' }),
    );
    expect(confirm.data?.goods_info?.price).toBe('300.00');

    const form = {
      goods_id: goods,
      reserve_mobile: '13800000001',
      reserve_name: '王小明',
      book_time: `${day} 18:00:00`,
      enterprise_pay: '0' as const,
      gender: '1' as const,
      num: '8',
      remark: '',
      invoice: { tax_number: '', tax_title: '王小明', tax_type: '0', tax_email: 'a@b.cn' },
    };
    const created = ok(await addOrder(form));
    expect(created.data?.pay_code).toBe('5000');
    const [sent] = await sandbox.log('/app/order/addOrder');
    // A partial match, because the signed query also carries the common parameters and api_sign.
    expect(sent.query).toMatchObject({
      goods_id: goods,
      reserve_name: '王小明',
      enterprise_pay: '0',
      use_invoice: '1',
      tax_title: '王小明',
      tax_type: '0',
      tax_stuff_type: '1',
      tax_email: 'a@b.cn',
    });
    // An empty remark is left out.
    expect(sent.query).not.toHaveProperty('remark');

    // A failing order is never re-sent, though it is a GET.
    await sandbox.fault({ path: '/app/order/addOrder', status: 502 });
    // The count of 2 is the order created above plus this failed one; a re-send after the 502
    // would make it 3.
    expect((await addOrder({ ...form, remark: '靠窗' })).kind).toBe('failed');
    expect(await sandbox.log('/app/order/addOrder')).toHaveLength(2);
  });
});

describe('paying a deposit', () => {
  it('sends use_balance only with the balance, once, and reads the result', async () => {
    await login();
    const prepare = ok(await prepareBookPay(30007));
    expect(prepare.data?.order_amout).toBe('200.00');
    // The first call uses this fault up: the second goes to the same path and is expected to
    // succeed.
    await sandbox.fault({ path: '/app/pay/bookPayRequest', status: 503 });
    expect((await bookPayRequest({ order_id: '30007', pay_id: '20' })).kind).toBe('failed');
    const paid = ok(await bookPayRequest({ order_id: '30007', pay_id: '7' }));
    expect(paid.data?.pay_code).toBe('5100');
    const sent = await sandbox.log('/app/pay/bookPayRequest');
    // The whole list is compared, so a re-send of the failed payment would show as an extra entry,
    // and a use_balance sent with pay_id 20 would break the first.
    expect(sent.map((r) => r.form)).toEqual([
      { order_id: '30007', pay_id: '20' },
      { order_id: '30007', pay_id: '7', use_balance: '1' },
    ]);
    expect(ok(await fetchBookComplete(30007)).data).toMatchObject({ order_status: 1 });
  });
});

describe('the invoice keys of an order', () => {
  it.each([
    [null, { use_invoice: '0' }],
    [
      { tax_number: '91110108', tax_title: '华夏科技', tax_type: '1', tax_email: '' },
      {
        use_invoice: '1',
        tax_number: '91110108',
        tax_title: '华夏科技',
        tax_type: '1',
        tax_stuff_type: '1',
        tax_email: '',
      },
    ],
  ])('given %p, then the query holds %p', (invoice, keys) => {
    // Without an invoice only the "0" flag goes out. With one, tax_stuff_type is added to the
    // given fields, and an empty tax_email stays in as "", unlike an empty remark.
    expect(invoiceQuery(invoice)).toEqual(keys);
  });
});
