import { Images } from '@/res/Images';
import { InputType } from '@/widget/login/InputType';
import { LoginTextField } from '@/widget/login/LoginTextField';
import { SendCodeButton } from '@/widget/login/SendCodeButton';
import type { FormField } from '@/widget/login/useFormField';
import type { SmsCodeSender } from '@/widget/login/useSmsCodeSender';

/**
 * The phone number and SMS code rows of the SMS login and the phone binding, the code row with its
 * send button, which sends for the typed phone. Test ids are "<testID>-phone" and "<testID>-code".
 */
export function PhoneCodeFields({
  testID,
  phone,
  code,
  sms,
}: {
  testID: string;
  phone: FormField;
  code: FormField;
  sms: SmsCodeSender;
}) {
  return (
    <>
      <LoginTextField
        testID={`${testID}-phone`}
        inputRef={phone.input}
        value={phone.value}
        onChangeText={phone.onChange}
        hintText="请输入手机号"
        imageName={Images.ic_login_phone}
        keyboardType="phone-pad"
        inputType={InputType.PHONE}
      />
      <LoginTextField
        testID={`${testID}-code`}
        inputRef={code.input}
        value={code.value}
        onChangeText={code.onChange}
        hintText="请输入验证码"
        imageName={Images.ic_captcha_b}
        keyboardType="number-pad"
        inputType={InputType.CAPTCHA}
        rightWidget={
          <SendCodeButton
            onSendEvent={() => sms.send(phone.value)}
            onTimeoutEvent={sms.countdownEnded}
            isCounting={sms.codeSent}
          />
        }
      />
    </>
  );
}
