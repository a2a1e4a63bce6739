// The invoice request screen and its title chooser against the stand-in service: what the caller
// gets back, the e-mail a chosen title brings, and the chooser's reload on a change.
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { addOrder, fetchAvailableRoomList } from '@/http/api/book';
import {
  applyIssueInvoiceResult,
  type IssueInvoiceArgs,
  issueInvoiceArgs,
  NO_INVOICE,
  orderInvoiceForm,
} from '@/model/invoice/InvoiceChoice';
import { InvoiceModel } from '@/model/invoice/InvoiceModel';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator, navigationRef } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

beforeEach(async () => {
  const { user } = await sandbox.login(1001);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
});

async function openIssue(args?: IssueInvoiceArgs) {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  const { value: result } = await step(() => AppNavigator.pushNamed('/issueInvoicePage', args));
  await until(() => screen.queryByText('开具发票') !== null);
  // Boxed: an async function would wait for the promise it returns.
  return { result };
}

const tap = (text: string) => step(() => fireEvent.press(screen.getByText(text)));
const emailField = () => screen.getByLabelText('邮箱地址');

/** Opens the chooser from the title row and taps the title of that name. */
async function choose(title: string) {
  await step(() => fireEvent.press(screen.getByTestId('issue-invoice-title')));
  await until(() => screen.queryByText(title) !== null);
  await tap(title);
  await until(() => stackNames().at(-1) === '/issueInvoicePage');
}

describe('the invoice request screen', () => {
  it('given no title, then "确定" does nothing and "不需要了" hands back need false alone', async () => {
    const { result } = await openIssue();
    expect(screen.getByText('请选择')).toBeTruthy();
    await tap('确定');
    expect(stackNames().at(-1)).toBe('/issueInvoicePage');
    await tap('不需要了');
    await expect(result).resolves.toEqual({ need: false });
  });

  it('given a first title with an e-mail, then the untouched field takes it and "确定" returns both', async () => {
    const { result } = await openIssue();
    await choose('北京星辰文化传媒有限公司');
    expect(screen.getByText('税号 91110105MA01XC2K8L')).toBeTruthy();
    expect(emailField().props.value).toBe('finance@xingchen.example');
    await tap('确定');
    await expect(result).resolves.toMatchObject({
      need: true,
      email: 'finance@xingchen.example',
      invoiceModel: { id: 2, taxType: 0, tax_title: '北京星辰文化传媒有限公司' },
    });
  });

  it('given a typed address, then a first title leaves it, and a changed title brings its own', async () => {
    await openIssue();
    await step(() => fireEvent.changeText(emailField(), 'me@typed.cn'));
    await choose('王小明');
    expect(screen.getByText('个人')).toBeTruthy();
    expect(emailField().props.value).toBe('me@typed.cn');
    await choose('北京星辰文化传媒有限公司');
    expect(emailField().props.value).toBe('finance@xingchen.example');
  });

  it('given a title from the caller, then "确定" returns e-mail null until the field had the focus', async () => {
    const title = InvoiceModel.make({ id: 1, tax_title: '王小明', tax_number: '' });
    const { result: untouched } = await openIssue({ invoiceModel: title });
    expect(screen.getByText('王小明')).toBeTruthy();
    await tap('确定');
    await expect(untouched).resolves.toEqual({ invoiceModel: title, email: null, need: true });

    const { value: focused } = await step(() =>
      AppNavigator.pushNamed('/issueInvoicePage', { invoiceModel: title }),
    );
    await until(() => screen.queryByText('开具发票') !== null);
    await step(() => fireEvent(emailField(), 'focus'));
    await tap('确定');
    await expect(focused).resolves.toMatchObject({ email: '', need: true });
  });

  it('given the back arrow in the chooser, then the held title and e-mail stay and the mark showed it', async () => {
    const title = InvoiceModel.make({
      id: 2,
      tax_title: '北京星辰文化传媒有限公司',
      tax_number: 'x',
    });
    await openIssue({ invoiceModel: title, email: 'keep@b.cn' });
    await step(() => fireEvent.press(screen.getByTestId('issue-invoice-title')));
    await until(() => screen.queryAllByTestId('invoice-selected').length === 1);
    await step(() => navigationRef.goBack());
    expect(emailField().props.value).toBe('keep@b.cn');
    expect(screen.getByText('税号 x')).toBeTruthy();
  });
});

describe("a booking's invoice", () => {
  const tomorrow = () => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  };

  it('given a title and an e-mail chosen on the screens, then the order the service creates holds them', async () => {
    let choice = NO_INVOICE;
    const { result } = await openIssue(issueInvoiceArgs(choice));
    await choose('北京星辰文化传媒有限公司');
    await step(() => fireEvent.changeText(emailField(), 'books@xingchen.example'));
    await tap('确定');
    choice = applyIssueInvoiceResult(choice, await result);

    const day = tomorrow();
    const rooms = await fetchAvailableRoomList({
      business_id: '1006',
      book_date: `${day} 18:00`,
      num: '8',
    });
    if (rooms.kind !== 'ok') throw new Error(rooms.kind);
    const created = await addOrder({
      goods_id: String(rooms.bean.data?.rooms?.[0].goods_info?.goods_id),
      reserve_mobile: '13800000001',
      reserve_name: '王小明',
      book_time: `${day} 18:00:00`,
      enterprise_pay: '0',
      gender: '1',
      num: '8',
      remark: '',
      invoice: orderInvoiceForm(choice),
    });
    if (created.kind !== 'ok') throw new Error(created.kind);
    const state = await sandbox.control<{ order: { invoice: unknown } }>('GET', '/pay/state', {
      order_id: String(created.bean.data?.order_id),
    });
    expect(state.order.invoice).toEqual({
      tax_title: '北京星辰文化传媒有限公司',
      tax_number: '91110105MA01XC2K8L',
      tax_type: 0,
      tax_email: 'books@xingchen.example',
    });
  });
});

describe('the title chooser', () => {
  it('reloads on "changeInvoiceList" while a screen lies over it', async () => {
    await openIssue();
    await step(() => fireEvent.press(screen.getByTestId('issue-invoice-title')));
    await until(() => screen.queryByText('王小明') !== null);
    await step(() => AppNavigator.pushNamed('/invoiceCreatePage'));
    const before = (await sandbox.log('/app/invoice/invoiceList')).length;
    await step(() => Application.getEventBus().fire(EventType.changeInvoiceList));
    await until(async () => (await sandbox.log('/app/invoice/invoiceList')).length === before + 1);
  });

  it('given a refusal, then its message shows and the list stays', async () => {
    await sandbox.fault({ path: '/app/invoice/invoiceList', errorCode: '50000', msg: '服务繁忙' });
    await openIssue();
    await step(() => fireEvent.press(screen.getByTestId('issue-invoice-title')));
    await until(() => screen.queryByText('服务繁忙') !== null);
    expect(screen.getByText('目前暂无开票信息，请点击“右上角”添加')).toBeTruthy();
    // The toast fades out before the next test.
    await pause(2600);
  });
});
