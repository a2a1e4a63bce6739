// The state of the captcha card: the shown picture, the wrong-answer mark, and the SMS request
// that four digits send.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { sendSmsCode } from '@/http/api/login';
import { useCancelHandle } from '@/http/useCancelHandle';
import type { SmsCodeType } from '@/model/login/SmsCodeType';
import { Colours } from '@/res/Colours';
import { debugLog } from '@/utils/DebugLog';
import { adapt } from '@/utils/ScreenUtil';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import type { BoxLooseDecoration } from '@/widget/dialog/captcha_input_text/PinDecoration';
import { PinEditingController } from '@/widget/dialog/captcha_input_text/PinEditingController';
import {
  type CaptchaPicture,
  captchaPicture,
  fetchCaptchaPicture,
} from '@/widget/dialog/captchaPicture';

/** The number of captcha digits. */
export const PIN_LENGTH = 4;
const CAPTCHA_WRONG = '11001';

export type CaptchaCardOptions = {
  /** The phone that is to receive the SMS code. */
  phone: string;
  /** What the code is for, sent as `code_type`. */
  type: SmsCodeType;
  /** The first picture, as the opener received it (a data URI). */
  captchaBase64: string;
  captchaId: string;
  /** Run when the service accepted the SMS request. */
  onSuccessEvent: () => void;
};

export function useCaptchaCard({
  phone,
  type,
  captchaBase64,
  captchaId,
  onSuccessEvent,
}: CaptchaCardOptions) {
  const [picture, setPicture] = useState<CaptchaPicture>(
    () =>
      captchaPicture({ captcha_base64: captchaBase64, captcha_id: captchaId }) ?? {
        uri: captchaBase64,
        id: captchaId,
      },
  );
  const [wrong, setWrong] = useState(false);
  // The SMS request: sent once, the entry taking no digits until its reply.
  const sms = useAction();
  const [controller] = useState(() => new PinEditingController(PIN_LENGTH));
  const entry = useRef<TextInput>(null);
  const pictureId = useRef(captchaId);
  const refreshes = useRef(0);
  // A reply after the dialog closed neither runs an action nor touches the card.
  const cancel = useCancelHandle();
  useEffect(() => () => controller.dispose(), [controller]);

  const refreshCodeUrl = async () => {
    debugLog('刷新图形验证码...');
    const asked = ++refreshes.current;
    // Only the newest picture request may replace the picture.
    const next = await fetchCaptchaPicture(cancel(), () => asked === refreshes.current);
    if (typeof next === 'string') return;
    pictureId.current = next.id;
    setPicture(next);
  };

  const checkCode = (answer: string) => {
    debugLog('请求发送验证码...');
    const form = { phone, code_type: type, verify_value: answer, captcha_id: pictureId.current };
    void sms.run((options) => sendSmsCode(form, options), {
      onSuccess: () => onSuccessEvent(),
      onRefused: (bean) => {
        if (bean.error_code === CAPTCHA_WRONG) setWrong(true);
        else void Toast.toast(bean.msg);
        void refreshCodeUrl();
      },
    });
  };

  const onChanged = (text: string) => {
    debugLog(`change pin:${text}`);
    if (text.length === 0) {
      setWrong(false);
      return;
    }
    if (text.length === PIN_LENGTH) {
      entry.current?.blur();
      Keyboard.dismiss();
      checkCode(text);
    }
  };

  const decoration = useMemo<BoxLooseDecoration>(
    () => ({
      textStyle: { fontSize: adapt(28), color: Colours.loginAccent },
      cornerRadius: adapt(4),
      borderWidth: 1,
      boxGap: 16,
      borderColor: wrong ? Colours.captchaError : Colours.textSecondary,
      currentBoxColor: wrong ? Colours.captchaError : Colours.brand,
      obscureStyle: { isObscured: false, replacementText: '☺️' },
    }),
    [wrong],
  );

  return {
    picture,
    wrong,
    busy: sms.busy,
    controller,
    entry,
    refresh: () => void refreshCodeUrl(),
    onChanged,
    decoration,
  };
}
