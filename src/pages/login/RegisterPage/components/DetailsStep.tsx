import { StyleSheet, View } from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import { InputType } from '@/widget/login/InputType';
import { LoginButton } from '@/widget/login/LoginButton';
import { LoginTextField } from '@/widget/login/LoginTextField';

export type RegisterDetails = {
  companyName: string;
  setCompanyName: (text: string) => void;
  manager: string;
  setManager: (text: string) => void;
  phone: string;
  setPhone: (text: string) => void;
};

/** The first step: the company, its manager and the manager's phone. */
export function DetailsStep({
  details,
  nextEnabled,
  onNext,
}: {
  details: RegisterDetails;
  nextEnabled: boolean;
  onNext: () => void;
}) {
  return (
    <>
      <LoginTextField
        testID="register-company"
        labelText="企业名称"
        hintText="请输入企业名称"
        value={details.companyName}
        onChangeText={details.setCompanyName}
        inputType={InputType.TEXT}
      />
      <LoginTextField
        testID="register-manager"
        labelText="负责人"
        hintText="请输入真实姓名"
        value={details.manager}
        onChangeText={details.setManager}
        inputType={InputType.TEXT}
      />
      <LoginTextField
        testID="register-phone"
        labelText="手机号"
        hintText="请输入手机号"
        value={details.phone}
        onChangeText={details.setPhone}
        keyboardType="phone-pad"
        inputType={InputType.PHONE}
      />
      <View style={styles.button}>
        <LoginButton
          testID="register-next"
          text="下一步，验证手机号"
          enabled={nextEnabled}
          onPressed={onNext}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: adapt(30) },
});
