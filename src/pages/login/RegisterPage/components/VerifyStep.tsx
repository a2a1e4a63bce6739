import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { InputType } from '@/widget/login/InputType';
import { LoginButton } from '@/widget/login/LoginButton';
import { LoginTextField } from '@/widget/login/LoginTextField';
import type { FormField } from '@/widget/login/useFormField';

type VerifyStepProps = {
  /** Where the code was sent. */
  phone: string;
  code: FormField;
  submitEnabled: boolean;
  onSubmit: () => void;
};

/** The second step: the SMS code sent to the manager's phone. */
export function VerifyStep({ phone, code, submitEnabled, onSubmit }: VerifyStepProps) {
  return (
    <>
      <View style={styles.heading}>
        <Text style={styles.headingText}>验证手机号</Text>
        <Text style={styles.sentTo}>
          短信验证码已发送至 <Text style={styles.sentPhone}>{phone}</Text>
        </Text>
      </View>
      <LoginTextField
        testID="register-code"
        inputRef={code.input}
        labelText="验证码"
        hintText="请输入验证码"
        value={code.value}
        onChangeText={code.onChange}
        keyboardType="number-pad"
        inputType={InputType.CAPTCHA}
      />
      <View style={styles.button}>
        <LoginButton
          testID="register-submit"
          text="下一步，提交注册信息"
          enabled={submitEnabled}
          onPressed={onSubmit}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: adapt(30) },
  heading: {
    alignItems: 'center',
    paddingTop: adapt(10),
    paddingBottom: adapt(14),
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.divider,
  },
  headingText: { fontSize: adapt(16), fontWeight: '500', color: Colours.textPrimary },
  sentTo: { marginTop: adapt(8), fontSize: adapt(14), color: Colours.textSecondary },
  sentPhone: { color: Colours.textPrimary },
});
