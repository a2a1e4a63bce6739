import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import type { ApiResult } from '@/http/ApiResult';
import type { CallOptions } from '@/http/ApiTypes';
import type { PhoneCodeForm } from '@/http/api/login';
import type { CommonBean } from '@/model/common/CommonBean';
import type { SmsCodeType } from '@/model/login/SmsCodeType';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { CountdownTimer } from '@/utils/CountdownTimer';
import { adapt } from '@/utils/ScreenUtil';
import { useAction } from '@/widget/common/useAction';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { useSmsCodeSender, SMS_CODE_LENGTH } from '@/widget/login/useSmsCodeSender';
import {
  maskPhone,
  SMS_COUNTDOWN_S,
  StepBox,
  StepButton,
  StepFrame,
  stepStyles,
} from './ChangePhoneParts';

export type PhoneCodeStepProps = {
  /** The phone the code goes to, unmasked. */
  phone: string;
  codeType: SmsCodeType;
  /** The code was sent just before this step: it starts counting down. */
  countingAtStart?: boolean;
  /** What follows the seconds in the link: "秒）" or "s）". */
  secondsSuffix: string;
  /** The code link passes the shared tap guard for this long, under a loading overlay. */
  linkGuardMs?: number;
  buttonText: string;
  /** The button's request with the phone and the typed code. */
  send: (form: PhoneCodeForm, options: CallOptions) => Promise<ApiResult<CommonBean>>;
  /** The request said "0"; the button stays disabled until this ends. */
  onDone: () => void | Promise<void>;
  testID?: string;
};

/** A step that has an SMS code sent to a phone through the captcha and sends the typed code. */
export function PhoneCodeStep(props: PhoneCodeStepProps) {
  const { phone, codeType, linkGuardMs, send, onDone } = props;
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(0);
  const [timer] = useState(
    () => new CountdownTimer(SMS_COUNTDOWN_S * 1000, 1000, (left) => setSeconds(left / 1000)),
  );
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const submit = useAction();
  const counting = seconds > 0;
  const sender = useSmsCodeSender({
    type: codeType,
    tapGuardMs: linkGuardMs,
    canSend: () => !counting,
    onStart: linkGuardMs !== undefined ? showLoadingDialog : undefined,
    onSent: () => timer.start(),
    onClosed: hideLoadingDialog,
  });

  useEffect(() => {
    if (props.countingAtStart) timer.start();
    return () => timer.cancel();
    // The step's first render decides; a step view is made anew for each visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timer]);

  const onSubmit = () =>
    void submit.run((options) => send({ phone, code }, options), {
      onSuccess: async () => {
        await onDone();
      },
    });

  return (
    <StepFrame instruction={`请输入 ${maskPhone(phone)} 收到的短信验证码`}>
      <StepBox>
        <TextInput
          value={code}
          onChangeText={setCode}
          maxLength={SMS_CODE_LENGTH}
          keyboardType="number-pad"
          placeholder="请输入6位验证码"
          placeholderTextColor={Colours.textSecondary}
          style={[FontStyles.style141A1A1A, stepStyles.input, { textAlign: 'center' }]}
          accessibilityLabel="短信验证码"
          testID={props.testID ? `${props.testID}-code` : undefined}
        />
      </StepBox>
      <Pressable
        onPress={() => sender.send(phone)}
        style={{ marginTop: adapt(16) }}
        accessibilityRole="button"
        testID={props.testID ? `${props.testID}-link` : undefined}
      >
        <Text style={FontStyles.style1454548C}>
          {counting ? `重新获取验证码（${seconds}${props.secondsSuffix}` : '获取验证码'}
        </Text>
      </Pressable>
      <StepButton
        text={props.buttonText}
        enabled={code.length === SMS_CODE_LENGTH && !submit.busy}
        onPress={onSubmit}
        testID={props.testID ? `${props.testID}-submit` : undefined}
      />
    </StepFrame>
  );
}
