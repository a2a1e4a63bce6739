// The organisation page after a search and the department setting's save against the sandbox: a
// department opened from a search leaves its level filtered by the search text, and a save the
// service will not prepare says why.
import { ACCOUNTS } from '../sandbox/src/accounts';
import { tap, typeInto } from './finger';
import { openOrganization, topOrganization } from './organizationSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

const ADMIN = ACCOUNTS.admin.userId;

test('a department opened from a search leaves its level filtered by the search text', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrganization(page, baseURL, sandbox, ADMIN);
  const root = topOrganization(page);
  const search = root.getByTestId('organization-search-input');
  await typeInto(search, '研发');
  await page.keyboard.press('Enter');
  await expect(root.getByText('部门', { exact: true })).toBeVisible();
  await tap(root.getByText('研发部（21人）', { exact: true }));
  await expect(page.getByTestId('organization-page')).toHaveCount(2);

  await tap(topOrganization(page).getByRole('button', { name: '返回' }));
  await expect(page.getByTestId('organization-page')).toHaveCount(1);
  // Out of search mode, the text still in the field and in this level's requests.
  await expect(search).toHaveValue('研发');
  await expect(root.getByRole('button', { name: '取消' })).toHaveCount(0);
  await expect(root.getByText('下属部门')).toBeVisible();
  const levels = (await sandbox.log('/app/department/search')).filter(
    (r) => r.query.parent_id === '0',
  );
  expect(levels.at(-1)?.query.name).toBe('研发');
  const staff = (await sandbox.log('/app/employee/list')).filter(
    (r) => r.query.department_id === '',
  );
  expect(staff.at(-1)?.query.employee_name).toBe('研发');
  await page.screenshot({ path: 'test-results/organization-after-search.png' });
});

test('a department save that cannot learn the visibility shows the service’s message', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await sandbox.fault({
    path: '/app/department/status',
    count: 2,
    errorCode: '20001',
    msg: '部门信息暂时无法读取',
  });
  await openOrganization(page, baseURL, sandbox, ADMIN);
  await tap(topOrganization(page).getByText('市场部（12人）', { exact: true }));
  await expect(page.getByTestId('organization-page')).toHaveCount(2);
  await tap(topOrganization(page).getByRole('button', { name: '部门设置' }));
  const setting = page.getByTestId('department-setting-page');
  await tap(setting.getByRole('button', { name: '保存' }));
  await expect(page.getByText('部门信息暂时无法读取')).toBeVisible();
  expect(await sandbox.log('/app/department/set')).toHaveLength(0);
  await expect(setting).toBeVisible();
  await page.screenshot({ path: 'test-results/department-setting-refused.png' });
});
