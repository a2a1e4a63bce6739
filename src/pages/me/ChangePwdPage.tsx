import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { resetPassword } from '@/http/api/user';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';

/** A new password: 6 to 20 letters and digits, and nothing else. */
export const PASSWORD_PATTERN = /^[0-9a-zA-Z]{6,20}$/;
/** The wait between "重置成功" and closing. */
const RESET_CLOSE_MS = 2000;

/** The first check the passwords fail, as its toast; null when they pass. */
export function passwordRefusal(current: string, next: string, confirm: string): string | null {
  if (current === '') return '请输入当前密码';
  if (!PASSWORD_PATTERN.test(next)) return '密码格式错误';
  if (next !== confirm) return '修改新密码需要一致';
  return null;
}

/** The password change of a company account. */
export function ChangePwdPage() {
  const handle = useScreenHandle();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const nextInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  const reset = useAction();

  const onReset = () => {
    const refusal = passwordRefusal(current, next, confirm);
    if (refusal) {
      void Toast.toast(refusal);
      return;
    }
    const form = { current_password: current, new_password: next, confirm_password: confirm };
    void reset.run((options) => resetPassword(form, options), {
      loading: { dismissible: false },
      onSuccess: async (_bean, done) => {
        void ImageToast.toast('重置成功', true);
        await done.wait(RESET_CLOSE_MS);
        done.closeScreen();
      },
    });
  };

  return (
    <View style={styles.root} testID="change-pwd-page">
      <ActionBar>
        <TitleBar title="密码修改" onBack={() => handle.close()} />
      </ActionBar>
      <PasswordRow
        title="当前密码"
        hint="请输入当前密码"
        value={current}
        onChange={setCurrent}
        returnKeyType="next"
        onSubmit={() => nextInput.current?.focus()}
      />
      <PasswordRow
        title="修改密码"
        hint="必须为6-20位字母和数字"
        value={next}
        onChange={setNext}
        inputRef={nextInput}
        returnKeyType="next"
        onSubmit={() => confirmInput.current?.focus()}
      />
      <PasswordRow
        title="确认新密码"
        hint="请再次输入新密码"
        value={confirm}
        onChange={setConfirm}
        inputRef={confirmInput}
        returnKeyType="done"
        onSubmit={() => confirmInput.current?.blur()}
      />
      <Pressable
        style={styles.button}
        onPress={onReset}
        disabled={reset.busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: reset.busy }}
      >
        <Text style={FontStyles.style163F4688}>重置密码</Text>
      </Pressable>
    </View>
  );
}

function PasswordRow({
  title,
  hint,
  value,
  onChange,
  inputRef,
  returnKeyType,
  onSubmit,
}: {
  title: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  inputRef?: RefObject<TextInput | null>;
  returnKeyType: 'next' | 'done';
  onSubmit: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={[FontStyles.style14404040, styles.rowTitle]}>{title}</Text>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={Colours.textSecondary}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmit}
        accessibilityLabel={title}
        style={[FontStyles.style141A1A1A, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.profileBackground },
  row: {
    height: adapt(50),
    marginTop: adapt(10),
    paddingHorizontal: adapt(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  rowTitle: { width: adapt(90) },
  input: { flex: 1, textAlign: 'right', padding: 0 },
  button: {
    marginTop: adapt(40),
    marginHorizontal: adapt(15),
    height: adapt(44),
    borderRadius: adapt(22),
    borderWidth: 1,
    borderColor: Colours.loginAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
