// Invoice titles in the browser: the request screen and its chooser, the user's own titles added,
// edited and deleted, and the company's titles kept by an administrator and read by a member.
import { ACCOUNTS } from '../sandbox/src/accounts';
import { retype, tap, typeInto } from './finger';
import { openForm, payState, startLoggedIn } from './bookingSteps';
import { loggedIn } from './detailSteps';
import { expectChooserShows, fillRow } from './invoiceSteps';
import { openManager } from './managerSteps';
import { expect, test } from './sandbox';

const SHOTS = 'test-results/screens';

test('the request screen takes a title from the chooser, its e-mail with it, and gives it back', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await startLoggedIn(page, baseURL, sandbox, ACCOUNTS.user.userId, '/issueInvoicePage');
  await expect(page.getByText('开具发票')).toBeVisible();
  await expect(page.getByText('请选择')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/invoice-issue-empty.png` });
  // Nothing to confirm without a title.
  await expect(page.getByRole('button', { name: '确定' })).toBeDisabled();

  await tap(page.getByTestId('issue-invoice-title'));
  await expect(page.getByText('选择发票抬头')).toBeVisible();
  await expectChooserShows(page, '北京星辰文化传媒有限公司');
  await page.screenshot({ path: `${SHOTS}/invoice-chooser.png` });
  await tap(page.getByText('北京星辰文化传媒有限公司'));

  await expect(page.getByText('税号 91110105MA01XC2K8L')).toBeVisible();
  await expect(page.getByLabel('邮箱地址')).toHaveValue('finance@xingchen.example');
  await page.screenshot({ path: `${SHOTS}/invoice-issue-chosen.png` });

  // Choosing again marks the title held.
  await tap(page.getByTestId('issue-invoice-title'));
  await expect(page.getByTestId('invoice-selected')).toHaveCount(1);
  await tap(page.getByTestId('invoice-list-page').getByLabel('返回'));
  await expect(page.getByText('税号 91110105MA01XC2K8L')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('a personal and a company title are added, one edited and one deleted, the chooser reloading each time', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await startLoggedIn(page, baseURL, sandbox, ACCOUNTS.user.userId, '/invoiceList');
  await expectChooserShows(page, '王小明');

  // A personal title.
  await tap(page.getByRole('button', { name: '添加抬头' }));
  await expect(page.getByText('添加发票抬头')).toBeVisible();
  const save = page.getByRole('button', { name: '保存' });
  await expect(save).toBeDisabled();
  await fillRow(page, '名称', '王小红');
  await fillRow(page, '邮箱', 'xiaohong@example.com');
  await page.screenshot({ path: `${SHOTS}/invoice-create-personal.png` });
  await tap(save);
  await expect(page.getByText('添加成功')).toBeVisible();
  await expectChooserShows(page, '王小红');
  await expect(page.getByText('添加成功')).toBeHidden();

  // A company title: its telephone row drops letters.
  await tap(page.getByRole('button', { name: '添加抬头' }));
  await tap(page.getByRole('radio', { name: '单位' }));
  await fillRow(page, '名称', '北京宾至科技有限公司');
  await expect(save).toBeDisabled();
  await fillRow(page, '税号', '91110000BZG000001A');
  await typeInto(page.getByLabel('电话号码', { exact: true }), '010-88a');
  await expect(page.getByLabel('电话号码', { exact: true })).toHaveValue('010-88');
  await fillRow(page, '开户银行', '中国银行北京分行');
  await page.screenshot({ path: `${SHOTS}/invoice-create-company.png` });
  await tap(save);
  await expect(page.getByText('添加成功')).toBeVisible();
  await expectChooserShows(page, '北京宾至科技有限公司');
  await expect(page.getByText('添加成功')).toBeHidden();
  const saved = await sandbox.log('/app/invoice/saveUserInvoice');
  expect(saved.at(-1)?.form).toMatchObject({ invoice_type: '1', telphone: '010-88' });
  expect(saved.at(-1)?.form).not.toHaveProperty('bank_account');

  // Edit it: the bank name cleared reaches the service empty.
  const row = page.getByTestId('invoice-row').filter({ hasText: '北京宾至科技有限公司' });
  await tap(row.getByRole('button', { name: '详情' }));
  await expect(page.getByText('发票详情')).toBeVisible();
  await expect(page.getByText('单位', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/invoice-detail.png` });
  await tap(page.getByRole('button', { name: '编辑' }));
  await expect(page.getByText('编辑抬头')).toBeVisible();
  await fillRow(page, '名称', '北京宾至阁科技有限公司');
  await tap(page.getByRole('button', { name: '清除开户银行' }));
  await page.screenshot({ path: `${SHOTS}/invoice-edit.png` });
  await tap(page.getByRole('button', { name: '保存' }));
  await expect(page.getByText('编辑成功')).toBeVisible();
  await expectChooserShows(page, '北京宾至阁科技有限公司');
  await expect(page.getByText('编辑成功')).toBeHidden();
  const edited = await sandbox.log('/app/invoice/editUserInvoice');
  expect(edited).toHaveLength(1);
  expect(edited[0].form).toMatchObject({ tax_title: '北京宾至阁科技有限公司', bank_name: '' });

  // Delete the personal one, after the confirmation.
  await tap(
    page
      .getByTestId('invoice-row')
      .filter({ hasText: '王小红' })
      .getByRole('button', { name: '详情' }),
  );
  await tap(page.getByRole('button', { name: '删除抬头' }));
  await expect(page.getByRole('button', { name: '取消' })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/invoice-delete-sheet.png` });
  await tap(page.getByRole('button', { name: '取消' }));
  await expect(page.getByText('确定删除该抬头')).toBeHidden();
  await tap(page.getByRole('button', { name: '删除抬头' }));
  await tap(page.getByRole('button', { name: '确定删除' }));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('选择发票抬头')).toBeVisible();
  await expect(page.getByTestId('invoice-list-page').getByText('王小红')).toBeHidden();
  expect(await sandbox.log('/app/invoice/deleteUserInvoice')).toHaveLength(1);
});

test('the company titles fold to two in the chooser and open read only', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await startLoggedIn(page, baseURL, sandbox, ACCOUNTS.member.userId, '/invoiceList');
  const chooser = page.getByTestId('invoice-list-page');
  await expect(chooser.getByText('企业账号发票')).toBeVisible();
  await expect(chooser.getByText('查看全部')).toBeVisible();
  await expect(chooser.getByText('北京华夏科技有限公司', { exact: true })).toBeHidden();
  await tap(chooser.getByText('查看全部'));
  await expect(chooser.getByText('北京华夏科技有限公司', { exact: true })).toBeVisible();
  await expect(page.getByText('收起')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/invoice-chooser-company.png` });
  await tap(page.getByRole('button', { name: '详情' }).first());
  await expect(page.getByText('发票详情')).toBeVisible();
  await expect(page.getByRole('button', { name: '删除抬头' })).toBeHidden();
  await expect(page.getByRole('button', { name: '编辑' })).toBeHidden();
});

test('an administrator adds, edits and deletes a company title', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await startLoggedIn(page, baseURL, sandbox, ACCOUNTS.admin.userId, '/EnterpriseInvoicePage');
  const list = page.getByTestId('enterprise-invoice-page');
  await expect(list.getByText('企业开票信息', { exact: true })).toBeVisible();
  await expect(list.getByText('北京华夏科技有限公司', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/invoice-enterprise-list.png` });

  await tap(page.getByRole('button', { name: '添加抬头' }));
  await expect(page.getByText('添加企业发票')).toBeVisible();
  await fillRow(page, '名称', '华夏深圳分公司');
  await fillRow(page, '税号', '91440300HX0000001B');
  await fillRow(page, '邮箱', 'sz@huaxia.example');
  await page.screenshot({ path: `${SHOTS}/invoice-enterprise-new.png` });
  await tap(page.getByRole('button', { name: '保存' }));
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(list.getByText('华夏深圳分公司')).toBeVisible();
  await expect(page.getByText('添加成功')).toBeHidden();

  await tap(list.getByText('华夏深圳分公司'));
  await expect(page.getByText('企业发票详情')).toBeVisible();
  await expect(page.getByLabel('名称', { exact: true })).not.toBeEditable();
  await page.screenshot({ path: `${SHOTS}/invoice-enterprise-view.png` });
  await tap(page.getByRole('button', { name: '编辑' }));
  await fillRow(page, '名称', '华夏深圳分公司（南山）');
  await tap(page.getByRole('button', { name: '保存' }));
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '编辑' })).toBeVisible();

  await tap(page.getByRole('button', { name: '删除抬头' }));
  await tap(page.getByRole('button', { name: '确定删除' }));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(list.getByText('企业开票信息', { exact: true })).toBeVisible();
  await expect(list.getByText('华夏深圳分公司（南山）')).toBeHidden();
  expect(await sandbox.log('/app/enterprise/invoicecDelete')).toHaveLength(1);
});

test('a member reads the company titles; a title saved anyway is refused by the service', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await startLoggedIn(page, baseURL, sandbox, ACCOUNTS.member.userId, '/EnterpriseInvoicePage');
  const list = page.getByTestId('enterprise-invoice-page');
  await tap(list.getByText('北京华夏科技有限公司', { exact: true }));
  const title = page.getByTestId('enterprise-invoice-create-page');
  await expect(title.getByText('企业发票详情')).toBeVisible();
  await expect(title.getByRole('button', { name: '编辑' })).toBeHidden();
  await expect(title.getByRole('button', { name: '删除抬头' })).toBeHidden();
  await tap(title.getByLabel('返回'));

  await tap(page.getByRole('button', { name: '添加抬头' }));
  await fillRow(page, '名称', '刘洋的公司');
  await fillRow(page, '税号', '91110000LY0000001C');
  await tap(page.getByRole('button', { name: '保存' }));
  await expect(page.getByText('仅企业管理员可进行此操作')).toBeVisible();
  await expect(page.getByText('添加企业发票')).toBeVisible();
});

test("the management tab's entry opens the company's titles for an administrator", async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ACCOUNTS.admin.userId);
  await tap(page.getByTestId('manager-entries').getByRole('button', { name: '企业发票' }));
  const list = page.getByTestId('enterprise-invoice-page');
  await expect(list.getByText('企业开票信息', { exact: true })).toBeVisible();
  await expect(list.getByText('北京华夏科技有限公司', { exact: true })).toBeVisible();
});

test('from the booking form a title and an e-mail are chosen, and the order the service creates holds them', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const form = await openForm(page, baseURL, await loggedIn(sandbox));
  await tap(form.getByLabel('发票', { exact: true }));
  const issue = page.getByTestId('issue-invoice-page');
  await expect(issue.getByText('开具发票')).toBeVisible();
  await tap(issue.getByTestId('issue-invoice-title'));
  await tap(page.getByTestId('invoice-list-page').getByText('北京星辰文化传媒有限公司'));
  await retype(issue.getByLabel('邮箱地址'), 'books@xingchen.example');
  await tap(issue.getByRole('button', { name: '确定' }));
  await expect(form.getByText('税号 91110105MA01XC2K8L')).toBeVisible();
  await retype(form.getByTestId('book-info-name'), '王先生');
  await retype(form.getByTestId('book-info-phone'), '13800000001');

  await tap(form.getByText('提交订单'));
  await expect(page.getByTestId('book-pay-page').getByText('选择支付方式')).toBeVisible();
  const [created] = await sandbox.log('/app/order/addOrder');
  expect(created.query).toMatchObject({
    use_invoice: '1',
    tax_title: '北京星辰文化传媒有限公司',
    tax_number: '91110105MA01XC2K8L',
    tax_type: '0',
    tax_stuff_type: '1',
    tax_email: 'books@xingchen.example',
  });
  const orderId = Number(/orderId=(\d+)/.exec(page.url())?.[1]);
  expect((await payState(sandbox, orderId)).order).toMatchObject({
    invoice: {
      tax_title: '北京星辰文化传媒有限公司',
      tax_type: 0,
      tax_email: 'books@xingchen.example',
    },
  });
});
