// The order journeys in the browser: the list's tabs and paging, the detail's actions, a
// cancellation with reasons to its result, an edit that moves the booking, and the invitation.
import { boxOf, bottom } from './boxes';
import { drag, dragAndTap, flingUp, flingUpUntil, retype, tap, typeInto } from './finger';
import { chooseSlot, payState, roomCard } from './bookingSteps';
import { openOrderDetail, openOrderList, orderRow, ZHANG } from './orderSteps';
import { expect, test } from './sandbox';

const LI_NA = 1002;

test('the four tabs show their rows, buttons and empty texts', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderList(page, baseURL, sandbox);
  const all = page.getByTestId('order-tab-0');
  await expect(all.getByTestId('order-row-30001')).toBeVisible();
  await expect(
    all.getByTestId('order-row-30001').getByRole('button', { name: '付订金' }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-list.png' });

  await tap(page.getByRole('tab', { name: '待预订' }));
  await expect(page.getByTestId('order-tab-4').getByTestId('order-row-30007')).toBeVisible();
  await tap(page.getByRole('tab', { name: '待就餐' }));
  const eat = page.getByTestId('order-tab-1').getByTestId('order-row-30010');
  await expect(eat.getByText('邀请函')).toBeVisible();
  await tap(page.getByRole('tab', { name: '待买单' }));
  const pay = page.getByTestId('order-tab-2').getByTestId('order-row-30003');
  await expect(pay.getByText('优惠买单')).toBeVisible();
});

test('a long list pages to its end, a failed page asked for again; empty tabs say so', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderList(page, baseURL, sandbox, ZHANG);
  const all = page.getByTestId('order-tab-0');
  await expect(all.getByTestId('order-row-30017')).toBeVisible();

  // Refused once the scrolling below has come to rest.
  await sandbox.fault({
    path: '/app/order/list',
    errorCode: '50000',
    msg: '服务繁忙',
    delayMs: 800,
  });
  const footer = all.getByTestId('refresh-footer');
  // The list draws its rows as they come into view, the footer after the last.
  await flingUpUntil(all, footer);
  const pagesOfAll = async () =>
    (await sandbox.log('/app/order/list')).filter((r) => r.query.type === '0').length;
  await expect.poll(pagesOfAll).toBe(2);
  // A refused page says nothing: the footer is back to idle, and the page is asked for again.
  await expect(footer).toHaveText('上拉加载更多...');
  await expect(page.getByText('服务繁忙')).toHaveCount(0);
  // Back a little and up to the end again.
  await drag(all, 600);
  await flingUp(all, 3);
  await expect(footer).toHaveText('─────  没有更多订单  ─────');
  await expect(all.getByTestId('order-row-30039')).toBeAttached();
  const pages = (await sandbox.log('/app/order/list')).filter((r) => r.query.type === '0');
  expect(pages.map((r) => r.query.page)).toEqual(['1', '2', '2']);

  await tap(page.getByRole('tab', { name: '待预订' }));
  await expect(page.getByText('“ 暂无此类订单 ”')).toBeVisible();
});

test('a user without orders sees the empty list', async ({ page, baseURL, sandbox }) => {
  await openOrderList(page, baseURL, sandbox, LI_NA);
  await expect(page.getByText('“ 暂无您的订单信息 ”')).toBeVisible();
});

test('a refused first page shows the empty view and says nothing', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await sandbox.fault({ path: '/app/order/list', errorCode: '50000', msg: '服务繁忙' });
  await openOrderList(page, baseURL, sandbox);
  const empty = page.getByTestId('order-empty-0');
  await expect(empty.getByText('“ 暂无您的订单信息 ”')).toBeVisible();
  await expect(page.getByText('服务繁忙')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/orders-empty-refused.png' });

  // Another tab asks for itself and shows its rows.
  await tap(page.getByRole('tab', { name: '待买单' }));
  await expect(page.getByTestId('order-tab-2').getByTestId('order-row-30003')).toBeVisible();
});

test('a cancellation with two reasons and a note: its result, the list reloaded, the deposit back', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const before = await payState(sandbox, 30010);
  await openOrderList(page, baseURL, sandbox);
  await tap(page.getByRole('tab', { name: '待就餐' }));
  const row = page.getByTestId('order-tab-1').getByTestId('order-row-30010');
  await tap(row.getByText('取消订单'));

  const sheet = page.getByTestId('order-cancel-sheet');
  await expect(sheet.getByText('，遇到什么问题了吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-cancel-sheet.png' });
  await tap(sheet.getByText('临时有事去不了'));
  await tap(sheet.getByText('其他原因'));
  await typeInto(sheet.getByPlaceholder('没有合适的？那就写下来吧…'), '改天再约');
  await tap(sheet.getByText('确认取消'));

  await expect(page.getByText('订单已取消，包房已为您释放')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-cancel-result.png' });
  const [sent] = await sandbox.log('/app/order/cancel');
  expect(sent.query).toMatchObject({ order_id: '30010', labels: '5,9,', message: '改天再约' });
  const after = await payState(sandbox, 30010);
  // The paid deposit went back to the balance: the order stands refunded.
  expect(after.order.order_status).toBe(4);
  expect(Number(after.account.available_balance)).toBeCloseTo(
    Number(before.account.available_balance) + 200,
    2,
  );

  await tap(page.getByText('查看订单'));
  await expect(page.getByTestId('order-tab-1').getByTestId('order-row-30010')).toHaveCount(0);
  await tap(page.getByRole('tab', { name: '全部' }));
  await expect(
    page.getByTestId('order-tab-0').getByTestId('order-row-30010').getByText('还订这家'),
  ).toBeVisible();
});

test('with six reasons the whole box of the note stands above "确认取消"', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderDetail(page, baseURL, sandbox, 30007);
  await tap(page.getByTestId('order-detail-footer').getByText('取消订单'));
  const sheet = page.getByTestId('order-cancel-sheet');
  await expect(sheet.getByRole('checkbox')).toHaveCount(6);
  const lastReason = await boxOf(sheet.getByRole('checkbox').last());
  const note = await boxOf(sheet.getByTestId('cancel-note'));
  const button = await boxOf(sheet.getByRole('button', { name: '确认取消' }));
  expect(note.height).toBeCloseTo(74, 0);
  expect(note.y).toBeGreaterThanOrEqual(bottom(lastReason) - 0.5);
  expect(bottom(note)).toBeLessThanOrEqual(button.y + 0.5);
  await page.screenshot({ path: 'test-results/orders-cancel-six-reasons.png' });
});

test('"回首页" after a cancellation goes home', async ({ page, baseURL, sandbox }) => {
  await openOrderDetail(page, baseURL, sandbox, 30007);
  await tap(page.getByTestId('order-detail-footer').getByText('取消订单'));
  const sheet = page.getByTestId('order-cancel-sheet');
  await tap(sheet.getByText('行程有变，不需要了'));
  await tap(sheet.getByText('确认取消'));
  await tap(page.getByText('回首页'));
  await expect(page.getByText('订单详情')).toBeHidden();
  await expect(page.getByText('订单已取消，包房已为您释放')).toBeHidden();
});

test('the detail offers the actions of its state and each reaches its screen', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderDetail(page, baseURL, sandbox, 30001);
  const footer = page.getByTestId('order-detail-footer');
  await expect(footer.getByText('取消订单')).toBeVisible();
  await expect(footer.getByText('修改订单')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-detail.png' });
  await tap(footer.getByText('付订金'));
  await expect(page.getByText('选择支付方式')).toBeVisible();

  await openOrderDetail(page, baseURL, sandbox, 30003);
  await tap(page.getByTestId('order-detail-footer').getByText('买单'));
  await expect(page.getByText('选择买单方式')).toBeVisible();

  await openOrderDetail(page, baseURL, sandbox, 30010);
  await tap(page.getByTestId('order-detail-footer').getByText('邀请函'));
  await expect(page.getByText('餐厅订好啦，座等你来！')).toBeVisible();

  await openOrderDetail(page, baseURL, sandbox, 30004);
  await tap(page.getByTestId('order-detail-footer').getByText('还订这家'));
  await expect(page.getByTestId('business-detail-page')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.log('/app/business/detail')).map((r) => r.query.business_id))
    .toContain('1003');
});

test('an edit of the contact, remark, time and room is what the service then holds', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderDetail(page, baseURL, sandbox, 30001);
  await tap(page.getByTestId('order-detail-footer').getByText('修改订单'));
  await expect(page.getByText('预订信息')).toBeVisible();
  await expect(page.getByText('紫气东来（可容纳8-12人）')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-edit.png' });

  await retype(page.getByRole('textbox', { name: '预订人' }), '王先生');
  await tap(page.getByText('女士', { exact: true }));
  await retype(page.getByRole('textbox', { name: '备注' }), '需要儿童座椅');
  await tap(page.getByText('修改信息'));
  const sheet = page.getByTestId('book-now-popup-window');
  await expect(sheet.getByText('哪个包房')).toBeVisible();
  await expect(roomCard(sheet, '紫气东来')).toHaveAttribute('aria-selected', 'true');
  await chooseSlot(page, sheet, { day: '后天', time: '12:00', size: '8位' });
  await expect(sheet.getByTestId('book-now-summary')).toContainText('后天');
  await expect(sheet.getByTestId('book-now-summary')).toContainText('12:00, 8位');
  await tap(roomCard(sheet, '御景厅').getByTestId('book-now-room-title'));
  await expect(roomCard(sheet, '御景厅')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/order-edit-sheet.png' });
  await tap(sheet.getByText('确定', { exact: true }));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('御景厅（可容纳8-12人）')).toBeVisible();
  await tap(page.getByText('确认修改订单'));

  await expect(page.getByText('订单详情')).toBeVisible();
  const order = await orderRow(sandbox, 30001);
  expect(order).toMatchObject({
    book_time: '12:00',
    room_id: 10062,
    reserve_name: '王先生',
    gender: 2,
    remark: '需要儿童座椅',
  });
  expect(order.book_date).not.toBe('2027-01-08');
  // Back on top, the detail shows the booking as the service now holds it.
  await expect(page.getByText('王先生')).toBeVisible();
});

test('the invitation: its texts edited, an empty name refused, the picture saved', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderDetail(page, baseURL, sandbox, 30002);
  await tap(page.getByTestId('order-detail-footer').getByText('邀请函'));
  const invitation = page.getByTestId('invitation-page');
  await expect(invitation.getByText('诚邀您共进午餐，期待与您相聚。')).toBeVisible();
  await expect(invitation.getByText('京华烤鸭坊（金融街店）')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-invitation.png' });

  await tap(page.getByLabel('修改信息'));
  const dialog = page.getByTestId('invite-dialog');
  await retype(dialog.getByLabel('邀请人昵称'), '王总');
  await retype(dialog.getByLabel('欢迎语'), '恭候您的光临');
  await tap(dialog.getByText('确认'));
  await expect(dialog).toBeHidden();
  await expect(invitation.getByText('恭候您的光临')).toBeVisible();
  const [edit] = await sandbox.log('/app/invitation/edit');
  expect(edit.query).toMatchObject({ invite_name: '王总', invite_desc: '恭候您的光临', id: '1' });

  await tap(page.getByText('生成图片'));
  const picture = page.getByTestId('invite-pic-dialog');
  await expect(picture.getByText('保存')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-invitation-picture.png' });
  await tap(picture.getByText('保存'));
  await expect(page.getByText('已保存至相册')).toBeVisible();
  const saved = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __platformSimulators: { gallery: { saved: { contentType: string }[] } };
        }
      ).__platformSimulators.gallery.saved,
  );
  expect(saved).toEqual([expect.objectContaining({ contentType: 'image/png' })]);
});

test('an invitation that did not load refuses an empty name', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await sandbox.fault({ path: '/app/invitation/info', errorCode: '31001', msg: '邀请函不存在' });
  await openOrderDetail(page, baseURL, sandbox, 30002);
  await tap(page.getByTestId('order-detail-footer').getByText('邀请函'));
  await tap(page.getByLabel('修改信息'));
  await tap(page.getByTestId('invite-dialog').getByText('确认'));
  await expect(page.getByText('昵称不能为空!')).toBeVisible();
  expect(await sandbox.log('/app/invitation/edit')).toHaveLength(0);
});

test('an edit whose new time has no room list keeps that time, says nothing and offers no room of another time', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderDetail(page, baseURL, sandbox, 30001);
  await tap(page.getByTestId('order-detail-footer').getByText('修改订单'));
  await expect(page.getByText('紫气东来（可容纳8-12人）')).toBeVisible();
  await tap(page.getByText('修改信息'));
  const sheet = page.getByTestId('book-now-popup-window');
  await expect(roomCard(sheet, '紫气东来')).toHaveAttribute('aria-selected', 'true');

  await sandbox.fault({
    path: '/app/business/availableRoomList',
    errorCode: '21002',
    msg: '该时段暂不可预订',
  });
  await tap(sheet.getByTestId('book-now-summary'));
  const times = page.getByTestId('time-selector-dialog');
  await tap(times.getByTestId('time-selector-days').getByText('后天', { exact: true }));
  const slots = times.getByTestId('time-selector-slots');
  const noon = slots.getByText('12:00', { exact: true });
  await dragAndTap(slots, noon);
  await tap(times.getByText('确定', { exact: true }));
  await expect(times).toHaveCount(0);
  await expect
    .poll(async () => (await sandbox.log('/app/business/availableRoomList')).length)
    .toBe(2);
  await expect(sheet.getByTestId('book-now-summary')).toContainText('12:00');
  await expect(sheet.getByTestId('book-now-room')).toHaveCount(0);
  await expect(page.getByText('该时段暂不可预订')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/order-edit-sheet-refused.png' });

  await tap(sheet.getByLabel('关闭'));
  await expect(sheet).toHaveCount(0);
  const block = page.getByTestId('order-edit-booking');
  await expect(block.getByText('请选择包房')).toBeVisible();
  await expect(block).toContainText('12:00');
  await page.screenshot({ path: 'test-results/screens/order-edit-refused.png' });
});
