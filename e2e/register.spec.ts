import { doubleTap, tap, typeInto } from './finger';
import { firedEvents, openLogin, passTapGuard, smsCode, solveCaptcha } from './loginSteps';
import { expect, test } from './sandbox';

type Registration = { company_name: string; manager: string; phone: string; status: string };

test('an enterprise registration in three steps, then back to the tab frame', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await tap(page.getByText('新企业注册'));
  const register = page.getByTestId('register-page');
  await expect(register).toBeVisible();
  await expect(register.getByText('填写信息')).toBeVisible();
  const next = page.getByTestId('register-next');

  await typeInto(page.getByTestId('register-company'), '上海锦江餐饮管理有限公司');
  await typeInto(page.getByTestId('register-manager'), '赵敏');
  await typeInto(page.getByTestId('register-phone'), '1390000009');
  await expect(next).toBeDisabled();
  await page.keyboard.type('9');
  await expect(next).toBeEnabled();
  await page.screenshot({ path: 'test-results/register-details.png' });

  await tap(next);
  await solveCaptcha(page, sandbox);
  const [send] = await sandbox.log('/app/smscode/send');
  expect(send.query).toMatchObject({ phone: '13900000099', code_type: '3' });

  // Step 2: the phone is named; the sixth code digit enables the submission.
  await expect(page.getByText('验证手机号')).toBeVisible();
  await expect(page.getByText('短信验证码已发送至 13900000099')).toBeVisible();
  const submit = page.getByTestId('register-submit');
  await expect(submit).toBeDisabled();
  const code = await smsCode(sandbox, '13900000099', 3);
  await typeInto(page.getByTestId('register-code'), `${code}7`);
  await expect(page.getByTestId('register-code')).toHaveValue(code);
  await page.screenshot({ path: 'test-results/register-verify.png' });
  await tap(submit);

  await expect(page.getByText('已成功提交信息')).toBeVisible();
  await expect(page.getByText(/宾至阁商务顾问将在1个工作日内与负责人电话联系/)).toBeVisible();
  await page.screenshot({ path: 'test-results/register-submitted.png' });
  const [sent] = await sandbox.log('/app/enterprise/register');
  expect(sent.form).toEqual({
    company_name: '上海锦江餐饮管理有限公司',
    manager: '赵敏',
    phone: '13900000099',
    code,
  });
  const registrations = await sandbox.control<Registration[]>('GET', '/enterprise/registrations');
  expect(registrations).toEqual([
    expect.objectContaining({ company_name: '上海锦江餐饮管理有限公司', phone: '13900000099' }),
  ]);
  // Registration is no login.
  expect(await page.evaluate(() => localStorage.getItem('sessionId'))).toBeNull();

  await tap(page.getByText('进入宾至阁'));
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(await firedEvents(page)).toEqual(['go_home']);
});

test('a refused registration keeps step 2 and the code; an over-long name and a double tap change nothing', async ({
  page,
  sandbox,
}) => {
  await page.goto('/register');
  await typeInto(page.getByTestId('register-company'), '宾'.repeat(51));
  await typeInto(page.getByTestId('register-manager'), '钱多多');
  await typeInto(page.getByTestId('register-phone'), '13900000088');
  await tap(page.getByTestId('register-next'));
  await solveCaptcha(page, sandbox);
  const code = await smsCode(sandbox, '13900000088', 3);
  await typeInto(page.getByTestId('register-code'), code);
  // A reply as slow as a phone's network: the second tap comes while the first is on its way.
  await sandbox.fault({ path: '/app/enterprise/register', delayMs: 400 });
  await doubleTap(page.getByTestId('register-submit'));

  await expect(page.getByText('企业名称不能超过50个字')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByText('短信验证码已发送至 13900000088')).toBeVisible();
  await expect(page.getByTestId('register-code')).toHaveValue(code);
  expect(await sandbox.log('/app/enterprise/register')).toHaveLength(1);
  expect(await sandbox.control<Registration[]>('GET', '/enterprise/registrations')).toEqual([]);
  // The code is still good for a second try: the submission may be sent again.
  await expect(page.getByTestId('register-submit')).toBeEnabled();
});

test('the captcha dialog closed without sending keeps step 1 and its texts; back leaves unregistered', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await tap(page.getByText('新企业注册'));
  await typeInto(page.getByTestId('register-company'), '  ');
  await typeInto(page.getByTestId('register-manager'), '孙立');
  await typeInto(page.getByTestId('register-phone'), '13900000077');
  // A name of blanks counts as given; the service judges it.
  await expect(page.getByTestId('register-next')).toBeEnabled();
  await tap(page.getByTestId('register-next'));
  await expect(page.getByTestId('captcha-card')).toBeVisible();
  await tap(page.getByTestId('captcha-close'));
  await expect(page.getByTestId('captcha-dialog')).toHaveCount(0);
  await expect(page.getByTestId('register-phone')).toHaveValue('13900000077');
  await expect(page.getByText('短信验证码已发送至', { exact: false })).toHaveCount(0);

  // The button works again once the 2-second guard has passed.
  await tap(page.getByTestId('register-next'));
  await expect(page.getByTestId('captcha-card')).toHaveCount(0);
  await passTapGuard(page, 2000);
  await tap(page.getByTestId('register-next'));
  await expect(page.getByTestId('captcha-card')).toBeVisible();
  await tap(page.getByTestId('captcha-close'));

  await tap(page.getByTestId('register-page').getByRole('button', { name: '返回' }));
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await sandbox.log('/app/smscode/send')).toHaveLength(0);
  expect(await sandbox.control<Registration[]>('GET', '/enterprise/registrations')).toEqual([]);
});
