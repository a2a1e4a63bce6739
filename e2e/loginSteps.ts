// Steps shared by the login and registration journeys: reading the codes the sandbox sent, the
// stored login, the app's events and the simulated WeChat.
import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { type SandboxControl, signParams } from './sandbox';

type Captcha = { captcha_id: string | null; code: string | null; used?: boolean };
type Sms = { phone: string | null; code: string | null; code_type?: string; used?: boolean };
export type SandboxSession = {
  session_id: string;
  user_id: number;
  provisional: boolean;
  expired: boolean;
};

type AuthAnswer =
  { kind: 'grant'; openid: string } | { kind: 'deny' } | { kind: 'cancel' } | { kind: 'none' };
type AuthResponse = { errCode: number; code: string | null; state: string | null };
type Simulators = {
  __platformSimulators?: {
    wechat?: {
      installed: boolean;
      authAnswer: AuthAnswer;
      lastAuthState: string | null;
      authRequests: { scope: string; state: string }[];
      respondAuth(response: AuthResponse): void;
    };
    events?: { fired: string[] };
  };
};

/** The code of the captcha picture shown last. */
export async function latestCaptcha(
  sandbox: SandboxControl,
): Promise<{ id: string; code: string }> {
  const captcha = await sandbox.control<Captcha>('GET', '/captcha');
  if (!captcha.code || !captcha.captcha_id) throw new Error('no captcha issued');
  return { id: captcha.captcha_id, code: captcha.code };
}

/** The last SMS code the sandbox sent to a phone for a code type. */
export async function smsCode(
  sandbox: SandboxControl,
  phone: string,
  codeType: number,
): Promise<string> {
  const sms = await sandbox.control<Sms>('GET', '/sms', { phone, code_type: String(codeType) });
  if (!sms.code) throw new Error(`no SMS code sent to ${phone}`);
  return sms.code;
}

export function sessions(sandbox: SandboxControl): Promise<SandboxSession[]> {
  return sandbox.control<SandboxSession[]>('GET', '/sessions');
}

/** Answers the captcha dialog with the picture's own code and waits until the opener closed it. */
export async function solveCaptcha(page: Page, sandbox: SandboxControl): Promise<string> {
  await expect(page.getByTestId('captcha-card')).toBeVisible();
  const { code } = await latestCaptcha(sandbox);
  await page.keyboard.type(code);
  await expect(page.getByTestId('captcha-dialog')).toHaveCount(0);
  return code;
}

/** The login keys as the app stored them (the web build keeps them in localStorage). */
export async function storedLogin(page: Page): Promise<{
  isLogin: string | null;
  sessionId: string | null;
  user: string | null;
}> {
  return page.evaluate(() => ({
    isLogin: localStorage.getItem('isLogin'),
    sessionId: localStorage.getItem('sessionId'),
    user: localStorage.getItem('user'),
  }));
}

/** The app-wide events fired so far in this page. */
export function firedEvents(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as unknown as Simulators).__platformSimulators?.events?.fired ?? [],
  );
}

/** How the simulated WeChat answers the next authorisation requests. */
export function setWeChatAnswer(page: Page, answer: AuthAnswer): Promise<void> {
  return page.evaluate((next) => {
    const wechat = (globalThis as unknown as Simulators).__platformSimulators?.wechat;
    if (!wechat) throw new Error('no simulated WeChat');
    wechat.authAnswer = next;
  }, answer);
}

export function setWeChatInstalled(page: Page, installed: boolean): Promise<void> {
  return page.evaluate((value) => {
    const wechat = (globalThis as unknown as Simulators).__platformSimulators?.wechat;
    if (!wechat) throw new Error('no simulated WeChat');
    wechat.installed = value;
  }, installed);
}

/** Delivers an authorisation response; `state` "latest" answers the latest request's own word. */
export function respondWeChat(
  page: Page,
  response: AuthResponse | 'latest-granted',
): Promise<void> {
  return page.evaluate((given) => {
    const wechat = (globalThis as unknown as Simulators).__platformSimulators?.wechat;
    if (!wechat) throw new Error('no simulated WeChat');
    wechat.respondAuth(
      given === 'latest-granted'
        ? { errCode: 0, code: 'wx-code-oWx-lina', state: wechat.lastAuthState }
        : given,
    );
  }, response);
}

export function weChatRequests(page: Page): Promise<{ scope: string; state: string }[]> {
  return page.evaluate(
    () => (globalThis as unknown as Simulators).__platformSimulators?.wechat?.authRequests ?? [],
  );
}

/**
 * Waits out the app's one tap guard: a guarded tap (a code request 1000 ms, 登录 500 ms, WeChat
 * and the registration's code request 2000 ms) blocks every guarded control for its time.
 */
export function passTapGuard(page: Page, ms: number): Promise<void> {
  return page.waitForTimeout(ms + 50);
}

/** Opens the login screen by its address (it stands above the tab frame) in the chosen mode. */
export async function openLogin(page: Page, mode: 'phone' | 'account' = 'phone'): Promise<void> {
  await page.goto('/login');
  await expect(page.getByTestId('login-page')).toBeVisible();
  if (mode === 'account') await tap(page.getByText('企业账号登录'));
}

/** Opens the login screen and asks for an SMS code for the phone: the captcha dialog shows. */
export async function openCaptcha(page: Page, phone: string): Promise<void> {
  await openLogin(page);
  await typeInto(page.getByTestId('login-phone'), phone);
  await tap(page.getByText('获取验证码'));
  await expect(page.getByTestId('captcha-card')).toBeVisible();
}

/**
 * Logs in by SMS code through the screen: the quick way for a journey that needs a login.
 * `beforeSubmit` runs once the form is filled, just before 登录 is tapped.
 */
export async function loginBySms(
  page: Page,
  sandbox: SandboxControl,
  phone: string,
  { beforeSubmit }: { beforeSubmit?: () => Promise<void> } = {},
): Promise<void> {
  await openCaptcha(page, phone);
  await solveCaptcha(page, sandbox);
  await typeInto(page.getByTestId('login-code'), await smsCode(sandbox, phone, 2));
  await passTapGuard(page, 1000);
  await beforeSubmit?.();
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

/** The common parameters of a request a test sends itself, as the web build sends them. */
function commonParams(): Record<string, string> {
  return {
    app_channel: 'huawei',
    app_platform: 'android',
    app_version: '1.0.0',
    device_id: 'e2e-seed-login',
    latitude: '',
    longitude: '',
    network_type: '',
    system_version: '',
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
}

async function signedGet<T>(
  request: APIRequestContext,
  path: string,
  params: Record<string, string>,
): Promise<T> {
  const query = { ...commonParams(), ...params };
  const reply = await request.get(path, { params: { ...query, api_sign: signParams(query) } });
  return (await reply.json()) as T;
}

type Envelope<T> = { error_code: string; msg: string | null; data: T };

/**
 * Logs a phone in through the service itself and hands the login to the app before its page
 * loads (as if an earlier run had stored it): the quickest way into a journey that needs a login,
 * with no screen driven. Call it before `page.goto`; every later load of the page starts logged
 * in again. One SMS code per phone and minute: seed a phone once per test. Answers the session id.
 */
export async function seedLogin(
  page: Page,
  request: APIRequestContext,
  sandbox: SandboxControl,
  phone: string,
): Promise<string> {
  const picture = await signedGet<Envelope<{ captcha_id: string }>>(request, '/app/imageCode', {});
  const { code: answer } = await latestCaptcha(sandbox);
  const sent = await signedGet<Envelope<null>>(request, '/app/smscode/send', {
    phone,
    code_type: '2',
    verify_value: answer,
    captcha_id: picture.data.captcha_id,
  });
  if (sent.error_code !== '0') throw new Error(`no SMS code: ${sent.msg}`);
  const form = { phone, code: await smsCode(sandbox, phone, 2) };
  const query = commonParams();
  const reply = await request.post('/app/telphone/login', {
    params: { ...query, api_sign: signParams({ ...query, ...form }) },
    form,
  });
  const login = (await reply.json()) as Envelope<{ session_id: string }>;
  if (login.error_code !== '0') throw new Error(`no login: ${login.msg}`);
  // The app's store keeps each value behind its kind ("b:" a flag, "s:" a text).
  await page.addInitScript((user) => {
    localStorage.setItem('isLogin', 'b:1');
    localStorage.setItem('sessionId', `s:${user.session_id}`);
    localStorage.setItem('user', `s:${JSON.stringify(user)}`);
  }, login.data);
  return login.data.session_id;
}
