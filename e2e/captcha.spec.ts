import { latestCaptcha, openCaptcha } from './loginSteps';
import { expect, test } from './sandbox';
import { tap } from './finger';

test('after a wrong answer, a tap on the boxes and four deletes empty the entry and clear the mark', async ({
  page,
  sandbox,
}) => {
  await openCaptcha(page, '13800000002');
  const first = await latestCaptcha(sandbox);
  const wrong = String((Number(first.code) + 1) % 10000).padStart(4, '0');
  const input = page.getByTestId('captcha-input');
  await expect(input).toBeFocused();
  await page.keyboard.type(wrong);
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect.poll(async () => (await sandbox.log('/app/imageCode')).length).toBe(2);

  // Given the keyboard closed after the fourth digit, when the user taps the first box (where
  // the finger would put the caret before the digits) and deletes four times, then nothing stays.
  await tap(input, { position: { x: 12, y: 10 } });
  await expect(input).toBeFocused();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await expect(input).toHaveValue('');
  await expect(page.getByText('验证码错误')).toHaveCount(0);

  // Arrow keys do not move the caret either: a delete takes the last digit.
  await page.keyboard.type('123');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Backspace');
  await expect(input).toHaveValue('12');
});
