// The title forms, the detail and the company's title screen against the stand-in service: the
// save rules, the fields each request sends, a save sent once, the way back, and the rights.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Application } from '@/Application';
import type { EnterpriseInvoice } from '@/model/invoice/EnterpriseInvoice';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';

// The factories load their modules through `requireActual` because Jest hoists these calls above
// the imports.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
// With these settings the real API functions talk to the sandbox, whose log the tests read back.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/**
 * Also stores the user locally, because the company's title screen reads the administrator flag
 * from there. Here 1003 is an administrator and 1005 a plain member.
 */
async function loginAs(userId: number) {
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
}

/** The tab frame with the chooser on it, as the request screen leaves it. */
async function openChooser() {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('/invoiceList'));
  await until(() => screen.queryByText('王小明') !== null);
}

const tap = (text: string) => step(() => fireEvent.press(screen.getByText(text)));
const type = (label: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * A button without an accessibility state counts as enabled. A missing button makes `getByRole`
 * throw, so it cannot pass for a disabled one.
 */
const saveEnabled = (name = '保存') =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;
/**
 * Waits for the name on top of the stack, since some screens change only after a request or a
 * delay.
 */
const onTop = (name: string) => until(() => stackNames().at(-1) === name);

describe('a new title', () => {
  beforeEach(() => loginAs(1001));

  it('enables "保存" by the chosen type’s own rule, each type keeping its texts', async () => {
    await openChooser();
    await tap('添加抬头');
    await onTop('/invoiceCreatePage');
    expect(saveEnabled()).toBe(false);
    // Mixes plain spaces with U+3000, the full-width space, which trimming removes as well; a name
    // of nothing else must not enable the button.
    await type('名称', ' \u3000 ');
    expect(saveEnabled()).toBe(false);
    // Spaces around a real character are fine, and they stay in the field, as the last check on
    // this name shows.
    await type('名称', ' 王 ');
    expect(saveEnabled()).toBe(true);
    await tap('单位');
    // The company type has its own empty texts, so the personal name just typed does not count for
    // it.
    expect(saveEnabled()).toBe(false);
    await type('名称', '宾至阁');
    expect(saveEnabled()).toBe(false);
    // One space is enough here: the tax number only has to be non-empty, unlike the personal name
    // above.
    await type('税号', ' ');
    expect(saveEnabled()).toBe(true);
    await tap('个人');
    expect(screen.getByLabelText('名称').props.value).toBe(' 王 ');
    expect(saveEnabled()).toBe(true);
  });

  // Starts from the chooser, so closing the form must lead back to it and the new title must show
  // up there.
  it('sends a company title once, without its empty details, then fires the reload and closes', async () => {
    await openChooser();
    await tap('添加抬头');
    await onTop('/invoiceCreatePage');
    await tap('单位');
    await type('名称', ' 宾至阁 ');
    await type('税号', '91110000BZG0000001');
    await type('开户银行', '中国银行');
    const fired: string[] = [];
    // Listens without naming an event type, so an unexpected event fired before `off` would also
    // fail the exact comparison below.
    const off = Application.getEventBus().on((event) => fired.push(event));
    const save = screen.getByRole('button', { name: '保存' });
    // Both presses hit the same button within one step, and the log below must still hold a single
    // request.
    await step(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await until(() => screen.queryByText('添加成功') !== null);
    // The button stays disabled after the success message, so a press in the time before the
    // screen closes cannot send the title again.
    expect(saveEnabled()).toBe(false);
    await onTop('/invoiceList');
    off();
    // The exact comparison also proves what is absent: the untouched address, phone and bank
    // account are left out, while the empty email is still sent. The name keeps its outer spaces.
    const sent = await sandbox.log('/app/invoice/saveUserInvoice');
    expect(sent.map((r) => r.form)).toEqual([
      {
        invoice_type: '1',
        tax_title: ' 宾至阁 ',
        email: '',
        tax_number: '91110000BZG0000001',
        bank_name: '中国银行',
      },
    ]);
    expect(fired).toEqual(['changeInvoiceList']);
    await until(() => screen.queryByText('宾至阁') !== null);
  });

  // A refused save must not run the success path: no close, and the button is usable again for
  // another try.
  it('given a refusal, then its message shows and the form stays', async () => {
    await openChooser();
    await tap('添加抬头');
    await onTop('/invoiceCreatePage');
    await tap('单位');
    await type('名称', '宾至阁');
    // The form takes this number because it is not empty; the hyphen is refused by the service, so
    // the message comes from the reply.
    await type('税号', '9111-0000');
    await tap('保存');
    await until(() => screen.queryByText('纳税人识别号格式错误') !== null);
    expect(stackNames().at(-1)).toBe('/invoiceCreatePage');
    expect(saveEnabled()).toBe(true);
    await pause(2600);
  });
});

describe('an own title', () => {
  beforeEach(() => loginAs(1001));

  /** The chooser, then the detail of the title of that name. */
  async function openDetail(title: string) {
    await openChooser();
    // The rows share the same "详情" label, so the row is found by its title first and the press is
    // limited to it.
    const row = screen
      .getAllByTestId('invoice-row')
      .find((r) => within(r).queryByText(title) !== null)!;
    await step(() => fireEvent.press(within(row).getByText('详情')));
    await onTop('/invoiceDetailPage');
  }

  // Covers what editing does differently from creating: the name rule, the cleared detail and the
  // longer way back.
  it('edits a company title: a cleared detail is sent empty, and the chooser comes back', async () => {
    await openDetail('北京星辰文化传媒有限公司');
    expect(screen.getByText('单位')).toBeTruthy();
    await tap('编辑');
    await onTop('/invoiceEditPage');
    expect(screen.getByLabelText('银行账户').props.value).toBe('0200004509020123456');
    // Empties a detail that had a value, which must reach the service as `bank_name: ''` rather
    // than be left out.
    await step(() => fireEvent.press(screen.getByLabelText('清除开户银行')));
    await type('税号', '');
    expect(saveEnabled()).toBe(false);
    await type('税号', '91110105MA01XC2K8L');
    // Two spaces as the name still allow a save here, with the tax number filled in again.
    await type('名称', '  ');
    expect(saveEnabled()).toBe(true);
    await type('名称', '星辰传媒');
    await tap('保存');
    await until(() => screen.queryByText('编辑成功') !== null);
    await onTop('/invoiceList');
    // Two screens are gone, the edit form and the detail beneath it, which would still show the
    // old texts.
    expect(stackNames()).toEqual(['/rootPage', '/invoiceList']);
    const [sent] = await sandbox.log('/app/invoice/editUserInvoice');
    // Checks the listed fields only. The untouched bank account is sent along with the changes, so
    // the request carries more than what was edited.
    expect(sent.form).toMatchObject({
      invoice_id: '2',
      invoice_type: '1',
      tax_title: '星辰传媒',
      bank_name: '',
      bank_account: '0200004509020123456',
    });
    await until(() => screen.queryByText('星辰传媒') !== null);
  });

  it('deletes only after "确定删除", and the chooser reloads without it', async () => {
    await openDetail('王小明');
    expect(screen.getByText('个人')).toBeTruthy();
    await tap('删除抬头');
    await tap('取消');
    // Read after the cancel: an empty log shows that opening the sheet sends nothing by itself.
    expect(await sandbox.log('/app/invoice/deleteUserInvoice')).toEqual([]);
    await tap('删除抬头');
    await tap('确定删除');
    await until(() => screen.queryByText('删除成功') !== null);
    await onTop('/invoiceList');
    // The row disappears through the chooser's reload; the test fires no event of its own.
    await until(() => screen.queryByText('王小明') === null);
    expect(await sandbox.log('/app/invoice/deleteUserInvoice')).toHaveLength(1);
  });

  it('given a company title, then the detail is read only', async () => {
    // Replaces the login of `beforeEach`, so the chooser opens for a member of a company.
    await loginAs(1005);
    await renderApp();
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    await step(() => AppNavigator.pushNamed('/invoiceList'));
    await until(() => screen.queryAllByTestId('invoice-row').length > 0);
    await step(() => fireEvent.press(screen.getAllByText('详情')[0]));
    await onTop('/invoiceDetailPage');
    expect(screen.queryByText('删除抬头')).toBeNull();
    expect(screen.queryByText('编辑')).toBeNull();
    // Proves that the detail was drawn with its company rows, so the two missing actions above are
    // not just the result of an empty screen.
    expect(screen.getByText('银行账户')).toBeTruthy();
  });
});

describe("the company's title screen", () => {
  // A function, not a constant: the screen writes a saved edit into the record it gets, and a
  // shared object would carry that change into the next test.
  const seeded = (): EnterpriseInvoice => ({
    id: 1,
    user_id: 1003,
    en_id: 8001,
    bank_account: '110910203000567',
    bank_name: '招商银行北京中关村支行',
    company_address: '北京市海淀区中关村大街27号',
    tax_number: '91110108MA00HXKJ3Q',
    tax_title: '北京华夏科技有限公司',
    type: 1,
    create_time: 0,
    last_update_time: 0,
    telphone: '010-65328888',
    email: 'invoice@huaxia.example',
    desc: '',
    is_show: 1,
    is_delete: 0,
  });

  // Without `invoice` the argument is undefined, and the screen starts as a new title.
  async function openTitle(userId: number, invoice?: EnterpriseInvoice) {
    await loginAs(userId);
    await renderApp();
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    await step(() => AppNavigator.pushScreen('EnterpriseInvoiceCreatePage', { invoice }));
    await until(() => screen.queryByTestId('enterprise-invoice-create-page') !== null);
  }

  it('given an administrator, then "编辑" opens the rows and a save updates the shown record', async () => {
    // Kept in a variable because the test later checks this very object, not what the screen
    // shows.
    const invoice = seeded();
    await openTitle(1003, invoice);
    expect(screen.getByText('企业发票详情')).toBeTruthy();
    expect(screen.getByLabelText('名称').props.editable).toBe(false);
    await tap('编辑');
    expect(screen.getByLabelText('名称').props.editable).toBe(true);
    await step(() => fireEvent.press(screen.getByLabelText('清除单位地址')));
    await type('名称', '华夏科技');
    await tap('保存');
    await until(() => screen.queryByText('修改成功') !== null);
    // The button reads "编辑" again, so the screen stayed open and went back to read only instead of
    // closing.
    expect(screen.getByText('编辑')).toBeTruthy();
    // The passed record itself now holds the new name and the cleared address.
    expect(invoice).toMatchObject({ tax_title: '华夏科技', company_address: '' });
    const [sent] = await sandbox.log('/app/enterprise/invoiceUpdate');
    // The cleared address is sent as an empty string, so the service can tell it from a field left
    // alone.
    expect(sent.form).toMatchObject({ invoice_id: '1', invoice_type: '1', company_address: '' });
    await pause(2600);
  });

  // The same record as in the administrator's test, so only the stored user's flag makes the
  // difference.
  it('given a member, then a title shows read only without "编辑" or "删除抬头"', async () => {
    await openTitle(1005, seeded());
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByText('删除抬头')).toBeNull();
    expect(screen.getByLabelText('税号').props.value).toBe('91110108MA00HXKJ3Q');
  });

  it('given a save whose screen is no longer on top, then the delayed close closes nothing else', async () => {
    await openTitle(1003);
    await type('名称', '华夏新公司');
    await type('税号', '91110108MA0NEW0001');
    await tap('保存');
    await until(() => screen.queryByText('添加成功') !== null);
    // Pushed after the success message appears but before the delayed close, so the form is
    // covered when the close comes due.
    await step(() => AppNavigator.pushNamed('/servicePage'));
    await pause(1200);
    // Both checks are needed: the service page must not be closed in the form's place, and the
    // form must not be removed from beneath it.
    expect(stackNames().at(-1)).toBe('/servicePage');
    expect(stackNames()).toContain('EnterpriseInvoiceCreatePage');
    // Together with the 1200 ms above this makes 2600 ms, the same wait that ends the other tests
    // whose screen stays open.
    await pause(1400);
  });
});
