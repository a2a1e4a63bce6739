// The booking road in the browser against the sandbox: from a home card through the detail's
// room chooser and the booking form to the paid deposit and the result; the chooser's and the
// service's refusals; one order for a double tap; a changed choice reloading the free rooms.

import { doubleTap, typeInto } from './finger';
import { appDay } from './appClock';
import { bookingBlock, chooseSlot, openForm, payState, roomCard, TOMORROW } from './bookingSteps';
import { loggedIn, openFirstDetail } from './detailSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

/** 王小明 with the contact of an earlier booking saved on the device. */
async function withSavedContact(sandbox: Parameters<typeof loggedIn>[0]) {
  const stored = await loggedIn(sandbox);
  const contact = {
    name: '王先生',
    phone: '13800000001',
    gender: 1,
    user_id: 1001,
    use_invoice: '0',
    tax_number: '',
    tax_title: '',
    tax_type: '',
    tax_email: '',
  };
  return { ...stored, 'sp_book_info/1001': JSON.stringify(contact) };
}

test('from a home card to a paid booking: chooser, form with the saved contact, deposit, result', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const stored = await withSavedContact(sandbox);
  await openFirstDetail(page, baseURL, stored);
  const block = await bookingBlock(page);
  await page.screenshot({ path: 'test-results/screens/book-now-block.png' });
  await chooseSlot(page, block, TOMORROW);
  const [rooms] = await sandbox.log('/app/business/availableRoomList');
  expect(rooms.query).toMatchObject({
    business_id: '1008',
    book_date: `${appDay(1)} 18:00`,
    num: '8',
  });
  // 8 guests do not fit 御景厅 (12-16): its card is greyed and cannot be chosen.
  await expect(roomCard(block, '御景厅')).toContainText('人数不符');
  await roomCard(block, '御景厅').getByTestId('book-now-room-title').tap();
  await expect(roomCard(block, '御景厅')).toHaveAttribute('aria-selected', 'false');
  await roomCard(block, '牡丹厅').getByTestId('book-now-room-title').tap();
  await page.screenshot({ path: 'test-results/screens/book-now-block-chosen.png' });

  await page.getByTestId('detail-footer').getByText('立即预订').tap();
  const form = page.getByTestId('book-info-page');
  await expect(form.getByText('预订信息')).toBeVisible();
  await expect(form.getByText('包房订金')).toBeVisible();
  const [confirmed] = await sandbox.log('/app/order/bookConfirm');
  expect(confirmed.query).toMatchObject({ book_time: `${appDay(1)} 18:00:00`, num: '8' });
  await expect(form.getByText('牡丹厅（可容纳8-12人）')).toBeVisible();
  await expect(form.getByText('明天', { exact: false }).first()).toBeVisible();
  await expect(form.getByTestId('book-info-name')).toHaveValue('王先生');
  await expect(form.getByTestId('book-info-phone')).toHaveValue('13800000001');
  await expect(form.getByTestId('book-info-amount')).toHaveText('¥ 200.00');
  await typeInto(form.getByTestId('book-info-remark'), '靠窗');
  await page.screenshot({ path: 'test-results/screens/book-info.png' });

  await form.getByText('提交订单').tap();
  const pay = page.getByTestId('book-pay-page');
  await expect(pay.getByText('选择支付方式')).toBeVisible();
  const [created] = await sandbox.log('/app/order/addOrder');
  expect(created.query).toMatchObject({ reserve_name: '王先生', remark: '靠窗', use_invoice: '0' });
  // The form is gone: back from the payment lands on the detail.
  await expect(page.getByTestId('book-info-page')).toHaveCount(0);

  await pay.getByText('余额支付', { exact: true }).tap();
  await pay.getByText('确认支付').tap();
  await page.getByTestId('pay-alert-dialog').getByText('支付', { exact: true }).tap();
  await expect(page.getByText('预订成功')).toBeVisible();
  const orderId = Number(/orderId=(\d+)/.exec(page.url())?.[1]);
  expect((await payState(sandbox, orderId)).order).toMatchObject({ paid_amount: '200.00' });
});

test('the chooser says what is missing, and the service refuses a slot taken meanwhile', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openFirstDetail(page, baseURL, await loggedIn(sandbox));
  // Nothing chosen: "立即预订" opens the sheet, whose own "立即预订" names what is missing.
  await page.getByTestId('detail-footer').getByText('立即预订').tap();
  const sheet = page.getByTestId('book-now-popup-window');
  await expect(sheet.getByText('哪个包房')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/book-now-sheet.png' });
  const sheetBook = sheet.getByTestId('detail-footer').getByText('立即预订');
  // "立即预订" passes the tap guard only once in 500 ms.
  await page.waitForTimeout(600);
  await sheetBook.tap();
  await expect(page.getByText('请选择预订时间')).toBeVisible();

  // The sheet's favourite is the detail's: kept by the service, then shown on both.
  await sheet.getByTestId('detail-footer-collect').tap();
  await expect(page.getByText('收藏成功')).toBeVisible();
  const [collect] = await sandbox.log('/app/collect/set');
  expect(collect.form).toMatchObject({ business_id: '1008', is_collected: '1' });
  await expect(sheet.getByTestId('collected-icon')).toBeVisible();

  await chooseSlot(page, sheet, { day: '明天', time: '18:00', size: '未确定' });
  await page.waitForTimeout(600);
  await sheetBook.tap();
  await expect(page.getByText('请选择人数')).toBeVisible();

  await chooseSlot(page, sheet, TOMORROW);
  await page.waitForTimeout(600);
  await sheetBook.tap();
  await expect(page.getByText('请选择包房')).toBeVisible();

  await roomCard(sheet, '牡丹厅').getByTestId('book-now-room-title').tap();
  // The detail's own block shows the same choice.
  await expect(roomCard(page.getByTestId('detail-booking-block'), '牡丹厅')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The slot closes before the confirmation: the service's text is shown, nothing opens.
  await sandbox.fault({
    path: '/app/order/bookConfirm',
    errorCode: '21003',
    msg: '该时段不可预订',
  });
  await page.waitForTimeout(600);
  await sheetBook.tap();
  await expect(page.getByText('该时段不可预订')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('book-info-page')).toHaveCount(0);
});

test('a double tap on "提交订单" creates one order', async ({ page, baseURL, sandbox }) => {
  const form = await openForm(page, baseURL, await withSavedContact(sandbox));
  await sandbox.fault({ path: '/app/order/addOrder', delayMs: 800 });
  await doubleTap(form.getByText('提交订单'));
  await expect(page.getByTestId('book-pay-page').getByText('选择支付方式')).toBeVisible();
  expect(await sandbox.log('/app/order/addOrder')).toHaveLength(1);
});

test('changing the choice on the form reloads the free rooms and confirms the new slot', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const form = await openForm(page, baseURL, await withSavedContact(sandbox));
  await form.getByText('修改信息').tap();
  const sheet = page.getByTestId('book-now-popup-window');
  await expect(sheet.getByText('确定', { exact: true })).toBeVisible();
  const before = (await sandbox.log('/app/business/availableRoomList')).length;
  await chooseSlot(page, sheet, { day: '后天', time: '12:00', size: '12位' });
  await expect
    .poll(async () => (await sandbox.log('/app/business/availableRoomList')).length)
    .toBe(before + 1);
  const rooms = await sandbox.log('/app/business/availableRoomList');
  expect(rooms.at(-1)?.query).toMatchObject({ book_date: `${appDay(2)} 12:00:00`, num: '12' });
  // 牡丹厅 holds 8-12: 12 guests still fit; 御景厅 (12-16) can be chosen now.
  await roomCard(sheet, '御景厅').getByTestId('book-now-room-title').tap();
  await page.screenshot({ path: 'test-results/screens/book-info-sheet.png' });
  await sheet.getByText('确定', { exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByText('御景厅（可容纳12-16人）')).toBeVisible();
  await expect(form.getByText('后天', { exact: false }).first()).toBeVisible();
  const confirmed = await sandbox.log('/app/order/bookConfirm');
  expect(confirmed.at(-1)?.query).toMatchObject({ book_time: `${appDay(2)} 12:00:00`, num: '12' });
});
