/*
 * Lays out the login card and joins it to the state that useLogin holds. The page keeps no form
 * values itself: each field, the enabled flag and the tap handlers come from that hook and are
 * handed down to the widgets, so typing runs through the hook and comes back as new props. The
 * chosen tab decides which form is visible, and the same submit button serves both, since the hook
 * picks the request from the tab. Closing goes through the screen handle, while registering pushes
 * a new route on top.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { LoginButton } from '@/widget/login/LoginButton';
import { LoginFrame } from '@/widget/login/LoginFrame';
import { PhoneCodeFields } from '@/widget/login/PhoneCodeFields';
import { AccountFields } from './components/AccountFields';
import { LoginTabs } from './components/LoginTabs';
import { RegisterEntry } from './components/RegisterEntry';
import { WeChatEntry } from './components/WeChatEntry';
import { LoginType, useLogin } from './useLogin';

/** The login screen: SMS code, enterprise account and password, or WeChat. */
export function LoginPage() {
  const handle = useScreenHandle();
  const state = useLogin();
  const { loginType, phone, code, sms } = state;
  // This one flag drives both form wrappers, the note about automatic registration and the gap
  // above the register entry, which is adapt(48) under the phone form and adapt(15) under the
  // account form.
  const phoneShown = loginType === LoginType.PhoneLogin;

  return (
    <LoginFrame
      testID="login-page"
      onBack={() => handle.close()}
      card={
        <>
          <LoginTabs loginType={loginType} onSelect={state.selectTab} />
          {/* Both forms stay mounted, so a running countdown survives a tab switch. */}
          <View style={phoneShown ? null : styles.hidden}>
            <PhoneCodeFields testID="login" phone={phone} code={code} sms={sms} />
          </View>
          <View style={phoneShown ? styles.hidden : null}>
            <AccountFields
              account={state.account}
              password={state.password}
              enterpriseNo={state.enterpriseNo}
            />
          </View>
          <View style={styles.loginButton}>
            <LoginButton
              testID="login-submit"
              text="登录"
              enabled={state.loginEnabled}
              onPressed={state.onLoginTap}
            />
          </View>
          {phoneShown ? (
            <Text style={[FontStyles.style12A6A6A6, styles.note]}>
              未注册的手机号码验证后自动注册
            </Text>
          ) : null}
          <WeChatEntry installed={state.weChatInstalled} onTap={() => void state.onWeChatTap()} />
        </>
      }
    >
      <RegisterEntry
        marginTop={adapt(phoneShown ? 48 : 15)}
        onRegister={() => void AppNavigator.pushNamed('/register')}
      />
    </LoginFrame>
  );
}

/**
 * display 'none' takes the hidden form out of the layout without unmounting it, so the card
 * shrinks to the visible form.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  loginButton: { marginTop: adapt(30) },
  note: { textAlign: 'center', marginTop: adapt(12) },
});
