// Member management against the sandbox: the two tabs with their counts, join requests approved
// and refused (in the list and on their detail), the active list paged and searched, and the
// invitation's QR picture saved to the gallery.
import { ACCOUNTS } from '../sandbox/src/accounts';
import { drag, flingUpUntil, longPress, swipe, tap, typeInto } from './finger';
import { simulated } from './appStore';
import { openEntry } from './organizationSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

const ADMIN = ACCOUNTS.admin.userId;

test('approves one join request and refuses another, and the counts follow', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, ADMIN, '成员管理');
  const manager = page.getByTestId('member-manager-page');
  await expect(manager.getByRole('tab', { name: '已有员工(46)' })).toBeVisible();
  await expect(manager.getByRole('tab', { name: '待审核(5)' })).toBeVisible();
  const active = manager.getByTestId('employee-list-page');
  await expect(active.getByTestId('employee-row')).toHaveCount(15);
  await page.screenshot({ path: 'test-results/member-manager.png' });

  await tap(manager.getByRole('tab', { name: '待审核(5)' }));
  const pending = manager.getByTestId('wait-audited-page');
  const card = (name: string) => pending.getByTestId('join-request').filter({ hasText: name });
  await expect(card('黄晓')).toBeVisible();
  await expect(card('李娜')).toContainText(/于\d{4}-\d\d-\d\d \d\d:\d\d申请/);
  await page.screenshot({ path: 'test-results/member-pending.png' });

  // Approved in the list, after the question.
  await tap(card('黄晓').getByRole('button', { name: '同意' }));
  await expect(page.getByText('同意“黄晓”加入企业')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定同意' }));
  await expect(page.getByText('已同意')).toBeVisible();
  await expect(card('黄晓')).toHaveCount(0);
  await expect(manager.getByRole('tab', { name: '已有员工(47)' })).toBeVisible();
  await expect(manager.getByRole('tab', { name: '待审核(4)' })).toBeVisible();

  // Refused on its detail, which returns to the management.
  await tap(card('钱多多').getByRole('button', { name: '查看申请信息' }));
  const detail = page.getByTestId('apply-detail-page');
  await expect(detail.getByText('新入职研发部，申请加入')).toBeVisible();
  await expect(detail.getByText('13700000102')).toBeVisible();
  await tap(detail.getByRole('button', { name: '拒绝' }));
  await expect(page.getByText('拒绝“钱多多”加入企业')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定拒绝' }));
  await expect(page.getByText('已拒绝')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await expect(card('钱多多')).toHaveCount(0);
  await expect(manager.getByRole('tab', { name: '待审核(3)' })).toBeVisible();
  await expect(manager.getByRole('tab', { name: '已有员工(47)' })).toBeVisible();
  const decided = await sandbox.log('/app/approval/confirm');
  expect(decided.map((r) => [r.query.employee_id, r.query.status])).toEqual([
    ['3048', '1'],
    ['3049', '2'],
  ]);

  // The approved one is an employee now.
  await tap(manager.getByRole('tab', { name: '已有员工(47)' }));
  await typeInto(active.getByTestId('employee-search-input'), '黄晓');
  await page.keyboard.press('Enter');
  await expect(active.getByTestId('employee-row')).toHaveText(['黄晓黄晓']);
});

test('pages the active employees fifteen at a time to an empty page', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, ADMIN, '成员管理');
  const active = page.getByTestId('employee-list-page');
  await expect(active.getByTestId('employee-row')).toHaveCount(15);
  // Flung to its end again and again, the list asks for one page after another; a short page
  // does not end it, the empty one after it does.
  await flingUpUntil(active, active.getByText('─────  没有更多数据了  ─────'));
  await expect(active.getByTestId('employee-row')).toHaveCount(46);
  const pages = await sandbox.log('/app/employee/list');
  expect(pages.filter((r) => r.query.page_size === '15').map((r) => r.query.page)).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
  ]);
});

test('a swipe turns to the pending requests and moves the tab selection; a tap on a tab turns back', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, ADMIN, '成员管理');
  const manager = page.getByTestId('member-manager-page');
  const pager = manager.getByTestId('member-pager');
  const active = manager.getByTestId('employee-list-page');
  const rows = active.getByTestId('employee-row');
  await expect(rows).toHaveCount(15);
  await expect(manager.getByRole('tab', { name: '已有员工(46)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The list scrolls inside its page; the page stays.
  await drag(active.getByTestId('employee-list'), -300);
  await expect(rows.first()).not.toBeInViewport();
  await expect(manager.getByRole('tab', { name: '已有员工(46)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const asked = async (query: Record<string, string>) =>
    (await sandbox.log('/app/employee/list')).filter((r) =>
      Object.entries(query).every(([key, value]) => r.query[key] === value),
    );
  expect(await asked({ status: '0' })).toHaveLength(0);

  await swipe(pager, 'left');
  await expect(manager.getByRole('tab', { name: '待审核(5)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const pending = manager.getByTestId('wait-audited-page');
  await expect(pending.getByTestId('join-request').filter({ hasText: '黄晓' })).toBeInViewport();
  await expect(rows.last()).not.toBeInViewport();
  // Settled, the page fills the screen's width.
  await expect.poll(async () => Math.round((await pending.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: 'test-results/member-pager-swiped.png' });
  // First shown now, the pending requests asked for their first page; the counts were not asked again.
  expect(await asked({ status: '0' })).toHaveLength(1);
  await page.waitForTimeout(300);

  await tap(manager.getByRole('tab', { name: '已有员工(46)' }));
  await expect(manager.getByRole('tab', { name: '已有员工(46)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Back on its page, the list is where it was left.
  await expect(rows.first()).not.toBeInViewport();
  await expect(rows.nth(10)).toBeInViewport();
  await expect(pending.getByTestId('join-request').first()).not.toBeInViewport();
  expect(await asked({ status: '1', page_size: '20' })).toHaveLength(1);
});

test('each tab keeps its rows, search text and scroll while a screen is opened over the page', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, ADMIN, '成员管理');
  const manager = page.getByTestId('member-manager-page');
  const tab = (name: string) => manager.getByRole('tab', { name });
  const active = manager.getByTestId('employee-list-page');
  const rows = active.getByTestId('employee-row');
  const pending = manager.getByTestId('wait-audited-page');
  await expect(rows).toHaveCount(15);
  await drag(active.getByTestId('employee-list'), -300);
  await expect(rows.first()).not.toBeInViewport();

  // The pending requests searched by a name.
  await tap(tab('待审核(5)'));
  const pendingSearch = pending.getByTestId('employee-search-input');
  await typeInto(pendingSearch, '黄');
  await page.keyboard.press('Enter');
  await expect(pending.getByTestId('join-request')).toHaveCount(1);

  // The invitation over the page, and back.
  await tap(manager.getByRole('button', { name: '添加员工' }));
  const invite = page.getByTestId('add-employee-page');
  await expect(invite.getByText('二维码邀请')).toBeVisible();
  await tap(invite.getByRole('button', { name: '返回' }));
  await expect(invite).toHaveCount(0);

  const asked = async () => (await sandbox.log('/app/employee/list')).length;
  const before = await asked();

  // Shown again, the list is where it was left, and nothing is asked for.
  await tap(tab('已有员工(46)'));
  await expect(rows.first()).not.toBeInViewport();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  // An employee's detail over the page, and back.
  await tap(rows.nth(6));
  const detail = page.getByTestId('employee-detail-page');
  await expect(detail).toBeVisible();
  await tap(detail.getByRole('button', { name: '返回' }));
  await expect(detail).toHaveCount(0);

  await tap(tab('待审核(5)'));
  await expect(pendingSearch).toHaveValue('黄');
  await expect(pending.getByTestId('join-request')).toHaveCount(1);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  expect(await asked()).toBe(before);
});

test('saves the invitation QR picture to the gallery', async ({ page, baseURL, sandbox }) => {
  await openEntry(page, baseURL, sandbox, ADMIN, '添加员工');
  const invite = page.getByTestId('add-employee-page');
  await expect(invite.getByText('二维码邀请')).toBeVisible();
  await expect(invite.getByTestId('join-qrcode').locator('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/add-employee.png' });

  await longPress(invite.getByTestId('join-qrcode'), 900);
  await tap(page.getByRole('button', { name: '保存图片' }));
  await expect(page.getByText('已保存至相册')).toBeVisible();
  const [saved] = (await simulated(page, 'gallery')).saved;
  expect(saved.contentType).toBe('image/gif');
  expect(saved.size).toBeGreaterThan(200);
});
