// The management tab against the sandbox: the visitor view, the company view of an administrator
// (header, account card, entries, banner, help article), a first read that fails, the budget
// line of a long budget, the department drop-down, the company's name and logo changed on the
// company information screen, and the budget list paged to its end.
import { ACCOUNTS } from '../sandbox/src/accounts';
import { flingUpUntil, pullDown, retype, tap } from './finger';
import { storedValue } from './appStore';
import { openManager, entryNames } from './managerSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

const ADMIN = ACCOUNTS.admin.userId;

test('a visitor sees the notice with the ways to registration and login, and asks nothing', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, null);
  const visitor = page.getByTestId('manager-visitor');
  await expect(visitor.getByText('该页面仅为企业用户提供服务')).toBeVisible();
  await expect(visitor.getByRole('button', { name: '企业注册' })).toBeVisible();
  await expect(visitor.getByRole('button', { name: '前往登录' })).toBeVisible();
  await expect(page.getByTestId('manager-page').getByLabel('客服')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/manager-visitor.png' });
  expect(await sandbox.log('/app/enterprise/home')).toEqual([]);

  await tap(visitor.getByText('前往登录'));
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('an administrator sees the company, its account, the entries, the banner and the help articles', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ADMIN);
  const company = page.getByTestId('manager-company');
  await expect(company.getByText('北京华夏科技有限公司')).toBeVisible();
  await expect(company.getByText('公司ID：8001')).toBeVisible();
  await expect(company.getByTestId('manager-logo-default')).toBeVisible();
  const account = page.getByTestId('manager-account');
  await expect(account.getByText('行政部')).toBeVisible();
  await expect(account.getByText('实时可用余额：')).toBeVisible();
  await expect(account.getByTestId('manager-balance')).toHaveText('52800.00');
  await expect(account.getByText('立即充值')).toBeVisible();
  expect(await entryNames(page)).toEqual([
    '成员管理',
    '招待申请',
    '我的审批',
    '申请记录',
    '添加员工',
    '部门账户',
    '预算管理',
    '企业发票',
    '组织架构',
  ]);
  await expect(page.getByTestId('manager-banner').getByTestId('custom-banner')).toBeVisible();
  const help = page.getByTestId('manager-help');
  await expect(help.getByText('1、如何添加企业员工？')).toBeVisible();
  await page.screenshot({ path: 'test-results/manager-company.png', fullPage: true });

  // The stored company and administrator flag, for the other enterprise screens.
  const stored = await page.evaluate(() => ({
    company: localStorage.getItem('company_info'),
    admin: localStorage.getItem('sp_enterprise_is_admin'),
  }));
  expect(JSON.parse(stored.company?.slice(2) ?? '{}')).toMatchObject({ id: 8001 });
  expect(stored.admin).toBe('b:1');

  await tap(help.getByRole('tab', { name: '招待审批' }));
  await tap(help.getByText('1、宴请申请是怎样审批的？'));
  await expect(page.getByTestId('article-page')).toBeVisible();
  await expect(page.getByTestId('rich-text').getByText('逐级审批')).toBeVisible();
  await tap(page.getByLabel('返回'));

  // An entry opens its target with the link's own argument.
  await tap(page.getByTestId('manager-entries').getByText('招待申请'));
  await expect(page.getByTestId('apply-form-page').getByText('审批流程')).toBeVisible();
  const forms = await sandbox.log('/app/enterprise/applyForm');
  expect(forms.map((r) => r.query.flow_id)).toEqual(['60001']);
});

test('a first read that fails leaves the logo box empty, not spinning, and a pull asks again', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await sandbox.fault({ path: '/app/enterprise/home', errorCode: '50000', msg: '服务繁忙' });
  await openManager(page, baseURL, sandbox, ADMIN);
  const company = page.getByTestId('manager-company');
  await expect(page.getByTestId('toast')).toHaveText('服务繁忙');
  await expect(company.getByTestId('manager-logo-empty')).toBeVisible();
  await expect(company.getByTestId('spinner')).toHaveCount(0);
  await expect(company.getByText('公司ID：', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/manager-read-failed.png' });

  await pullDown(page, { x: 187, y: 200 }, 200);
  await expect(company.getByText('公司ID：8001')).toBeVisible();
  await expect(company.getByTestId('manager-logo-default')).toBeVisible();
  expect(await sandbox.log('/app/enterprise/home')).toHaveLength(2);
});

test('a long budget shrinks in its box and leaves its label on one line', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const reply = {
    error_code: '0',
    msg: '',
    data: {
      company_info: { id: 8001, enterprise_name: '北京华夏科技有限公司', avatar_url: '' },
      employee: { employee_id: 3005, is_admin: 0 },
      account: { type: 2, balance: '123456789012345.00', desc: '2027年度' },
      departments: [],
      articles: [],
      company_editable: 0,
    },
  };
  await sandbox.fault({ path: '/app/enterprise/home', body: JSON.stringify(reply) });
  await openManager(page, baseURL, sandbox, ACCOUNTS.member.userId);
  const account = page.getByTestId('manager-account');
  const label = account.getByText('当前可用预算：');
  const amount = account.getByTestId('manager-balance');
  await expect(amount).toHaveText('123456789012345.00');
  const [labelBox, amountBox] = [await label.boundingBox(), await amount.boundingBox()];
  // One line of the 12-high label, and the amount after it, at most 109 wide, at the smallest size.
  expect(labelBox!.height).toBeLessThan(20);
  expect(amountBox!.x).toBeGreaterThanOrEqual(labelBox!.x + labelBox!.width);
  expect(amountBox!.width).toBeLessThanOrEqual(109);
  expect(await amount.evaluate((node) => getComputedStyle(node).fontSize)).toBe('14px');
  await page.screenshot({ path: 'test-results/manager-long-budget.png' });

  // A short one takes the largest size that the 21-high box holds.
  await sandbox.fault({
    path: '/app/enterprise/home',
    body: JSON.stringify({
      ...reply,
      data: { ...reply.data, account: { type: 2, balance: '88.0' } },
    }),
  });
  await pullDown(page, { x: 187, y: 200 }, 200);
  await expect(amount).toHaveText('88.0');
  expect(await amount.evaluate((node) => getComputedStyle(node).fontSize)).toBe('20px');
  await tap(account.getByText('预算管理'));
  await expect(page.getByTestId('budget-page')).toBeVisible();
});

test('a screen whose code cannot load shows its failure with the way back, and draws on a tap once it can', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const chunk = /\/BudgetManagerPage-[0-9a-f]+\.js/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await openManager(page, baseURL, sandbox, ADMIN);
  const account = page.getByTestId('manager-account');
  await tap(account.getByText('预算管理'));
  const failed = page.getByTestId('screen-failed');
  await expect(failed.getByText('加载失败!')).toBeVisible();
  await page.screenshot({ path: 'test-results/screen-failed.png' });
  await tap(failed.getByLabel('返回'));
  await expect(account.getByTestId('manager-balance')).toHaveText('52800.00');

  await tap(account.getByText('预算管理'));
  await expect(failed.getByText('加载失败!')).toBeVisible();
  await page.unroute(chunk);
  await tap(failed.getByText('加载失败!'));
  await expect(page.getByTestId('budget-page').getByTestId('budget-row').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('choosing a department reloads the card with its budget', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ADMIN);
  const account = page.getByTestId('manager-account');
  await expect(account.getByTestId('manager-balance')).toHaveText('52800.00');
  await tap(page.getByTestId('manager-department'));
  const dropDown = page.getByTestId('manager-drop-down');
  await expect(dropDown.getByText('└  移动开发组')).toBeVisible();
  await page.screenshot({ path: 'test-results/manager-drop-down.png' });
  await tap(dropDown.getByText('市场部'));
  await expect(account.getByText('当前可用预算：')).toBeVisible();
  await expect(account.getByTestId('manager-balance')).toHaveText('18800.00');
  await expect(account.getByText('市场部')).toBeVisible();
  await expect(page.getByTestId('manager-drop-down')).toHaveCount(0);
  const asked = await sandbox.log('/app/enterprise/home');
  expect(asked.map((r) => r.query.department_id)).toEqual(['0', '102']);

  // Its balance details take the chosen department.
  await tap(account.getByText('查看余额明细'));
  const detail = page.getByTestId('balance-detail-page');
  await expect(detail.getByTestId('balance-department')).toHaveText('市场部');
  const details = await sandbox.log('/app/enterprise/accountInfo');
  expect(details.map((r) => r.query.department_id)).toEqual(['102']);
});

test('the company name changed and a picked logo uploaded, both seen on the tab after the save', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ADMIN);
  await tap(page.getByLabel('编辑公司信息'));
  const info = page.getByTestId('company-info-page');
  await expect(info.getByTestId('company-name-input')).toHaveValue('北京华夏科技有限公司');
  await expect(info.getByText('8001')).toBeVisible();
  await expect(info.getByTestId('company-logo-none')).toBeVisible();
  await page.screenshot({ path: 'test-results/company-info.png' });

  // A new picture from the gallery, cropped square.
  await tap(info.getByTestId('company-logo-row'));
  const chooser = page.getByTestId('choose-image-page');
  await expect(chooser.getByText('公司logo')).toBeVisible();
  await tap(chooser.getByLabel('更换logo'));
  await expect(page.getByTestId('logo-source-sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/choose-image-sheet.png' });
  await tap(page.getByText('从手机相册选择'));
  await expect(chooser.getByTestId('crop-view')).toBeVisible();
  await expect(chooser.getByTestId('crop-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/choose-image-crop.png' });
  await tap(chooser.getByText('完成'));
  await expect(chooser.getByTestId('logo-preview')).toBeVisible();
  await expect(chooser.getByTestId('crop-view')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/choose-image-preview.png' });
  await tap(chooser.getByLabel('返回'));
  await expect(info.getByTestId('company-logo-picked')).toBeVisible();

  await retype(info.getByTestId('company-name-input'), '华夏科技集团');
  await tap(info.getByTestId('company-save'));
  await expect(page.getByTestId('image-toast')).toHaveText('保存成功');
  await expect(page.getByTestId('company-info-page')).toHaveCount(0);

  const [saved] = await sandbox.log('/app/enterprise/editInfo');
  expect(saved.form).toEqual({ name: '华夏科技集团', en_id: '8001' });
  expect(saved.files).toEqual(['logo']);
  const company = page.getByTestId('manager-company');
  await expect(company.getByText('华夏科技集团')).toBeVisible();
  const logo = company.getByTestId('manager-logo');
  // The tab stored the company of its new reply, with the address the sandbox serves the logo at.
  await expect
    .poll(async () => JSON.parse((await storedValue(page, 'company_info'))?.slice(2) ?? '{}'))
    .toMatchObject({
      enterprise_name: '华夏科技集团',
      avatar_url: `${baseURL}/files/uploads/logos/8001/1.png`,
    });
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // Cropped square from the sampled 800 × 600 picture.
  expect(
    await logo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
  ).toEqual([600, 600]);
  await page.screenshot({ path: 'test-results/manager-new-logo.png' });
});

test('the budget list pages to its end', async ({ page, baseURL, sandbox }) => {
  await openManager(page, baseURL, sandbox, ACCOUNTS.member.userId);
  await expect(page.getByTestId('manager-account').getByText('当前可用预算：')).toBeVisible();
  await tap(page.getByTestId('manager-account').getByText('预算管理'));
  const budget = page.getByTestId('budget-page');
  for (const title of ['部门', '时间', '预算总额', '可用预算']) {
    await expect(budget.getByText(title, { exact: true })).toBeVisible();
  }
  const rows = budget.getByTestId('budget-row');
  await expect(rows.first()).toHaveText('市场部2027年度20000.0018800.00');
  await expect(budget.getByText('上拉加载更多...')).toBeAttached();
  await page.screenshot({ path: 'test-results/budget-list.png' });

  // Flung to its end, the list asks for the second page, which is its last.
  await flingUpUntil(budget, budget.getByText('─────  没有更多数据  ─────'));
  await expect(rows).toHaveCount(34);
  await expect(rows.last()).toHaveText(/2025年第1季度/);
  const asked = await sandbox.log('/app/enterprise/budgetList');
  expect(asked.map((r) => [r.query.page, r.query.page_size])).toEqual([
    ['1', '20'],
    ['2', '20'],
  ]);
  await page.screenshot({ path: 'test-results/budget-list-end.png' });
});
