// The client's two limits in the browser, against the sandbox's delay fault: a read whose reply
// has not begun within 5 s is given up and asked again; a call that changes state is waited for.
import { tap, typeInto } from './finger';
import { loginBySms, openLogin } from './loginSteps';
import { expect, test } from './sandbox';

test('a read that the service does not begin to answer within 5 s is asked again', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await typeInto(page.getByTestId('login-phone'), '13800000001');
  await sandbox.fault({ path: '/app/imageCode', delayMs: 6000 });
  const asked = Date.now();
  await tap(page.getByText('获取验证码'));
  await expect(page.getByTestId('captcha-card')).toBeVisible({ timeout: 15_000 });
  const attempts = await sandbox.log('/app/imageCode');
  expect(attempts).toHaveLength(2);
  // Given up at 5 s, asked again 2 s later: well before the slow reply would have come.
  expect(attempts[1].time - attempts[0].time).toBeGreaterThanOrEqual(6500);
  expect(attempts[1].time - asked).toBeLessThan(9000);
});

test('a login that the service answers after 6 s is waited for and sent once', async ({
  page,
  sandbox,
}) => {
  const beforeSubmit = () => sandbox.fault({ path: '/app/telphone/login', delayMs: 6000 });
  await loginBySms(page, sandbox, '13800000001', { beforeSubmit });
  expect(await sandbox.log('/app/telphone/login')).toHaveLength(1);
});
