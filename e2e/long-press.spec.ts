// A long press by touch on the invitation's QR code: the sheet it opens stays up after the finger
// lifts, and "保存图片" saves the picture to the gallery.
import { ACCOUNTS } from '../sandbox/src/accounts';
import { simulated } from './appStore';
import { longPress, tap } from './finger';
import { openManager } from './managerSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

test('the sheet of a long press on the QR code stays after the lift and saves the picture', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Given the invitation page with its QR code
  await openManager(page, baseURL, sandbox, ACCOUNTS.admin.userId);
  await tap(page.getByTestId('manager-entries').getByText('添加员工', { exact: true }));
  const invite = page.getByTestId('add-employee-page');
  const qrcode = invite.getByTestId('join-qrcode');
  await expect(qrcode.locator('img')).toBeVisible();

  // When a finger holds the QR code and lifts
  await longPress(qrcode);

  // Then the sheet is still up a while after the lift
  const sheet = page.getByTestId('save-picture-sheet');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(600);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: '保存图片' })).toBeInViewport();
  await expect(sheet.getByRole('button', { name: '取消' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/long-press-save-sheet.png' });

  // And "保存图片" closes it and saves the picture
  await tap(sheet.getByRole('button', { name: '保存图片' }));
  await expect(page.getByText('已保存至相册')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const [saved] = (await simulated(page, 'gallery')).saved;
  expect(saved.contentType).toBe('image/gif');
});

test('after a long press that ended its sheet, the next tap on the page acts as usual', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ACCOUNTS.admin.userId);
  await tap(page.getByTestId('manager-entries').getByText('添加员工', { exact: true }));
  const invite = page.getByTestId('add-employee-page');
  await expect(invite.getByTestId('join-qrcode').locator('img')).toBeVisible();
  await longPress(invite.getByTestId('join-qrcode'));
  const sheet = page.getByTestId('save-picture-sheet');
  await tap(sheet.getByRole('button', { name: '取消' }));
  await expect(sheet).toHaveCount(0);

  // A second long press opens the sheet again, and a tap on the dim area above it closes it.
  await longPress(invite.getByTestId('join-qrcode'));
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  await page.touchscreen.tap(187, 200);
  await expect(sheet).toHaveCount(0);
  await expect(invite).toBeVisible();
});
