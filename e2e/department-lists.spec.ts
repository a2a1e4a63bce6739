// The company's department lists by touch: the management tab's drop-down and the balance
// detail's menu scroll inside their panels under a finger until the last department can be
// chosen, and their rows keep the spaces that indent the sub-departments.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from '../sandbox/src/accounts';
import { drag, tap } from './finger';
import { openManager } from './managerSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

const ADMIN = ACCOUNTS.admin.userId;

/** The left edge of the character at `index` of the element's text, as the screen draws it. */
function charLeft(text: Locator, index: number): Promise<number> {
  return text.evaluate((element, at) => {
    const node = element.firstChild;
    if (!node) throw new Error('the text has no characters');
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect().left;
  }, index);
}

/** A tap where the row is on the screen; no script scrolls it there first. */
async function tapOnScreen(page: Page, row: Locator): Promise<void> {
  await expect(row).toBeInViewport({ ratio: 1 });
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on the screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Drags the list up inside its panel, a finger's stroke at a time, until `row` shows whole. */
async function dragUntilShown(panel: Locator, row: Locator): Promise<void> {
  const box = await panel.boundingBox();
  if (!box) throw new Error('the panel is not open');
  await expect(async () => {
    await drag(panel, -box.height * 0.6);
    await expect(row).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 8000 });
}

test('the drop-down scrolls under the finger to the last department, which is chosen', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Given the management tab of 华夏, whose tree is longer than the panel
  await openManager(page, baseURL, sandbox, ADMIN);
  const account = page.getByTestId('manager-account');
  await expect(account.getByTestId('manager-balance')).toHaveText('52800.00');
  await tap(page.getByTestId('manager-department'));
  const dropDown = page.getByTestId('manager-drop-down');
  const rows = dropDown.getByRole('menuitem');
  await expect(rows).toHaveCount(13);
  const last = rows.last();
  await expect(last).toHaveText('└  招聘组');
  await expect(last).not.toBeInViewport();
  const company = page.getByTestId('manager-company-name');
  const companyAt = (await company.boundingBox())?.y;

  // When a finger drags the panel up
  await dragUntilShown(page.getByTestId('manager-drop-down-panel'), last);

  // Then the list moved inside the panel and the page stayed where it was
  await expect(rows.first()).not.toBeInViewport();
  expect((await company.boundingBox())?.y).toBe(companyAt);
  await page.screenshot({ path: 'test-results/department-drop-down-scrolled.png' });

  // And a tap on the last department chooses it
  await tapOnScreen(page, last);
  await expect(dropDown).toHaveCount(0);
  await expect(account.getByText('招聘组')).toBeVisible();
  const asked = await sandbox.log('/app/enterprise/home');
  expect(asked.map((r) => r.query.department_id)).toEqual(['0', '113']);
});

test('the drop-down keeps the two spaces after the mark of a sub-department', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ADMIN);
  await tap(page.getByTestId('manager-department'));
  const dropDown = page.getByTestId('manager-drop-down');
  const top = dropDown.getByText('行政部', { exact: true });
  const second = dropDown.getByText('└  财务组');
  const third = dropDown.getByText('└  iOS小组');
  await expect(third).toBeAttached();

  // The name starts two spaces after the mark, not one.
  const mark = await charLeft(second, 0);
  const afterOneSpace = await charLeft(second, 2);
  const name = await charLeft(second, 3);
  expect(name - afterOneSpace).toBeGreaterThan(2);
  expect(afterOneSpace - mark).toBeGreaterThan(name - afterOneSpace);
  // Each level is indented further: level 2 by 20, level 3 by 40 (on a 375-wide phone).
  expect(mark - (await charLeft(top, 0))).toBeCloseTo(20, 0);
  expect((await charLeft(third, 0)) - mark).toBeCloseTo(20, 0);
});

test('the balance menu indents every sub-department by six spaces and scrolls to the last', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Given the enterprise balance details with the department menu open
  await openManager(page, baseURL, sandbox, ADMIN);
  await tap(page.getByTestId('manager-account').getByText('查看余额明细'));
  const detail = page.getByTestId('balance-detail-page');
  await expect(detail.getByTestId('balance-department')).toHaveText('行政部');
  await tap(detail.getByTestId('balance-department'));
  const menu = page.getByTestId('balance-drop-down');
  const entries = menu.getByRole('menuitem');
  await expect(entries.first()).toBeInViewport();

  // Then a department's name starts six spaces in from where the company's mark starts
  const top = menu.getByText('└  北京华夏科技有限公司');
  const sub = menu.getByText('行政部');
  const deeper = menu.getByText('iOS小组');
  await expect(sub).toHaveText('      行政部');
  const topLeft = await charLeft(top, 0);
  const subName = await charLeft(sub, 6);
  const space = (await charLeft(top, 2)) - (await charLeft(top, 1));
  expect(space).toBeGreaterThan(1);
  expect(subName - topLeft).toBeCloseTo(6 * space, 0);
  // Deeper levels get the same six spaces.
  expect(await charLeft(deeper, 6)).toBeCloseTo(subName, 0);
  await page.screenshot({ path: 'test-results/department-balance-menu.png' });

  // When a finger drags the menu up to the last department and taps it
  const last = entries.last();
  await expect(last).toHaveText('      招聘组');
  await dragUntilShown(page.getByTestId('balance-drop-down-panel'), last);
  await page.screenshot({ path: 'test-results/department-balance-menu-scrolled.png' });
  await tapOnScreen(page, last);

  // Then the page shows that department
  await expect(menu).toHaveCount(0);
  await expect(detail.getByTestId('balance-department')).toHaveText('招聘组');
  const asked = await sandbox.log('/app/enterprise/accountInfo');
  expect(asked.map((r) => r.query.department_id)).toEqual(['101', '113']);
});
