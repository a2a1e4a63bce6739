// The codes the sandbox sent, for tests that log in, bind or register through the real dialog
// and endpoints: the captcha's digits and the SMS code a phone received.
import { fireEvent, screen } from '@testing-library/react-native';

import { fetchImageCode, sendSmsCode } from '@/http/api/login';
import type { SmsCodeType } from '@/model/login/SmsCodeType';
import type { SandboxServer } from '@/testing/sandboxServer';
import { until } from '@/testing/sandboxSession';

type Captcha = { captcha_id: string | null; code: string | null };
type Sms = { code: string | null };

/** The digits of a captcha picture (the latest one issued when no id is given). */
export async function captchaCode(sandbox: SandboxServer, captchaId?: string): Promise<string> {
  const query = captchaId ? { captcha_id: captchaId } : {};
  const captcha = await sandbox.control<Captcha>('GET', '/captcha', query);
  if (!captcha.code) throw new Error('no captcha issued');
  return captcha.code;
}

/** The last SMS code the sandbox sent to a phone for a code type. */
export async function smsCode(
  sandbox: SandboxServer,
  phone: string,
  codeType: SmsCodeType,
): Promise<string> {
  const sms = await sandbox.control<Sms>('GET', '/sms', { phone, code_type: String(codeType) });
  if (!sms.code) throw new Error(`no SMS code sent to ${phone}`);
  return sms.code;
}

/** A captcha answered right and an SMS code sent through the endpoints; answers the code. */
export async function sendCode(
  sandbox: SandboxServer,
  phone: string,
  codeType: SmsCodeType,
): Promise<string> {
  const picture = await fetchImageCode();
  const id = picture.kind === 'ok' ? picture.bean.data?.captcha_id : null;
  if (!id) throw new Error('no captcha picture');
  const form = { phone, code_type: codeType, verify_value: await captchaCode(sandbox, id) };
  const sent = await sendSmsCode({ ...form, captcha_id: id });
  if (sent.kind !== 'ok' || sent.bean.error_code !== '0') throw new Error('no SMS code sent');
  return smsCode(sandbox, phone, codeType);
}

/** Types the shown captcha's digits into the open dialog and waits until its opener closed it. */
export async function solveCaptchaDialog(sandbox: SandboxServer): Promise<void> {
  await until(() => screen.queryByTestId('captcha-input') !== null);
  fireEvent.changeText(screen.getByTestId('captcha-input'), await captchaCode(sandbox));
  await until(() => screen.queryByTestId('captcha-dialog') === null);
}
