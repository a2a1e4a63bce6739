// The booking road in the browser against the sandbox: from a home card through the detail's
// room chooser and the booking form to the paid deposit and the result; the chooser's and the
// service's refusals; one order for a double tap; a changed choice reloading the free rooms.

import { ACCOUNTS } from '../sandbox/src/accounts';
import { boxOf, bottom } from './boxes';
import { doubleTap, dragAndTap, tap, typeInto } from './finger';
import { appDay } from './appClock';
import {
  bookingBlock,
  chooseRoom,
  chooseSlot,
  loggedInBookingBlock,
  openForm,
  payState,
  roomCard,
  tapPay,
  TOMORROW,
} from './bookingSteps';
import { FIRST_HOME_RESTAURANT, loggedIn, openFirstDetail } from './detailSteps';
import { openHome } from './homeSteps';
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
  const detailList = page.getByTestId('detail-list');
  await dragAndTap(detailList, roomCard(block, '御景厅').getByTestId('book-now-room-title'));
  await expect(roomCard(block, '御景厅')).toHaveAttribute('aria-selected', 'false');
  await chooseRoom(page, block, '牡丹厅');
  await page.screenshot({ path: 'test-results/screens/book-now-block-chosen.png' });

  await tap(page.getByTestId('detail-footer').getByText('立即预订'));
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

  await tap(form.getByText('提交订单'));
  const pay = page.getByTestId('book-pay-page');
  await expect(pay.getByText('选择支付方式')).toBeVisible();
  const [created] = await sandbox.log('/app/order/addOrder');
  expect(created.query).toMatchObject({ reserve_name: '王先生', remark: '靠窗', use_invoice: '0' });
  // The form is gone: back from the payment lands on the detail.
  await expect(page.getByTestId('book-info-page')).toHaveCount(0);

  await tap(pay.getByText('余额支付', { exact: true }));
  await tap(pay.getByText('确认支付'));
  await tapPay(page);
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
  await tap(page.getByTestId('detail-footer').getByText('立即预订'));
  const sheet = page.getByTestId('book-now-popup-window');
  await expect(sheet.getByText('哪个包房')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/book-now-sheet.png' });
  const sheetBook = sheet.getByTestId('detail-footer').getByText('立即预订');
  // "立即预订" passes the tap guard only once in 500 ms.
  await page.waitForTimeout(600);
  await tap(sheetBook);
  await expect(page.getByText('请选择预订时间')).toBeVisible();

  // The sheet's favourite is the detail's: kept by the service, then shown on both.
  await tap(sheet.getByTestId('detail-footer-collect'));
  await expect(page.getByText('收藏成功')).toBeVisible();
  const [collect] = await sandbox.log('/app/collect/set');
  expect(collect.form).toMatchObject({ business_id: '1008', is_collected: '1' });
  await expect(sheet.getByTestId('collected-icon')).toBeVisible();

  await chooseSlot(page, sheet, { day: '明天', time: '18:00', size: '未确定' });
  await page.waitForTimeout(600);
  await tap(sheetBook);
  await expect(page.getByText('请选择人数')).toBeVisible();

  await chooseSlot(page, sheet, TOMORROW);
  await page.waitForTimeout(600);
  await tap(sheetBook);
  await expect(page.getByText('请选择包房')).toBeVisible();

  await tap(roomCard(sheet, '牡丹厅').getByTestId('book-now-room-title'));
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
  await tap(sheetBook);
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
  await tap(form.getByText('修改信息'));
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
  await tap(roomCard(sheet, '御景厅').getByTestId('book-now-room-title'));
  await page.screenshot({ path: 'test-results/screens/book-info-sheet.png' });
  await tap(sheet.getByText('确定', { exact: true }));
  await expect(sheet).toHaveCount(0);
  await expect(form.getByText('御景厅（可容纳12-16人）')).toBeVisible();
  await expect(form.getByText('后天', { exact: false }).first()).toBeVisible();
  const confirmed = await sandbox.log('/app/order/bookConfirm');
  expect(confirmed.at(-1)?.query).toMatchObject({ book_time: `${appDay(2)} 12:00:00`, num: '12' });
});

test('a room photo opens the room; its long description wraps inside the pop-up', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const block = await loggedInBookingBlock(page, baseURL, sandbox);
  await tap(roomCard(block, '牡丹厅').getByTestId('book-now-room-photo'));
  const popup = page.getByTestId('room-detail-popup');
  await expect(popup.getByText('包房设备')).toBeVisible();
  await tap(popup.getByText('包房说明'));
  const info = popup.getByTestId('room-info');
  const long = info.getByTestId('rich-paragraph').filter({ hasText: '视为自动放弃预订' });
  await expect(long).toBeVisible();

  // The description stands 14 in from the pop-up's sides, every line of it.
  const area = (await info.boundingBox())!;
  expect(Math.round(area.width)).toBe(375);
  const lines = await info.getByTestId('rich-paragraph').evaluateAll((nodes) =>
    nodes.map((node) => {
      const { left, right } = node.getBoundingClientRect();
      return { left, right, scrolls: node.scrollWidth > node.clientWidth };
    }),
  );
  expect(lines.length).toBeGreaterThanOrEqual(4);
  for (const line of lines) {
    expect(line.left).toBeGreaterThanOrEqual(area.x + 14 - 0.5);
    expect(line.right).toBeLessThanOrEqual(area.x + area.width - 14 + 0.5);
    expect(line.scrolls).toBe(false);
  }
  // 88 characters at 14: several lines.
  expect((await long.boundingBox())!.height).toBeGreaterThan(14 * 1.2 * 3);
  await page.screenshot({ path: 'test-results/screens/room-popup-description.png' });
});

test('with both tabs the facilities and the description stand above "选择"', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const block = await loggedInBookingBlock(page, baseURL, sandbox);
  await tap(roomCard(block, '牡丹厅').getByTestId('book-now-room-photo'));
  const popup = page.getByTestId('room-detail-popup');
  const panel = await boxOf(popup.getByTestId('room-panel'));
  expect(panel.height).toBeCloseTo(550, 0);
  const choose = await boxOf(popup.getByTestId('room-choose'));
  expect(bottom(choose)).toBeLessThanOrEqual(bottom(panel) + 0.5);
  const devices = await boxOf(popup.getByTestId('room-devices'));
  expect(devices.height).toBeCloseTo(150, 0);
  expect(bottom(devices)).toBeLessThanOrEqual(choose.y + 0.5);
  await tap(popup.getByRole('tab', { name: '包房说明' }));
  const info = await boxOf(popup.getByTestId('room-info'));
  expect(info.height).toBeCloseTo(150, 0);
  expect(bottom(info)).toBeLessThanOrEqual(choose.y + 0.5);
  await page.screenshot({ path: 'test-results/screens/room-popup-both-tabs.png' });
});

test('the form of a company employee: whole card tags, and a gold switch when the company pays', async ({
  page,
  baseURL,
  sandbox,
  request,
}) => {
  const { sessionId, user } = await sandbox.login(ACCOUNTS.member.userId);
  const form = await openForm(page, baseURL, {
    isLogin: true,
    sessionId,
    user: JSON.stringify(user),
  });
  // The card's tags hold their words within their lines and frames.
  const card = form.getByTestId('book-info-card');
  for (const label of ['时间', '人数', '包房']) {
    const word = card.getByText(label, { exact: true });
    const fit = await word.evaluate((node) => {
      const text = node.getBoundingClientRect();
      const frame = node.parentElement!.getBoundingClientRect();
      return {
        overflows: node.scrollHeight > node.clientHeight,
        inside: text.top >= frame.top + 0.5 && text.bottom <= frame.bottom - 0.5,
      };
    });
    expect(fit).toEqual({ overflows: false, inside: true });
  }

  // The service answers that the company may pay this deposit: to the detail's check and the form.
  const [confirmed] = await sandbox.log('/app/order/bookConfirm');
  const reply = (await (
    await request.get('/app/order/bookConfirm', { params: confirmed.query })
  ).json()) as { data: Record<string, unknown> };
  reply.data.enterprise_pay = 1;
  await sandbox.fault({ path: '/app/order/bookConfirm', count: 2, body: JSON.stringify(reply) });
  await tap(form.getByLabel('返回'));
  // The booking button takes no second tap within half a second of the last (the app's tap guard),
  // however soon the form came and went.
  await page.waitForTimeout(500);
  await tap(page.getByTestId('detail-footer').getByText('立即预订'));
  const row = form.getByTestId('enterprise-row');
  await expect(row).toBeVisible();
  const toggle = row.getByRole('switch');
  await expect(toggle).toBeChecked();
  const amount = form.getByTestId('book-info-amount');
  await expect(amount).toHaveText('¥ 0¥200.00');

  // Thumb and track gold, as on the phone; never the web's own teal.
  const colours = () =>
    row
      .getByTestId('enterprise-switch')
      .evaluate((root) =>
        [...root.children].slice(0, 2).map((part) => getComputedStyle(part).backgroundColor),
      );
  await expect.poll(colours).toEqual(['rgba(242, 199, 133, 0.5)', 'rgb(242, 199, 133)']);
  // "免订金": dark text on a gold gradient.
  const tag = row.getByTestId('enterprise-tag');
  expect(
    await tag.evaluate((node) => getComputedStyle(node.firstElementChild!).backgroundImage),
  ).toContain('linear-gradient(to right, rgb(249, 213, 152), rgb(215, 182, 127))');
  await expect(tag.getByText('免订金')).toHaveCSS('color', 'rgb(64, 64, 64)');
  await page.screenshot({ path: 'test-results/screens/book-info-company.png' });
  await tap(toggle);
  await expect(toggle).not.toBeChecked();
  await expect(amount).toHaveText('¥ 200.00');
  await expect.poll(colours).toEqual(['rgb(222, 222, 222)', 'rgb(255, 255, 255)']);
});

test('a room without a deposit is booked at once: the result in the service’s words', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openHome(page, baseURL, undefined, await withSavedContact(sandbox));
  await tap(page.getByTestId('home-restaurant').first());
  const detail = page.getByTestId('business-detail-page');
  await expect(detail.getByText(FIRST_HOME_RESTAURANT, { exact: true })).toBeVisible();
  const block = await bookingBlock(page);
  await chooseSlot(page, block, { day: '明天', time: '18:00', size: '12位' });
  // 御景厅 asks no deposit.
  await chooseRoom(page, block, '御景厅');
  await tap(page.getByTestId('detail-footer').getByText('立即预订'));
  await tap(page.getByTestId('book-info-page').getByText('提交订单'));

  const result = page.getByTestId('book-result-page');
  await expect(result.getByText('预订成功')).toBeVisible();
  await expect(result.getByText('邀请好友就餐')).toBeVisible();
  await expect(result.getByText('支付结果确认中，请稍后在订单中查看')).toHaveCount(0);
  await expect(page.getByTestId('book-pay-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/book-result-no-payment.png' });
});
