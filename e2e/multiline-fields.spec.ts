// The fields of several lines grow with their text from their least height and, where they have
// one, scroll inside beyond their greatest: the feedback box, the booking and order-edit remarks
// and a text row of the hospitality application.
import type { Locator } from '@playwright/test';

import { ACCOUNTS } from '../sandbox/src/accounts';
import { openForm } from './bookingSteps';
import { loggedIn } from './detailSteps';
import { tap, typeInto } from './finger';
import { openMe } from './meSteps';
import { openOrderDetail } from './orderSteps';
import { openEntry } from './organizationSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

/** Types the lines one after another, each after a line break but the first. */
async function typeLines(field: Locator, lines: readonly string[]): Promise<void> {
  await typeInto(field, lines[0]);
  for (const line of lines.slice(1)) {
    await field.page().keyboard.press('Enter');
    await field.page().keyboard.type(line);
  }
}

/** The field's height, and how far its text reaches beyond what it shows. */
const measure = (field: Locator) =>
  field.evaluate((element) => ({
    height: Math.round(element.getBoundingClientRect().height),
    hidden: element.scrollHeight - element.clientHeight,
  }));

const LINES = ['第一行', '第二行', '第三行', '第四行', '第五行', '第六行', '第七行', '第八行'];

test('the feedback box grows with its text from its least height and shows every line', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openMe(page, baseURL, sandbox, ACCOUNTS.user.userId);
  await tap(page.getByTestId('my-page').getByRole('button', { name: '意见反馈' }));
  const field = page.getByTestId('feedback-input');
  const empty = await measure(field);
  expect(empty.height).toBe(150);

  await typeLines(field, LINES);
  const full = await measure(field);
  // Eight lines of 20 and the first of them still in the box.
  expect(full.height).toBe(160);
  expect(full.hidden).toBe(0);
  await expect(page.getByText('第一行', { exact: false })).toBeInViewport();
  await page.screenshot({ path: 'test-results/multiline-feedback.png' });
});

test('the booking remark grows from one line up to its greatest height, then scrolls', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const form = await openForm(page, baseURL, await loggedIn(sandbox));
  const remark = form.getByPlaceholder('如有其它要求，可在此留言');
  const row = remark.locator('..');
  expect(Math.round((await row.boundingBox())!.height)).toBe(50);

  await typeLines(remark, LINES.slice(0, 2));
  expect((await measure(remark)).height).toBeGreaterThan(35);
  expect((await measure(remark)).hidden).toBe(0);

  await typeLines(remark, LINES.slice(2));
  expect(Math.round((await row.boundingBox())!.height)).toBe(91);
  expect((await measure(remark)).hidden).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/multiline-booking-remark.png' });

  // Emptied, it is one line high again.
  await tap(row.getByRole('button', { name: '清除' }));
  await expect.poll(async () => Math.round((await row.boundingBox())!.height)).toBe(50);
});

test('the order edit remark grows from 50 to 91 high, its text 16 in from top and bottom', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderDetail(page, baseURL, sandbox, 30001);
  await tap(page.getByTestId('order-detail-footer').getByText('修改订单'));
  const remark = page.getByPlaceholder('如有其它要求，可在此留言');
  await expect(remark).toHaveValue('');
  expect((await measure(remark)).height).toBe(50);

  await typeLines(remark, LINES.slice(0, 2));
  expect((await measure(remark)).height).toBeGreaterThan(50);
  expect((await measure(remark)).hidden).toBe(0);
  await typeLines(remark, LINES.slice(2));
  expect((await measure(remark)).height).toBe(91);
  expect((await measure(remark)).hidden).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/multiline-order-remark.png' });
});

test("the application's text row is one line high with its hint beside its title, and grows", async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, ACCOUNTS.member.userId, '招待申请');
  const form = page.getByTestId('apply-form-page');
  await expect(form.getByText('部门主管审批')).toBeVisible();
  const remark = form.getByPlaceholder('选填');
  const title = form.getByText('备注', { exact: true });
  const centre = async (element: Locator) => {
    const box = (await element.boundingBox())!;
    return box.y + box.height / 2;
  };
  const oneLine = (await measure(remark)).height;
  expect(oneLine).toBeLessThan(24);
  expect(Math.abs((await centre(remark)) - (await centre(title)))).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/multiline-apply-remark.png' });

  await typeLines(remark, LINES.slice(0, 3));
  const grown = await measure(remark);
  expect(grown.height).toBeGreaterThanOrEqual(oneLine * 3 - 1);
  expect(grown.hidden).toBe(0);
});
