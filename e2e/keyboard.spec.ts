// Text fields and the on-screen keyboard: the field that has the focus stays in view above the
// keyboard, in the order cancellation sheet and on the forms with a text field low on the screen
// (the application form, the order edit, the booking form).
import type { Locator } from '@playwright/test';

import { ACCOUNTS } from '../sandbox/src/accounts';
import { openForm, startLoggedIn } from './bookingSteps';
import { loggedIn } from './detailSteps';
import { tap, typeInto } from './finger';
import { hideKeyboard, keyboardTop, showKeyboard } from './keyboard';
import { openManager } from './managerSteps';
import { openOrderDetail } from './orderSteps';
import { drillInto, openEntry, openOrganization, topOrganization } from './organizationSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

const KEYBOARD = 300;

/** Where the element's top comes to rest once whatever moves it has stopped. */
async function restingY(element: Locator): Promise<number> {
  let last = Number.NaN;
  await expect(async () => {
    const before = (await element.boundingBox())!.y;
    await element.page().waitForTimeout(150);
    last = (await element.boundingBox())!.y;
    expect(last).toBeCloseTo(before, 0);
  }).toPass({ timeout: 5000 });
  return last;
}

/** The element lies whole between the top of the screen and `edge` (the keyboard's top). */
async function expectAbove(element: Locator, edge: number): Promise<void> {
  await expect(async () => {
    const box = await element.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(edge);
  }).toPass({ timeout: 5000 });
}

test('the cancellation note stays above the keyboard, and the sheet goes back down after it', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Given the cancellation sheet of an order
  await openOrderDetail(page, baseURL, sandbox, 30007);
  await tap(page.getByTestId('order-detail-footer').getByText('取消订单'));
  const sheet = page.getByTestId('order-cancel-sheet');
  const note = sheet.getByPlaceholder('没有合适的？那就写下来吧…');
  await expect(note).toBeInViewport();
  const restingTop = await restingY(note);
  expect(restingTop + 40).toBeGreaterThan(keyboardTop(page, KEYBOARD));

  // When the user taps the note, types, and the keyboard comes up over the lower part
  await typeInto(note, '改天再约');
  await showKeyboard(page, KEYBOARD);

  // Then the note and the button lie above the keyboard, and the note keeps the focus
  const edge = keyboardTop(page, KEYBOARD);
  await expectAbove(note, edge);
  await expectAbove(sheet.getByText('确认取消'), edge);
  await expect(note).toBeFocused();
  await page.screenshot({ path: 'test-results/keyboard-cancel-sheet.png' });

  // And when the keyboard goes, the sheet sits at the bottom again
  await hideKeyboard(page);
  expect(await restingY(note)).toBeCloseTo(restingTop, 0);

  // A keyboard that makes the whole page smaller keeps the note in view as well.
  await tap(note);
  await page.setViewportSize({ width: 375, height: edge });
  await expectAbove(note, edge);
  await page.setViewportSize({ width: 375, height: 812 });

  await tap(sheet.getByText('确认取消'));
  await expect(page.getByText('订单已取消，包房已为您释放')).toBeVisible();
  const [sent] = await sandbox.log('/app/order/cancel');
  expect(sent.query).toMatchObject({ order_id: '30007', message: '改天再约' });
});

test('the application form scrolls its remark above the keyboard and keeps its own size', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Given the application form, whose remark lies under where the keyboard comes
  await openManager(page, baseURL, sandbox, ACCOUNTS.member.userId);
  await tap(page.getByTestId('manager-entries').getByText('招待申请', { exact: true }));
  const form = page.getByTestId('apply-form-page');
  await expect(form.getByText('部门主管审批')).toBeVisible();
  const remark = form.getByPlaceholder('选填');
  const edge = keyboardTop(page, KEYBOARD);
  expect((await remark.boundingBox())!.y + 20).toBeGreaterThan(edge);
  const submit = form.getByTestId('apply-submit');
  const submitAt = await restingY(submit);

  // When the user taps the remark and the keyboard comes up
  await typeInto(remark, '客户来访');
  await showKeyboard(page, KEYBOARD);

  // Then the remark scrolls above the keyboard; the bar at the foot stays where it was
  await expectAbove(remark, edge);
  await expect(remark).toBeFocused();
  expect((await submit.boundingBox())!.y).toBeCloseTo(submitAt, 0);
  await page.screenshot({ path: 'test-results/keyboard-apply-form.png' });
  await hideKeyboard(page);
});

test('the order edit shrinks above the keyboard: its remark and its bottom bar stay in view', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderDetail(page, baseURL, sandbox, 30001);
  await tap(page.getByTestId('order-detail-footer').getByText('修改订单'));
  await expect(page.getByText('紫气东来（可容纳8-12人）')).toBeVisible();
  const remark = page.getByPlaceholder('如有其它要求，可在此留言');
  const submit = page.getByText('确认修改订单');

  await typeInto(remark, '靠窗');
  await showKeyboard(page, KEYBOARD);

  const edge = keyboardTop(page, KEYBOARD);
  await expectAbove(remark, edge);
  await expectAbove(submit, edge);
  await expect(remark).toBeFocused();
  await page.screenshot({ path: 'test-results/keyboard-order-edit.png' });

  await hideKeyboard(page);
  await expect(async () => {
    expect((await submit.boundingBox())!.y).toBeGreaterThan(edge);
  }).toPass({ timeout: 5000 });
});

test('the booking form scrolls its remark above a tall keyboard', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const tall = 420;
  const form = await openForm(page, baseURL, await loggedIn(sandbox));
  const remark = form.getByPlaceholder('如有其它要求，可在此留言');
  const edge = keyboardTop(page, tall);
  expect((await remark.boundingBox())!.y + 30).toBeGreaterThan(edge);

  await typeInto(remark, '安静些');
  await showKeyboard(page, tall);

  await expectAbove(remark, edge);
  await expect(remark).toBeFocused();
  await page.screenshot({ path: 'test-results/keyboard-booking-form.png' });
  await hideKeyboard(page);
});

test('a title form keeps its last row above the keyboard', async ({ page, baseURL, sandbox }) => {
  const tall = 360;
  await startLoggedIn(page, baseURL, sandbox, ACCOUNTS.admin.userId, '/EnterpriseInvoicePage');
  await tap(page.getByRole('button', { name: '添加抬头' }));
  await expect(page.getByText('添加企业发票')).toBeVisible();
  const email = page.getByPlaceholder('请输入接收发票的邮箱');
  const edge = keyboardTop(page, tall);
  expect((await email.boundingBox())!.y + 50).toBeGreaterThan(edge);

  await typeInto(email, 'sz@huaxia.example');
  await showKeyboard(page, tall);

  await expectAbove(email, edge);
  await expect(email).toBeFocused();
  await page.screenshot({ path: 'test-results/keyboard-invoice-title.png' });
  await hideKeyboard(page);
});

test('the picture code dialog scrolls its code boxes above the keyboard', async ({ page }) => {
  const tall = 340;
  await page.goto('/login');
  await typeInto(page.getByTestId('login-phone'), '13800000001');
  await tap(page.getByText('获取验证码'));
  const card = page.getByTestId('captcha-card');
  await expect(card).toBeVisible();
  const boxes = card.locator('input');
  await expect(boxes).toBeFocused();
  await restingY(card);
  const edge = keyboardTop(page, tall);
  expect((await boxes.boundingBox())!.y + 50).toBeGreaterThan(edge);

  await showKeyboard(page, tall);

  await expectAbove(boxes, edge);
  await expect(boxes).toBeFocused();
  await page.screenshot({ path: 'test-results/keyboard-captcha.png' });
  await hideKeyboard(page);
});

/** The field takes the focus from a tap and draws no focus ring around itself. */
async function expectNoFocusRing(field: Locator): Promise<void> {
  await tap(field);
  await expect(field).toBeFocused();
  const ring = await field.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    const drawn = outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px');
    return drawn ? `${outlineStyle} ${outlineWidth}` : null;
  });
  expect(ring).toBeNull();
}

test('the organisation and member fields draw no focus ring', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrganization(page, baseURL, sandbox, ACCOUNTS.admin.userId);
  await expectNoFocusRing(topOrganization(page).getByTestId('organization-search-input'));
  await drillInto(page, '人力资源部（7人）');
  await tap(topOrganization(page).getByRole('button', { name: '添加子部门' }));
  await expectNoFocusRing(page.getByTestId('department-name-input'));
  await page.screenshot({ path: 'test-results/focus-department-name.png' });

  await openEntry(page, baseURL, sandbox, ACCOUNTS.admin.userId, '成员管理');
  const search = page.getByTestId('employee-list-page').getByTestId('employee-search-input');
  await expectNoFocusRing(search);
  await page.screenshot({ path: 'test-results/focus-employee-search.png' });
});

test('the order fields draw no focus ring', async ({ page, baseURL, sandbox }) => {
  await openOrderDetail(page, baseURL, sandbox, 30007);
  await tap(page.getByTestId('order-detail-footer').getByText('取消订单'));
  await expectNoFocusRing(page.getByPlaceholder('没有合适的？那就写下来吧…'));

  await openOrderDetail(page, baseURL, sandbox, 30001);
  await tap(page.getByTestId('order-detail-footer').getByText('修改订单'));
  await expectNoFocusRing(page.getByRole('textbox', { name: '预订人' }));
  await expectNoFocusRing(page.getByPlaceholder('如有其它要求，可在此留言'));

  await openOrderDetail(page, baseURL, sandbox, 30002);
  await tap(page.getByTestId('order-detail-footer').getByText('邀请函'));
  await tap(page.getByLabel('修改信息'));
  await expectNoFocusRing(page.getByTestId('invite-dialog').getByLabel('邀请人昵称'));
});
