import { randomBytes, randomInt } from 'node:crypto';

import { type Envelope, fail } from '../../server/envelope';
import type { Store } from '../../store/store';

/** What `code_type` an SMS code is for: login, registration, binding, phone change (two steps). */
export const SMS_CODE_TYPES = ['2', '3', '4', '6', '8'] as const;
export type SmsCodeType = (typeof SMS_CODE_TYPES)[number];

export const CAPTCHA_LENGTH = 4;
export const SMS_CODE_LENGTH = 6;
const CAPTCHA_TTL_MS = 5 * 60_000;
const SMS_CODE_TTL_MS = 5 * 60_000;
const SMS_INTERVAL_MS = 60_000;
const SMS_PER_HOUR = 5;
const SMS_TRIES = 5;

export interface Captcha {
  id: string;
  code: string;
  issuedAt: number;
  used: boolean;
}

export interface SmsCode {
  phone: string;
  codeType: SmsCodeType;
  code: string;
  sentAt: number;
  wrongTries: number;
  used: boolean;
}

interface State {
  captchas: Map<string, Captcha>;
  lastCaptchaId: string | null;
  /** The latest code per phone and type; an older one is void once a newer one is sent. */
  codes: Map<string, SmsCode>;
  /** Every code sent, oldest first. */
  sent: SmsCode[];
}

const state = (store: Store) =>
  store.runtime<State>('verification', () => ({
    captchas: new Map(),
    lastCaptchaId: null,
    codes: new Map(),
    sent: [],
  }));

const codeKey = (phone: string, codeType: string) => `${phone}/${codeType}`;

const digits = (length: number) => String(randomInt(0, 10 ** length)).padStart(length, '0');

export function issueCaptcha(store: Store, now: number): Captcha {
  const captcha: Captcha = {
    id: randomBytes(12).toString('hex'),
    code: digits(CAPTCHA_LENGTH),
    issuedAt: now,
    used: false,
  };
  const s = state(store);
  s.captchas.set(captcha.id, captcha);
  s.lastCaptchaId = captcha.id;
  return captcha;
}

/** The captcha of an id, or the latest one issued when no id is given. */
export function findCaptcha(store: Store, id?: string): Captcha | null {
  const s = state(store);
  const key = id ?? s.lastCaptchaId;
  return (key && s.captchas.get(key)) || null;
}

/**
 * Checks a typed captcha. Every check uses the captcha up, right or wrong, so that four digits cannot
 * be tried through; the app fetches a new picture after every refusal.
 */
export function spendCaptcha(
  store: Store,
  id: string | undefined,
  typed: string | undefined,
  now: number,
): Envelope | null {
  const captcha = id ? state(store).captchas.get(id) : undefined;
  if (!captcha || captcha.used || now - captcha.issuedAt > CAPTCHA_TTL_MS) {
    return fail('captchaWrong');
  }
  captcha.used = true;
  return typed === captcha.code ? null : fail('captchaWrong');
}

/** Sends (records) a new code for a phone and purpose unless the phone's send limits forbid it. */
export function sendSmsCode(
  store: Store,
  phone: string,
  codeType: SmsCodeType,
  now: number,
): Envelope | SmsCode {
  const s = state(store);
  const previous = s.codes.get(codeKey(phone, codeType));
  if (previous && now - previous.sentAt < SMS_INTERVAL_MS) {
    const seconds = Math.ceil((SMS_INTERVAL_MS - (now - previous.sentAt)) / 1000);
    return fail('smsTooSoon', `发送过于频繁，请${seconds}秒后再试`);
  }
  const lastHour = s.sent.filter((c) => c.phone === phone && now - c.sentAt < 3_600_000);
  if (lastHour.length >= SMS_PER_HOUR) return fail('smsHourlyLimit');

  const code: SmsCode = {
    phone,
    codeType,
    code: digits(SMS_CODE_LENGTH),
    sentAt: now,
    wrongTries: 0,
    used: false,
  };
  s.codes.set(codeKey(phone, codeType), code);
  s.sent.push(code);
  return code;
}

/** The latest code sent to a phone, of one purpose or of any. */
export function lastSmsCode(store: Store, phone: string, codeType?: string): SmsCode | null {
  const sent = state(store).sent.filter(
    (c) => c.phone === phone && (codeType === undefined || c.codeType === codeType),
  );
  return sent[sent.length - 1] ?? null;
}

export const sentSmsCodes = (store: Store): SmsCode[] => [...state(store).sent];

/**
 * Checks the code a user typed for a phone and purpose without using it up; a wrong code counts
 * against the code, which is void after a few wrong tries. Call `spendSmsCode` once the action it
 * guards has succeeded.
 */
export function checkSmsCode(
  store: Store,
  phone: string,
  codeType: SmsCodeType,
  typed: string | undefined,
  now: number,
): Envelope | null {
  const code = state(store).codes.get(codeKey(phone, codeType));
  if (!code || code.used || code.wrongTries >= SMS_TRIES || now - code.sentAt > SMS_CODE_TTL_MS) {
    return fail('smsCodeStale');
  }
  if (typed !== code.code) {
    code.wrongTries += 1;
    return fail('smsCodeWrong');
  }
  return null;
}

export function spendSmsCode(store: Store, phone: string, codeType: SmsCodeType): void {
  const code = state(store).codes.get(codeKey(phone, codeType));
  if (code) code.used = true;
}
