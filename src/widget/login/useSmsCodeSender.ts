import { useEffect, useRef, useState } from 'react';

import { useCancelHandle } from '@/http/useCancelHandle';
import type { SmsCodeType } from '@/model/login/SmsCodeType';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { Toast } from '@/widget/common/Toast';
import { openCaptchaDialog } from '@/widget/dialog/CaptchaDialog';

/** The digits of a phone number that can receive a code. */
export const PHONE_LENGTH = 11;
/** The digits of an SMS code. */
export const SMS_CODE_LENGTH = 6;

export type SmsCodeSenderOptions = {
  /** What the code is for. */
  type: SmsCodeType;
  /** A phone of other than 11 digits gets a toast instead of the captcha. */
  checkPhone?: boolean;
  /** The app-wide tap guard's time for a send; without it, no tap guard. */
  tapGuardMs?: number;
  /** Passed to the captcha dialog. */
  barrierDismissible?: boolean;
  /** Asked after the tap guard: false leaves the tap unanswered (a countdown still runs). */
  canSend?: () => boolean;
  /** Run when a send goes ahead, before the captcha picture is asked for. */
  onStart?: () => void;
  /** Run after the dialog closed on a sent code. */
  onSent?: () => void;
  /** Run once the dialog has closed, whatever it ended with. */
  onClosed?: () => void;
};

export type SmsCodeSender = {
  /** Asks for a code for the phone behind the captcha dialog; one dialog at a time. */
  send: (phone: string) => void;
  /** A code was sent: the send button counts down. */
  codeSent: boolean;
  /** The send button's countdown is over. */
  countdownEnded: () => void;
};

/**
 * The SMS code send of the login, binding, registration and phone change: the guards, then the
 * captcha dialog, which sends the code. Requests end with the calling screen.
 */
export function useSmsCodeSender(options: SmsCodeSenderOptions): SmsCodeSender {
  const cancel = useCancelHandle();
  const [codeSent, setCodeSent] = useState(false);
  const opening = useRef(false);
  // A dialog answers after later renders: it runs the newest callbacks.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const send = (phone: string) => {
    const { type, checkPhone, tapGuardMs, barrierDismissible = false, onStart } = options;
    if (checkPhone && phone.length !== PHONE_LENGTH) {
      void Toast.toast('请输入正确手机号');
      return;
    }
    if (tapGuardMs !== undefined && !DoubleClickIntercept.instance.intercept({ time: tapGuardMs }))
      return;
    if (options.canSend?.() === false || opening.current) return;
    opening.current = true;
    onStart?.();
    void openCaptchaDialog({
      phone,
      type,
      barrierDismissible,
      cancel: cancel(),
      onSent: () => {
        setCodeSent(true);
        latest.current.onSent?.();
      },
    }).finally(() => {
      opening.current = false;
      latest.current.onClosed?.();
    });
  };

  return { send, codeSent, countdownEnded: () => setCodeSent(false) };
}
