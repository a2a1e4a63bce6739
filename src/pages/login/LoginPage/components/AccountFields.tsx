/*
 * Draws three controlled text fields over form state owned by the caller. Each FormField supplies
 * the text, the change handler and the ref of its input, so nothing typed is kept here.
 */
import { Images } from '@/res/Images';
import { InputType } from '@/widget/login/InputType';
import { LoginTextField } from '@/widget/login/LoginTextField';
import type { FormField } from '@/widget/login/useFormField';

/** The enterprise account form: account, password and enterprise number. */
export function AccountFields({
  account,
  password,
  enterpriseNo,
}: {
  /**
   * useLogin passes these same objects to blurFields, so each input has to be attached to its own
   * field's ref for the blur to reach it.
   */
  account: FormField;
  password: FormField;
  enterpriseNo: FormField;
}) {
  // The values are shown as typed; useLogin trims them only to decide whether the button is
  // enabled.
  return (
    <>
      <LoginTextField
        testID="login-account"
        inputRef={account.input}
        value={account.value}
        onChangeText={account.onChange}
        hintText="请输入手机号/邮箱/工号"
        imageName={Images.ic_login_phone}
        inputType={InputType.TEXT}
      />
      <LoginTextField
        testID="login-password"
        inputRef={password.input}
        value={password.value}
        onChangeText={password.onChange}
        hintText="请输入密码"
        imageName={Images.ic_login_pwd}
        inputType={InputType.TEXT}
        obscureText
      />
      <LoginTextField
        testID="login-enterprise"
        inputRef={enterpriseNo.input}
        value={enterpriseNo.value}
        onChangeText={enterpriseNo.onChange}
        hintText="请输入企业号"
        imageName={Images.ic_company_b}
        keyboardType="number-pad"
        inputType={InputType.TEXT}
        obscureText
      />
    </>
  );
}
