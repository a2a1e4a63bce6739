import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { Images } from '@/res/Images';
import { InputType } from '@/widget/login/InputType';
import { LoginTextField } from '@/widget/login/LoginTextField';
import { SendCodeButton } from '@/widget/login/SendCodeButton';

/**
 * The phone number and SMS code rows of the SMS login and the phone binding, the code row with its
 * send button. Test ids are "<testID>-phone" and "<testID>-code".
 */
export function PhoneCodeFields({
  testID,
  phone,
  onChangePhone,
  phoneInput,
  code,
  onChangeCode,
  codeInput,
  onSendCode,
  codeSent,
  onCountdownEnd,
}: {
  testID: string;
  phone: string;
  onChangePhone: (text: string) => void;
  phoneInput: RefObject<TextInput | null>;
  code: string;
  onChangeCode: (text: string) => void;
  codeInput: RefObject<TextInput | null>;
  onSendCode: () => void;
  /** The send button counts down while true. */
  codeSent: boolean;
  onCountdownEnd: () => void;
}) {
  return (
    <>
      <LoginTextField
        testID={`${testID}-phone`}
        inputRef={phoneInput}
        value={phone}
        onChangeText={onChangePhone}
        hintText="请输入手机号"
        imageName={Images.ic_login_phone}
        keyboardType="phone-pad"
        inputType={InputType.PHONE}
      />
      <LoginTextField
        testID={`${testID}-code`}
        inputRef={codeInput}
        value={code}
        onChangeText={onChangeCode}
        hintText="请输入验证码"
        imageName={Images.ic_captcha_b}
        keyboardType="number-pad"
        inputType={InputType.CAPTCHA}
        rightWidget={
          <SendCodeButton
            onSendEvent={onSendCode}
            onTimeoutEvent={onCountdownEnd}
            isCounting={codeSent}
          />
        }
      />
    </>
  );
}
