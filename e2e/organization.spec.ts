// The company organisation against the sandbox: the tree browsed level by level and back by the
// breadcrumb, an employee searched, a department created, filled with moved employees, renamed,
// given a head and deleted, an employee's permissions edited; and the same pages for a member who
// is no administrator, read only.
import { ACCOUNTS } from '../sandbox/src/accounts';
import { retype, tap, typeInto } from './finger';
import { drillInto, openOrganization, topOrganization } from './organizationSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

const ADMIN = ACCOUNTS.admin.userId;
const MEMBER = ACCOUNTS.member.userId;

test('browses the tree two levels down and back by the breadcrumb', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrganization(page, baseURL, sandbox, ADMIN);
  const root = topOrganization(page);
  await expect(root.getByText('研发部（21人）')).toBeVisible();
  await expect(root.getByText('部门员工')).toBeVisible();
  await expect(root.getByRole('button', { name: '添加子部门' })).toBeVisible();
  await expect(root.getByRole('button', { name: '部门设置' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/organization-root.png' });

  await drillInto(page, '研发部（21人）');
  await drillInto(page, '移动开发组（10人）');
  const group = topOrganization(page);
  await expect(group.getByText('iOS小组（4人）')).toBeVisible();
  await expect(group.getByTestId('employee-row').filter({ hasText: '孙丽' })).toBeVisible();
  const crumbs = group.getByTestId('department-breadcrumb');
  await expect(crumbs.getByRole('link')).toHaveText(['北京华夏科技有限公司', '研发部']);
  await expect(group.getByRole('button', { name: '部门设置' })).toBeVisible();
  await page.screenshot({ path: 'test-results/organization-level.png' });

  // Each level asked for its own sub-departments and employees (the level left behind, again).
  const levels = await sandbox.log('/app/department/search');
  // The level left behind asks again as the next one opens: the two race, so only the set counts.
  expect(levels.map((r) => r.query.parent_id).sort()).toEqual(['0', '0', '103', '103', '104']);
  const staff = await sandbox.log('/app/employee/list');
  expect(staff.map((r) => r.query.department_id).sort()).toEqual(['', '', '103', '103', '104']);

  await tap(crumbs.getByRole('link', { name: '研发部' }));
  await expect(page.getByTestId('organization-page')).toHaveCount(2);
  await expect(topOrganization(page).getByText('后端开发组（8人）')).toBeVisible();
  await tap(
    topOrganization(page)
      .getByTestId('department-breadcrumb')
      .getByRole('link', { name: '北京华夏科技有限公司' }),
  );
  await expect(page.getByTestId('organization-page')).toHaveCount(1);
  await expect(topOrganization(page).getByText('人力资源部（7人）')).toBeVisible();
});

test('searches the company for an employee', async ({ page, baseURL, sandbox }) => {
  await openOrganization(page, baseURL, sandbox, ADMIN);
  const root = topOrganization(page);
  await tap(root.getByTestId('organization-search-input'));
  await expect(root.getByRole('tab', { name: '搜部门' })).toBeVisible();
  await expect(root.getByTestId('organization-footer')).toHaveCount(0);
  await tap(root.getByRole('tab', { name: '搜员工' }));
  await typeInto(root.getByTestId('organization-search-input'), '孙');
  await page.keyboard.press('Enter');
  await expect(root.getByText('员工', { exact: true })).toBeVisible();
  await expect(root.getByTestId('employee-row')).toHaveText(['孙丽孙丽']);
  const asked = (await sandbox.log('/app/employee/list')).at(-1);
  expect(asked?.query).toMatchObject({ employee_name: '孙', department_id: '', page: '1' });

  await retype(root.getByTestId('organization-search-input'), '无此人');
  await page.keyboard.press('Enter');
  await expect(root.getByText('“ 暂无此员工 ”')).toBeVisible();

  await tap(root.getByRole('button', { name: '取消' }));
  await expect(root.getByText('下属部门')).toBeVisible();
  await expect(root.getByTestId('organization-footer')).toBeVisible();
});

test('creates a department, moves two employees in, renames it, gives it a head and deletes it', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrganization(page, baseURL, sandbox, ADMIN);
  await drillInto(page, '人力资源部（7人）');
  await tap(topOrganization(page).getByRole('button', { name: '添加子部门' }));
  const create = page.getByTestId('create-department-page');
  await expect(create.getByText('人力资源部')).toBeVisible();
  await typeInto(create.getByTestId('department-name-input'), '培训组');
  await tap(create.getByRole('button', { name: '保存' }));
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(create).toHaveCount(0);
  await expect(topOrganization(page).getByText('培训组（0人）')).toBeVisible();

  // Two employees of other departments moved in.
  await drillInto(page, '培训组（0人）');
  await tap(topOrganization(page).getByRole('button', { name: '添加员工' }));
  await tap(page.getByText('从其他部门移入员工'));
  const move = page.getByTestId('move-employee-page');
  await tap(move.getByText('赵磊（研发部）'));
  await tap(move.getByText('孙丽（移动开发组）'));
  await expect(move.getByTestId('move-selected-count')).toHaveText('2');
  await tap(move.getByRole('button', { name: '确认' }));
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(move).toHaveCount(0);
  const level = topOrganization(page);
  await expect(level.getByTestId('employee-row')).toHaveText(['赵磊赵磊', '孙丽孙丽']);
  const [moved] = await sandbox.log('/app/employee/add');
  expect(moved.query).toMatchObject({ employee_ids: '3005,3006,', department_id: '114' });

  // Renamed, with 孙丽 as its head.
  await tap(level.getByRole('button', { name: '部门设置' }));
  const setting = page.getByTestId('department-setting-page');
  await retype(setting.getByTestId('department-name-input'), '培训发展组');
  await tap(setting.getByTestId('department-head'));
  const chooser = page.getByTestId('choose-header-page');
  await tap(chooser.getByTestId('employee-row').filter({ hasText: '孙丽' }));
  await tap(chooser.getByRole('button', { name: '确定' }));
  await expect(setting.getByTestId('department-head')).toContainText('孙丽');
  await tap(setting.getByRole('button', { name: '保存' }));
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(setting).toHaveCount(0);
  const renamed = topOrganization(page);
  await expect(renamed.getByTestId('department-breadcrumb').getByText('培训发展组')).toBeVisible();
  await expect(renamed.getByTestId('employee-row').filter({ hasText: '孙丽' })).toContainText(
    '主管',
  );
  const [set] = await sandbox.log('/app/department/set');
  expect(set.query).toMatchObject({
    department_name: '培训发展组',
    department_id: '114',
    department_set: '0',
    employee_id: '3006',
  });

  // Deleted after the question; its people go up to 人力资源部.
  await tap(renamed.getByRole('button', { name: '部门设置' }));
  await tap(page.getByTestId('department-setting-page').getByRole('button', { name: '删除' }));
  await expect(page.getByText('确定要删除“培训发展组”')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定删除' }));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId('organization-page')).toHaveCount(2);
  const parent = topOrganization(page);
  await expect(parent.getByText('培训发展组', { exact: false })).toHaveCount(0);
  await expect(parent.getByTestId('employee-row').filter({ hasText: '赵磊' })).toBeVisible();
});

test('edits an employee’s permissions, kept after the save', async ({ page, baseURL, sandbox }) => {
  await openOrganization(page, baseURL, sandbox, ADMIN);
  await drillInto(page, '市场部（12人）');
  await tap(topOrganization(page).getByTestId('employee-row').filter({ hasText: '刘洋' }));
  const detail = page.getByTestId('employee-detail-page');
  await expect(detail.getByTestId('employee-name-input')).toHaveValue('刘洋');
  await expect(detail.getByTestId('employee-phone-input')).toHaveValue('13900000005');
  await expect(detail.getByText('市场部')).toBeVisible();
  await expect(detail.getByText('需申请')).toBeVisible();
  await expect(detail.getByRole('switch', { name: '企业账户支付' })).toBeChecked();
  await expect(detail.getByRole('switch', { name: '查看企业账户' })).not.toBeChecked();
  await page.screenshot({ path: 'test-results/employee-detail.png' });

  await tap(detail.getByRole('switch', { name: '查看企业账户' }));
  await tap(detail.getByRole('switch', { name: '企业账户支付' }));
  await tap(detail.getByRole('button', { name: '保存' }));
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  const [saved] = await sandbox.log('/app/employee/editInfo');
  expect(saved.query).toMatchObject({ employee_id: '3003', role_ids: '1,3,' });

  // The list's record took the save; the service holds it too.
  await tap(topOrganization(page).getByTestId('employee-row').filter({ hasText: '刘洋' }));
  await expect(page.getByRole('switch', { name: '查看企业账户' })).toBeChecked();
  await expect(page.getByRole('switch', { name: '企业账户支付' })).not.toBeChecked();
});

test('a member who is no administrator reads the same pages without changing anything', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrganization(page, baseURL, sandbox, MEMBER);
  const root = topOrganization(page);
  await expect(root.getByText('市场部（12人）')).toBeVisible();
  await expect(root.getByTestId('organization-footer')).toHaveCount(0);
  await drillInto(page, '市场部（12人）');
  await expect(topOrganization(page).getByTestId('organization-footer')).toHaveCount(0);
  await tap(topOrganization(page).getByTestId('employee-row').filter({ hasText: '王芳' }));
  const detail = page.getByTestId('employee-detail-page');
  await expect(detail.getByTestId('employee-name-input')).toHaveValue('王芳');
  await expect(detail.getByTestId('employee-name-input')).not.toBeEditable();
  await expect(detail.getByRole('switch', { name: '预订用餐' })).toBeDisabled();
  await expect(detail.getByRole('button', { name: '保存' })).toHaveCount(0);
  await expect(detail.getByText('删除')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/employee-detail-member.png' });
});
