import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { SmsCodeType } from '@/model/login/SmsCodeType';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { PHONE_LENGTH, useSmsCodeSender } from '@/widget/login/useSmsCodeSender';
import { StepBox, StepButton, StepFrame, stepStyles } from './ChangePhoneParts';

/** Step 2 of the phone change: the new phone, to which the captcha dialog has a code sent. */
export function ChangePhoneSecondPage({ onNextEvent }: { onNextEvent: (phone: string) => void }) {
  const [phone, setPhone] = useState('');
  // The number the code went to, whatever the field holds when the dialog closes.
  const asked = useRef('');
  const sender = useSmsCodeSender({
    type: SmsCodeType.changePhoneNew,
    onSent: () => onNextEvent(asked.current),
  });

  const onNext = () => {
    asked.current = phone;
    sender.send(phone);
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
          placeholderTextColor={Colours.textSecondary}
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
