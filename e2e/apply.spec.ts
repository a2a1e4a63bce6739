// Hospitality applications across accounts against the sandbox: a member fills and submits one
// (warned above the department budget), the head and then the administrator approve it from
// "待我审批的", and the applicant sees it approved; a refusal; a withdrawal by the applicant.
import type { Page } from '@playwright/test';

import { ACCOUNTS } from '../sandbox/src/accounts';
import { retype, swipe, tap, typeInto } from './finger';
import { openEntry } from './organizationSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

const MEMBER = ACCOUNTS.member.userId;
const HEAD = ACCOUNTS.head.userId;
const ADMIN = ACCOUNTS.admin.userId;

const detail = (page: Page) => page.getByTestId('apply-detail-page');

/** The detail's stamp shows the picture of a state, named by its file. */
const expectStamp = (page: Page, file: string, timeout?: number) =>
  expect(detail(page).getByTestId('apply-stamp').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/${file}\\b`),
    { timeout },
  );

/** Opens "我的审批" and the waiting application of `applicant` asking for `budget`. */
async function openWaiting(page: Page, applicant: string, budget: string) {
  const row = page
    .getByTestId('waiting-list')
    .getByTestId('approval-item')
    .filter({ hasText: `${applicant} 提交的招待申请` })
    .filter({ hasText: `申请预算: ${budget}元` });
  await tap(row);
  await expectStamp(page, 'ic_daishenpi');
}

/** Confirms the decision sheet's question with its button. */
async function confirmSheet(page: Page, question: string, button: string) {
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByText(question)).toBeVisible();
  await tap(sheet.getByRole('button', { name: button, exact: true }));
}

test('a member applies, the head and the administrator approve, the applicant sees it approved', async ({
  page: memberPage,
  context,
  baseURL,
  sandbox,
}) => {
  let page = memberPage;
  await openEntry(page, baseURL, sandbox, MEMBER, '招待申请');
  const form = page.getByTestId('apply-form-page');
  await expect(form.getByText('部门主管审批')).toBeVisible();
  await expect(form.getByTestId('approval-chain').getByText('王芳').last()).toBeVisible();
  const submit = form.getByTestId('apply-submit');
  await expect(submit).toBeDisabled();

  await tap(form.getByTestId('usedate-box'));
  const selector = page.getByTestId('apply-time-selector');
  await tap(selector.getByText('明天'));
  await tap(selector.getByText('晚餐'));
  await page.screenshot({ path: 'test-results/apply-time-selector.png' });
  await tap(selector.getByRole('button', { name: '确定' }));
  await expect(form.getByTestId('usedate-box')).toContainText('明天');
  await expect(form.getByText('部门预算¥18800.00')).toBeVisible();

  const amount = form.getByTestId('budget-input');
  await typeInto(amount, '20000');
  await expect(form.getByText('不可超出部门预算!')).toBeVisible();
  await retype(amount, '880');
  await expect(form.getByText('不可超出部门预算!')).toHaveCount(0);
  await typeInto(form.getByLabel('用餐人数'), '08');
  await expect(form.getByLabel('用餐人数')).toHaveValue('8');
  await typeInto(form.getByLabel('招待事由'), '客户来访午宴');
  await tap(form.getByText('请选择招待类型'));
  const picker = page.getByTestId('option-picker');
  await tap(picker.getByText('客户答谢'));
  await page.screenshot({ path: 'test-results/apply-option-picker.png' });
  await tap(picker.getByRole('button', { name: '确定' }));
  await expect(form.getByText('客户答谢')).toBeVisible();
  await page.screenshot({ path: 'test-results/apply-form.png' });

  await expect(submit).toBeEnabled();
  await tap(submit);
  await expect(page.getByTestId('image-toast').getByText('提交成功')).toBeVisible();
  await expectStamp(page, 'ic_daishenpi', 5000);
  await expect(page.getByTestId('apply-form-page')).toHaveCount(0);
  await expect(detail(page).getByText('880元')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: /撤回申请/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/apply-detail.png' });
  const sent = await sandbox.log('/app/enterprise/submitApply');
  expect(sent).toHaveLength(1);

  // Each account on a page of its own: a page keeps the login it started with.
  page = await context.newPage();
  await openEntry(page, baseURL, sandbox, HEAD, '我的审批');
  await expect(page.getByRole('tab', { name: '待我审批的(2)' })).toBeVisible();
  await page.screenshot({ path: 'test-results/apply-approvals.png' });
  await openWaiting(page, '刘洋', '880');
  await tap(detail(page).getByRole('button', { name: /同意/ }));
  await confirmSheet(page, '确定同意“刘洋”提交的招待申请', '确定同意');
  await expect(page.getByTestId('image-toast').getByText('已同意')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: /同意/ })).toHaveCount(0);
  await tap(detail(page).getByRole('button', { name: '返回' }));
  await expect(page.getByRole('tab', { name: '待我审批的(1)' })).toBeVisible();
  await tap(page.getByRole('tab', { name: '我已审批的(3)' }));
  await expect(
    page
      .getByTestId('decided-list')
      .getByTestId('approval-item')
      .filter({ hasText: '申请预算: 880元' }),
  ).toContainText('待审批');
  expect(await sandbox.log('/app/enterprise/applyVerify')).toHaveLength(1);

  page = await context.newPage();
  await openEntry(page, baseURL, sandbox, ADMIN, '我的审批');
  await openWaiting(page, '刘洋', '880');
  await tap(detail(page).getByRole('button', { name: /同意/ }));
  await confirmSheet(page, '确定同意“刘洋”提交的招待申请', '确定同意');
  await expectStamp(page, 'ic_yitongguo');

  page = await context.newPage();
  await openEntry(page, baseURL, sandbox, MEMBER, '申请记录');
  const history = page.getByTestId('history-list');
  await expect(
    history.getByTestId('approval-item').filter({ hasText: '申请预算: 880元' }),
  ).toContainText('审批通过');
  await page.screenshot({ path: 'test-results/apply-history.png' });
});

test('a swipe turns to the decided applications and moves the tab selection; a tap on a tab turns back', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, HEAD, '我的审批');
  const tab = (name: string) => page.getByRole('tab', { name });
  const waiting = page.getByTestId('waiting-list').getByTestId('approval-item');
  await expect(waiting).toHaveCount(1);
  await expect(tab('待我审批的(1)')).toHaveAttribute('aria-selected', 'true');
  const asked = async (type: string) =>
    (await sandbox.log('/app/enterprise/applyTask')).filter((r) => r.query.type === type);
  expect(await asked('2')).toHaveLength(0);

  await swipe(page.getByTestId('approval-pager'), 'left');
  await expect(tab('我已审批的(2)')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('待我审批的(1)')).toHaveAttribute('aria-selected', 'false');
  const decided = page.getByTestId('decided-list');
  await expect(decided.getByTestId('approval-item')).toHaveCount(2);
  await expect(decided.getByTestId('approval-item').first()).toBeInViewport();
  await expect(waiting.first()).not.toBeInViewport();
  // Settled, the page fills the screen's width.
  await expect.poll(async () => Math.round((await decided.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: 'test-results/approval-pager-swiped.png' });
  // First shown now, the tab asked for its first page.
  expect((await asked('2')).map((r) => r.query.page)).toEqual(['1']);
  await page.waitForTimeout(300);

  await tap(tab('待我审批的(1)'));
  await expect(tab('待我审批的(1)')).toHaveAttribute('aria-selected', 'true');
  await expect(waiting.first()).toBeInViewport();
  await expect(decided.getByTestId('approval-item').first()).not.toBeInViewport();
  expect((await asked('1')).map((r) => r.query.page)).toEqual(['1']);
});

test('a decision on a detail opened over the approvals reloads the decided tab, shown before, from its first page', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, HEAD, '我的审批');
  const tab = (name: RegExp) => page.getByRole('tab', { name });
  const decided = page.getByTestId('decided-list').getByTestId('approval-item');
  const asked = async (type: string) =>
    (await sandbox.log('/app/enterprise/applyTask'))
      .filter((r) => r.query.type === type)
      .map((r) => r.query.page);
  await tap(tab(/^我已审批的/));
  await expect(decided).toHaveCount(2);
  await tap(tab(/^待我审批的/));
  await expect(decided.first()).not.toBeInViewport();

  await openWaiting(page, '刘洋', '800');
  await tap(detail(page).getByRole('button', { name: /同意/ }));
  await confirmSheet(page, '确定同意“刘洋”提交的招待申请', '确定同意');
  await expect(page.getByTestId('image-toast').getByText('已同意')).toBeVisible();
  // Both tabs heard the decision while the detail was over them.
  await expect.poll(() => asked('2')).toEqual(['1', '1']);
  await tap(detail(page).getByRole('button', { name: '返回' }));
  await expect(detail(page)).toHaveCount(0);
  await expect(tab(/^我已审批的\(3\)/)).toBeVisible();

  // Shown again, the decided tab holds the new application and asks for nothing.
  await tap(tab(/^我已审批的/));
  await expect(decided).toHaveCount(3);
  // Approved by the head, it waits for the administrator.
  await expect(decided.filter({ hasText: '申请预算: 800元' })).toContainText('待审批');
  await page.waitForTimeout(300);
  expect(await asked('2')).toEqual(['1', '1']);
});

test('the head refuses a waiting application', async ({ page, baseURL, sandbox }) => {
  await openEntry(page, baseURL, sandbox, HEAD, '我的审批');
  await openWaiting(page, '刘洋', '800');
  await tap(detail(page).getByRole('button', { name: /拒绝/ }));
  await confirmSheet(page, '确定拒绝“刘洋”提交的招待申请', '确定拒绝');
  await expectStamp(page, 'ic_butongguo');
  await expect(detail(page).getByRole('button', { name: /拒绝/ })).toHaveCount(0);
});

test('the applicant withdraws a pending application', async ({ page, baseURL, sandbox }) => {
  await openEntry(page, baseURL, sandbox, MEMBER, '申请记录');
  await tap(
    page
      .getByTestId('history-list')
      .getByTestId('approval-item')
      .filter({ hasText: '待审批' })
      .first(),
  );
  await tap(detail(page).getByRole('button', { name: /撤回申请/ }));
  await confirmSheet(page, '确定撤回申请', '确定');
  await expect(page.getByTestId('image-toast').getByText('撤销成功')).toBeVisible();
  await expectStamp(page, 'ic_yiquxiao');
  await expect(detail(page).getByText('已撤回申请')).toBeVisible();
  await tap(detail(page).getByRole('button', { name: '返回' }));
  await expect(page.getByTestId('history-list').getByTestId('approval-item').first()).toContainText(
    '已取消申请',
  );
});
