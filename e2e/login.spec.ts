import { doubleTap, retype, tap, typeInto } from './finger';
import {
  firedEvents,
  latestCaptcha,
  loginBySms,
  openCaptcha,
  openLogin,
  passTapGuard,
  respondWeChat,
  seedLogin,
  sessions,
  setWeChatAnswer,
  setWeChatInstalled,
  smsCode,
  solveCaptcha,
  storedLogin,
  weChatRequests,
} from './loginSteps';
import { expect, test } from './sandbox';

test('an SMS login end to end: phone check, captcha, SMS, countdown, login, stored, announced, carried', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await page.screenshot({ path: 'test-results/login-phone.png' });
  const phone = page.getByTestId('login-phone');
  const submit = page.getByTestId('login-submit');

  // A tap on the field's hint keeps the focus there, and the keys land in the field.
  await tap(page.getByPlaceholder('请输入手机号', { exact: true }));
  await page.waitForTimeout(300);
  await expect(phone).toBeFocused();
  // Given ten digits, when a code is asked for, then the phone is refused and nothing is sent.
  await page.keyboard.type('1380000000');
  await expect(phone).toHaveValue('1380000000');
  await expect(phone).toBeFocused();
  // A tap on the screen's body beside the fields takes the focus away.
  await tap(page.getByText('未注册的手机号码验证后自动注册'));
  await expect.poll(() => phone.evaluate((field) => document.activeElement === field)).toBe(false);
  await tap(page.getByText('获取验证码'));
  await expect(page.getByText('请输入正确手机号')).toBeVisible();
  expect(await sandbox.log('/app/imageCode')).toHaveLength(0);

  // The eleventh digit: the captcha dialog with the service's picture.
  await tap(phone);
  await page.keyboard.press('End');
  await page.keyboard.type('1');
  await expect(phone).toHaveValue('13800000001');
  await tap(page.getByText('获取验证码'));
  await expect(page.getByText('请你输入图形验证码')).toBeVisible();
  await expect(page.getByText('4位数字')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'test-results/captcha-dialog.png' });
  const [pictureRequest] = await sandbox.log('/app/imageCode');
  expect(pictureRequest.query).toMatchObject({ width: '255', height: '58' });

  // Four digits send the SMS request at once; the dialog closes and the countdown runs.
  const captcha = await latestCaptcha(sandbox);
  await solveCaptcha(page, sandbox);
  const [send] = await sandbox.log('/app/smscode/send');
  expect(send.query).toMatchObject({
    phone: '13800000001',
    code_type: '2',
    verify_value: captcha.code,
    captcha_id: captcha.id,
  });
  await expect(page.getByText(/^(60|59)s重新发送$/)).toBeVisible();
  await expect(page.getByText(/^(58|57)s重新发送$/)).toBeVisible({ timeout: 4000 });
  // Taps during the countdown send nothing.
  await tap(page.getByText(/s重新发送$/));
  expect(await sandbox.log('/app/imageCode')).toHaveLength(1);

  // Five code digits leave 登录 off; the sixth turns it on.
  const code = await smsCode(sandbox, '13800000001', 2);
  await typeInto(page.getByTestId('login-code'), code.slice(0, 5));
  await expect(submit).toBeDisabled();
  await page.keyboard.type(code.slice(5));
  await expect(submit).toBeEnabled();
  await tap(submit);
  await expect(page.getByTestId('login-page')).toHaveCount(0);

  const [login] = await sandbox.log('/app/telphone/login');
  expect(login.form).toEqual({ phone: '13800000001', code });
  const stored = await storedLogin(page);
  const live = (await sessions(sandbox)).filter((s) => !s.expired);
  expect(live).toHaveLength(1);
  expect(live[0]).toMatchObject({ user_id: 1001, provisional: false });
  expect(stored.isLogin).toBe('b:1');
  expect(stored.sessionId).toBe(`s:${live[0].session_id}`);
  expect(JSON.parse(stored.user?.slice(2) ?? '{}')).toMatchObject({
    is_bind_phone: 1,
    session_id: live[0].session_id,
    app_user_info: { user_id: 1001 },
  });
  expect(await firedEvents(page)).toEqual(['login']);

  // After a restart the stored session goes with every request.
  await page.goto('/register');
  await typeInto(page.getByTestId('register-company'), '宾至阁测试公司');
  await typeInto(page.getByTestId('register-manager'), '王小明');
  await typeInto(page.getByTestId('register-phone'), '13800000001');
  await tap(page.getByText('下一步，验证手机号'));
  await expect(page.getByTestId('captcha-card')).toBeVisible();
  const later = await sandbox.log('/app/imageCode');
  expect(later).toHaveLength(2);
  expect(later[0].query.session_id).toBeUndefined();
  expect(later[1].query.session_id).toBe(live[0].session_id);
});

test('a wrong captcha answer marks the boxes, keeps the digits and shows a fresh picture', async ({
  page,
  sandbox,
}) => {
  await openCaptcha(page, '13800000002');
  const first = await latestCaptcha(sandbox);
  const picture = page.getByTestId('captcha-image').locator('img');
  const firstSource = await picture.getAttribute('src');
  const wrong = String((Number(first.code) + 1) % 10000).padStart(4, '0');

  const input = page.getByTestId('captcha-input');
  await expect(input).toBeFocused();
  await page.keyboard.type(wrong);
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect.poll(async () => (await sandbox.log('/app/imageCode')).length).toBe(2);
  await expect(picture).not.toHaveAttribute('src', firstSource ?? '');
  await expect(input).toHaveValue(wrong);
  await page.screenshot({ path: 'test-results/captcha-dialog-wrong.png' });
  expect(await sandbox.log('/app/smscode/send')).toHaveLength(1);
  const noCode = await sandbox.control<{ code: string | null }>('GET', '/sms', {
    phone: '13800000002',
  });
  expect(noCode.code).toBeNull();

  // Deleting some digits keeps the mark; emptying the entry clears it.
  await tap(input);
  await page.keyboard.press('Backspace');
  await expect(page.getByText('验证码错误')).toBeVisible();
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
  await expect(input).toHaveValue('');
  await expect(page.getByText('验证码错误')).toHaveCount(0);

  // The fresh picture's code is accepted.
  const second = await latestCaptcha(sandbox);
  expect(second.id).not.toBe(first.id);
  await page.keyboard.type(second.code);
  await expect(page.getByTestId('captcha-dialog')).toHaveCount(0);
  const sends = await sandbox.log('/app/smscode/send');
  expect(sends.map((s) => s.query.captcha_id)).toEqual([first.id, second.id]);
  await expect(page.getByText(/s重新发送$/)).toBeVisible();
});

test('the close mark closes the dialog without sending, and a tap beside the card does nothing', async ({
  page,
  sandbox,
}) => {
  await openCaptcha(page, '13800000001');
  await page.touchscreen.tap(20, 780);
  await expect(page.getByTestId('captcha-card')).toBeVisible();
  await tap(page.getByTestId('captcha-close'));
  await expect(page.getByTestId('captcha-dialog')).toHaveCount(0);
  await expect(page.getByText('获取验证码')).toBeVisible();
  expect(await sandbox.log('/app/smscode/send')).toHaveLength(0);
});

test('an account without a bound phone leaves only a provisional session, opens the binding, and back removes it', async ({
  page,
  sandbox,
}) => {
  await openLogin(page, 'account');
  await typeInto(page.getByTestId('login-account'), 'chenjing@huaxia.example');
  await typeInto(page.getByTestId('login-password'), 'Chenjing#2027');
  await expect(page.getByTestId('login-submit')).toBeDisabled();
  await typeInto(page.getByTestId('login-enterprise'), '8001');
  await page.screenshot({ path: 'test-results/login-account.png' });
  await tap(page.getByTestId('login-submit'));

  await expect(page.getByTestId('bind-page')).toBeVisible();
  await expect(page.getByText('绑定手机号').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/bind.png' });
  const [login] = await sandbox.log('/app/username/login');
  expect(login.form).toEqual({
    username: 'chenjing@huaxia.example',
    password: 'Chenjing#2027',
    en_id: '8001',
  });
  const [provisional] = await sessions(sandbox);
  expect(provisional).toMatchObject({ user_id: 1004, provisional: true });
  expect(await storedLogin(page)).toEqual({
    isLogin: null,
    sessionId: `s:${provisional.session_id}`,
    user: null,
  });
  expect(await firedEvents(page)).toEqual([]);

  await tap(page.getByRole('button', { name: '返回' }).last());
  await expect(page.getByTestId('bind-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await storedLogin(page)).toEqual({ isLogin: null, sessionId: null, user: null });
  // The login screen works again: a wrong password shows the service's answer.
  await passTapGuard(page, 500);
  await retype(page.getByTestId('login-password'), 'wrong');
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByText('账号、密码或企业号错误')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('binding a phone completes the login on a fresh session and returns to the tab frame', async ({
  page,
  sandbox,
}) => {
  await openLogin(page, 'account');
  await typeInto(page.getByTestId('login-account'), '10087');
  await typeInto(page.getByTestId('login-password'), 'Chenjing#2027');
  await typeInto(page.getByTestId('login-enterprise'), '8001');
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByTestId('bind-page')).toBeVisible();
  const [provisional] = await sessions(sandbox);

  const bindPage = page.getByTestId('bind-page');
  await typeInto(page.getByTestId('bind-phone'), '1370000000');
  await tap(bindPage.getByText('获取验证码'));
  await expect(page.getByText('请输入正确手机号')).toBeVisible();
  await typeInto(page.getByTestId('bind-phone'), '4');
  await expect(page.getByTestId('bind-phone')).toHaveValue('13700000004');
  await tap(bindPage.getByText('获取验证码'));
  await solveCaptcha(page, sandbox);
  const [send] = await sandbox.log('/app/smscode/send');
  expect(send.query).toMatchObject({ code_type: '4', session_id: provisional.session_id });
  await expect(bindPage.getByText(/s重新发送$/)).toBeVisible();

  const code = await smsCode(sandbox, '13700000004', 4);
  await typeInto(page.getByTestId('bind-code'), code);
  await tap(page.getByTestId('bind-submit'));
  await expect(page.getByText('绑定成功')).toBeVisible();
  // During the wait the button stays off and nothing is stored yet.
  await expect(page.getByTestId('bind-submit')).toBeDisabled();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('bind-page')).toHaveCount(0);

  const [bind] = await sandbox.log('/app/telphone/bind');
  expect(bind.form).toEqual({ phone: '13700000004', code });
  expect(bind.query.session_id).toBe(provisional.session_id);
  const live = (await sessions(sandbox)).filter((s) => !s.expired);
  expect(live).toEqual([expect.objectContaining({ user_id: 1004, provisional: false })]);
  const stored = await storedLogin(page);
  expect(stored.isLogin).toBe('b:1');
  expect(stored.sessionId).toBe(`s:${live[0].session_id}`);
  expect(JSON.parse(stored.user?.slice(2) ?? '{}')).toMatchObject({ is_bind_phone: 1 });
  expect(await firedEvents(page)).toEqual(['login']);
});

test('WeChat: the chosen identity logs in; a refusal and another flow’s answer are ignored', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await expect(page.getByText('微信登录')).toBeVisible();

  // A cancelled authorisation sends nothing.
  await setWeChatAnswer(page, { kind: 'cancel' });
  await tap(page.getByTestId('login-wechat'));
  await expect.poll(async () => (await weChatRequests(page)).length).toBe(1);
  const [first] = await weChatRequests(page);
  expect(first.scope).toBe('snsapi_userinfo');
  expect(first.state).toMatch(/^binzhiweb_[0-9a-f]{16}$/);

  // An answer to another request's state word is not ours.
  await page.waitForTimeout(2100);
  await setWeChatAnswer(page, { kind: 'none' });
  await tap(page.getByTestId('login-wechat'));
  await expect.poll(async () => (await weChatRequests(page)).length).toBe(2);
  await respondWeChat(page, { errCode: 0, code: 'wx-code-oWx-lina', state: first.state });
  await respondWeChat(page, { errCode: 0, code: 'wx-code-oWx-lina', state: 'binzhiweb' });
  await page.waitForTimeout(300);
  expect(await sandbox.log('/app/wechat/login')).toHaveLength(0);

  // The answer to its own request logs 李娜 in (her phone is bound).
  await respondWeChat(page, 'latest-granted');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  const logins = await sandbox.log('/app/wechat/login');
  expect(logins.map((l) => l.form)).toEqual([{ code: 'wx-code-oWx-lina' }]);
  expect((await storedLogin(page)).isLogin).toBe('b:1');
  expect(await firedEvents(page)).toEqual(['login']);
});

test('WeChat: a newcomer gets a provisional session and the binding screen; no WeChat, a toast', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await setWeChatAnswer(page, { kind: 'grant', openid: 'oWx-newcomer' });
  await tap(page.getByTestId('login-wechat'));
  await expect(page.getByTestId('bind-page')).toBeVisible();
  const [session] = await sessions(sandbox);
  expect(session.provisional).toBe(true);
  expect(await storedLogin(page)).toEqual({
    isLogin: null,
    sessionId: `s:${session.session_id}`,
    user: null,
  });
  // The browser's back is the system back: it leaves the binding unbound, too.
  await page.goBack();
  await expect(page.getByTestId('bind-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect((await storedLogin(page)).sessionId).toBeNull();

  await page.waitForTimeout(2100);
  await setWeChatInstalled(page, false);
  await tap(page.getByTestId('login-wechat'));
  await expect(page.getByText('您的设备未安装微信')).toBeVisible();
  expect(await weChatRequests(page)).toHaveLength(1);
});

test('bad input changes nothing on the service: long and non-digit entries, a double tap on 登录', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  const phone = page.getByTestId('login-phone');
  const code = page.getByTestId('login-code');
  await typeInto(phone, '13800000001999');
  await expect(phone).toHaveValue('13800000001');
  await page.keyboard.type('a');
  await expect(phone).toHaveValue('13800000001');
  await typeInto(code, '12ab34');
  await expect(code).toHaveValue('1234');
  await page.keyboard.type('5678');
  await expect(code).toHaveValue('123456');

  // A made-up code: one request however often 登录 is tapped, and the service's answer.
  await doubleTap(page.getByTestId('login-submit'));
  await expect(page.getByText('短信验证码已失效，请重新获取')).toBeVisible();
  expect(await sandbox.log('/app/telphone/login')).toHaveLength(1);
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await sessions(sandbox)).toEqual([]);
  expect(await storedLogin(page)).toEqual({ isLogin: null, sessionId: null, user: null });

  // A real code and a double tap: one login, one session.
  await passTapGuard(page, 500);
  await tap(page.getByText('获取验证码'));
  await solveCaptcha(page, sandbox);
  await retype(code, await smsCode(sandbox, '13800000001', 2));
  await passTapGuard(page, 1000);
  await doubleTap(page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(await sandbox.log('/app/telphone/login')).toHaveLength(2);
  expect(await sessions(sandbox)).toHaveLength(1);
});

test('a journey that needs a login gets one through the screen, or seeded before the app starts', async ({
  page,
  request,
  sandbox,
}) => {
  await loginBySms(page, sandbox, '13900000003');
  expect((await storedLogin(page)).isLogin).toBe('b:1');
  const [first] = await sessions(sandbox);
  expect(first.user_id).toBe(1003);

  const sessionId = await seedLogin(page, request, sandbox, '13800000002');
  await page.goto('/register');
  expect(await storedLogin(page)).toMatchObject({ isLogin: 'b:1', sessionId: `s:${sessionId}` });
  await typeInto(page.getByTestId('register-company'), '宾至阁测试公司');
  await typeInto(page.getByTestId('register-manager'), '李娜');
  await typeInto(page.getByTestId('register-phone'), '13800000002');
  await tap(page.getByText('下一步，验证手机号'));
  await expect(page.getByTestId('captcha-card')).toBeVisible();
  const pictures = await sandbox.log('/app/imageCode');
  expect(pictures.at(-1)?.query.session_id).toBe(sessionId);
});
