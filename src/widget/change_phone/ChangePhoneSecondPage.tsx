import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { useCancelHandle } from '@/http/useCancelHandle';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { openCaptchaDialog } from '@/widget/dialog/CaptchaDialog';
import { StepBox, StepButton, StepFrame, stepStyles } from './ChangePhoneParts';

const PHONE_LENGTH = 11;

/** Step 2 of the phone change: the new phone, to which the captcha dialog has a code sent. */
export function ChangePhoneSecondPage({ onNextEvent }: { onNextEvent: (phone: string) => void }) {
  const [phone, setPhone] = useState('');
  const cancel = useCancelHandle();
  const asking = useRef(false);

  const onNext = () => {
    if (asking.current) return;
    asking.current = true;
    const typed = phone;
    void openCaptchaDialog({
      phone: typed,
      type: SmsCodeType.changePhoneNew,
      cancel: cancel(),
      onSent: () => onNextEvent(typed),
    }).finally(() => {
      asking.current = false;
    });
  };

  return (
    <StepFrame instruction="我们将发送验证码到你手机上">
      <StepBox>
        <Text style={[FontStyles.style14404040, styles.label]}>新手机号</Text>
        <TextInput
          value={phone}
          onChangeText={setPhone}
          maxLength={PHONE_LENGTH}
          keyboardType="phone-pad"
          placeholder="请填写手机号"
          placeholderTextColor={Colours.colorA6A6A6}
          style={[FontStyles.style141A1A1A, stepStyles.input]}
          accessibilityLabel="新手机号"
          testID="change-phone-second-phone"
        />
      </StepBox>
      <StepButton
        text="下一步"
        enabled={phone.length === PHONE_LENGTH}
        onPress={onNext}
        testID="change-phone-second-submit"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({ label: { width: adapt(80) } });
