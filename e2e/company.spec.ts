// The company's own screens against the sandbox: the company renamed alone (sent as the multipart
// form the service reads), and the budget list showing each amount as stored, a long time cut at
// its cell's edge.
import { ACCOUNTS } from '../sandbox/src/accounts';
import { retype, tap } from './finger';
import { openManager } from './managerSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

test('the company renamed without a new logo is saved and seen on the tab', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ACCOUNTS.admin.userId);
  await tap(page.getByLabel('编辑公司信息'));
  const info = page.getByTestId('company-info-page');
  await retype(info.getByTestId('company-name-input'), '华夏科技集团');
  // The field has no border, not even a focus ring, while it is typed in.
  expect(
    await info.getByTestId('company-name-input').evaluate((field) => {
      const style = getComputedStyle(field);
      // A ring drawn "auto" ignores its width.
      const ring =
        style.outlineStyle !== 'none' &&
        (style.outlineStyle === 'auto' || style.outlineWidth !== '0px');
      return [style.borderTopWidth, ring];
    }),
  ).toEqual(['0px', false]);
  await page.screenshot({ path: 'test-results/company-info-rename.png' });
  await tap(info.getByTestId('company-save'));
  await expect(page.getByTestId('image-toast')).toHaveText('保存成功');
  await expect(info).toHaveCount(0);

  const [saved] = await sandbox.log('/app/enterprise/editInfo');
  expect(saved.form).toEqual({ name: '华夏科技集团', en_id: '8001' });
  expect(saved.files).toEqual([]);
  await expect(page.getByTestId('manager-company').getByText('华夏科技集团')).toBeVisible();
});

test('the budget list shows each amount as stored and cuts a long time at its cell', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const longTime = '2027年01月01日 00:00 至 2027年12月31日 23:59';
  const reply = {
    error_code: '0',
    msg: '',
    data: {
      list: [
        {
          department_id: 101,
          department_name: '研发部',
          amount: '不限',
          available_amount: '不限',
          str_time: longTime,
        },
        {
          department_id: 102,
          department_name: '市场部',
          amount: 1500.5,
          available_amount: null,
          str_time: '2027年度',
        },
      ],
    },
  };
  await sandbox.fault({ path: '/app/enterprise/budgetList', body: JSON.stringify(reply) });
  await openManager(page, baseURL, sandbox, ACCOUNTS.member.userId);
  await tap(page.getByTestId('manager-account').getByText('预算管理'));
  const rows = page.getByTestId('budget-page').getByTestId('budget-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('不限不限');
  await expect(rows.nth(1)).toHaveText('市场部2027年度1500.5');

  // The time stays on one line and is cut at the cell's edge, with no "…".
  const time = rows.nth(0).getByText(longTime);
  const cut = await time.evaluate((cell) => {
    const style = getComputedStyle(cell);
    return {
      overflow: style.textOverflow,
      wraps: style.whiteSpace !== 'nowrap',
      cut: cell.scrollWidth > cell.clientWidth,
    };
  });
  expect(cut).toEqual({ overflow: 'clip', wraps: false, cut: true });
  await page.screenshot({ path: 'test-results/budget-list-as-stored.png' });
});
