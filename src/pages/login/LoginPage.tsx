import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application } from '@/Application';
import { loginWithAccount, loginWithPhone, loginWithWeChat } from '@/http/api/login';
import { useCancelHandle } from '@/http/useCancelHandle';
import { EventType } from '@/model/event/EventType';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import type { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { adapt } from '@/utils/ScreenUtil';
import { useWeChatAuth } from '@/utils/WeChatAuth';
import { Toast } from '@/widget/common/Toast';
import { type ActionSuccess, useAction } from '@/widget/common/useAction';
import { openCaptchaDialog } from '@/widget/dialog/CaptchaDialog';
import { InputType } from '@/widget/login/InputType';
import { LoginFrame } from '@/widget/login/LoginFrame';
import { LoginButton } from '@/widget/login/LoginButton';
import { LoginTextField } from '@/widget/login/LoginTextField';
import { PhoneCodeFields } from '@/widget/login/PhoneCodeFields';

/** Which form is shown: the tab's index. */
export const LoginType = { PhoneLogin: 0, AccountLogin: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

const TABS = ['手机号登录', '企业账号登录'] as const;
/** The wait between a successful reply and storing the login. */
const COMPLETION_DELAY_MS = 300;
const PHONE_LENGTH = 11;
const CODE_LENGTH = 6;

type LoginWay = 'phone' | 'account' | 'wechat';

/** The login screen: SMS code, enterprise account and password, or WeChat. */
export function LoginPage() {
  const handle = useScreenHandle();
  const insets = useSafeAreaInsets();
  const cancel = useCancelHandle();
  // One runner for the three ways in: no second login while one is under way or being stored.
  const login = useAction();

  const [loginType, setLoginType] = useState<LoginType>(LoginType.PhoneLogin);
  const [tabIndex, setTabIndex] = useState(0);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [enterpriseNo, setEnterpriseNo] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const fetchingCaptcha = useRef(false);

  const phoneInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  const accountInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const enterpriseInput = useRef<TextInput>(null);

  useEffect(() => {
    let live = true;
    Application.isWeChatInstalled()
      .then((installed) => {
        if (live) setWeChatInstalled(installed);
      })
      .catch((error: unknown) => debugLog(`微信检查失败: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  const completeLogin =
    (way: LoginWay) =>
    async (bean: UserInfoBean, done: ActionSuccess): Promise<void> => {
      const data = bean.data;
      // A success without a session cannot log anyone in.
      if (!data?.session_id) return;
      if (way === 'phone' || data.is_bind_phone === 1) {
        // Stored even if the screen was left meanwhile: the service has made the login.
        await done.wait(COMPLETION_DELAY_MS);
        DataUtils.saveLoginInfo(bean);
        Application.getEventBus().fire(EventType.loginSuccess);
        done.closeScreen();
        return;
      }
      // No bound phone yet: a provisional session that the binding screen completes or removes.
      DataUtils.clearLoginInfo();
      DataUtils.saveSessionId(data.session_id);
      void AppNavigator.pushNamed('/bind');
    };

  const { sendAuth } = useWeChatAuth((authCode) => {
    void login.run((options) => loginWithWeChat({ code: authCode }, options), {
      onSuccess: completeLogin('wechat'),
    });
  });

  const blurPhoneForm = () => {
    phoneInput.current?.blur();
    codeInput.current?.blur();
  };
  const blurAccountForm = () => {
    accountInput.current?.blur();
    passwordInput.current?.blur();
    enterpriseInput.current?.blur();
  };

  const loginEnabled =
    !login.busy &&
    (loginType === LoginType.PhoneLogin
      ? phone.trim().length === PHONE_LENGTH && code.trim().length === CODE_LENGTH
      : account.trim() !== '' && password.trim() !== '' && enterpriseNo.trim() !== '');

  const onTabTap = (index: number) => {
    setTabIndex(index);
    if (index !== 0) {
      blurPhoneForm();
      setLoginType(LoginType.AccountLogin);
    } else {
      blurAccountForm();
      setLoginType(LoginType.PhoneLogin);
    }
  };

  const getPhoneCode = () => {
    if (phone.length !== PHONE_LENGTH) {
      void Toast.toast('请输入正确手机号');
      return;
    }
    if (!DoubleClickIntercept.instance.intercept({ time: 1000 })) return;
    if (fetchingCaptcha.current) return;
    fetchingCaptcha.current = true;
    void openCaptchaDialog({
      phone,
      type: SmsCodeType.login,
      barrierDismissible: false,
      cancel: cancel(),
      onSent: () => setCodeSent(true),
    }).finally(() => {
      fetchingCaptcha.current = false;
    });
  };

  const onLoginTap = () => {
    const way: LoginWay = loginType === LoginType.PhoneLogin ? 'phone' : 'account';
    void login.run(
      (options) => {
        if (way === 'phone') {
          blurPhoneForm();
          return loginWithPhone({ phone, code }, options);
        }
        blurAccountForm();
        debugLog('登录...');
        return loginWithAccount({ username: account, password, en_id: enterpriseNo }, options);
      },
      { guardMs: 500, loading: true, onSuccess: completeLogin(way) },
    );
  };

  const onWeChatTap = async () => {
    if (!DoubleClickIntercept.instance.intercept({ time: 2000 })) return;
    if (login.busy) return;
    if (await Application.isWeChatInstalled()) {
      await sendAuth();
    } else {
      void Toast.toast('您的设备未安装微信');
    }
  };

  return (
    <LoginFrame
      testID="login-page"
      onBack={() => handle.close()}
      card={
        <>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((title, index) => (
              <Pressable
                key={title}
                style={styles.tab}
                onPress={() => onTabTap(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: loginType === index }}
              >
                <View>
                  <Text style={loginType === index ? styles.tabOn : styles.tabOff}>{title}</Text>
                  <View
                    style={[styles.indicator, loginType === index ? null : styles.indicatorOff]}
                  />
                </View>
              </Pressable>
            ))}
          </View>
          {/* Both forms stay mounted, so a running countdown survives a tab switch. */}
          <View style={loginType === LoginType.PhoneLogin ? null : styles.hidden}>
            <PhoneCodeFields
              testID="login"
              phone={phone}
              onChangePhone={setPhone}
              phoneInput={phoneInput}
              code={code}
              onChangeCode={setCode}
              codeInput={codeInput}
              onSendCode={getPhoneCode}
              codeSent={codeSent}
              onCountdownEnd={() => setCodeSent(false)}
            />
          </View>
          <View style={loginType === LoginType.AccountLogin ? null : styles.hidden}>
            <LoginTextField
              testID="login-account"
              inputRef={accountInput}
              value={account}
              onChangeText={setAccount}
              hintText="请输入手机号/邮箱/工号"
              imageName={Images.ic_login_phone}
              inputType={InputType.TEXT}
            />
            <LoginTextField
              testID="login-password"
              inputRef={passwordInput}
              value={password}
              onChangeText={setPassword}
              hintText="请输入密码"
              imageName={Images.ic_login_pwd}
              inputType={InputType.TEXT}
              obscureText
            />
            <LoginTextField
              testID="login-enterprise"
              inputRef={enterpriseInput}
              value={enterpriseNo}
              onChangeText={setEnterpriseNo}
              hintText="请输入企业号"
              imageName={Images.ic_company_b}
              keyboardType="number-pad"
              inputType={InputType.TEXT}
              obscureText
            />
          </View>
          <View style={styles.loginButton}>
            <LoginButton
              testID="login-submit"
              text="登录"
              enabled={loginEnabled}
              onPressed={onLoginTap}
            />
          </View>
          {loginType === LoginType.PhoneLogin ? (
            <Text style={[FontStyles.style12A6A6A6, styles.note]}>
              未注册的手机号码验证后自动注册
            </Text>
          ) : null}
          {weChatInstalled ? (
            <View style={styles.weChat}>
              <Pressable
                onPress={() => void onWeChatTap()}
                accessibilityRole="button"
                accessibilityLabel="微信登录"
                testID="login-wechat"
              >
                <Image source={Images.btn_wechat_login} style={styles.weChatIcon} />
              </Pressable>
              <Text style={[FontStyles.style12404040, styles.weChatTitle]}>微信登录</Text>
              <Text style={[FontStyles.style10A6A6A6, styles.weChatNote]}>小程序用户推荐</Text>
            </View>
          ) : (
            <View style={styles.noWeChat} testID="login-no-wechat" />
          )}
        </>
      }
    >
      <View
        style={[
          styles.bottom,
          {
            marginTop: adapt(tabIndex === 0 ? 48 : 15),
            paddingBottom: adapt(22) + insets.bottom,
          },
        ]}
      >
        <Pressable
          style={styles.registerButton}
          onPress={() => void AppNavigator.pushNamed('/register')}
          accessibilityRole="button"
        >
          <Text style={FontStyles.style11404040}>新企业注册</Text>
        </Pressable>
        <Text style={styles.bottomNote}>
          {'若贵公司已是宾至阁企业版客户\n可联系贵公司商务接待负责人获取登录账户'}
        </Text>
      </View>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    height: adapt(50),
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.colorDEDEDE,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabOn: {
    fontSize: adapt(16),
    fontWeight: '500',
    color: Colours.color3F4688,
    lineHeight: adapt(22),
    marginBottom: adapt(10),
  },
  tabOff: {
    fontSize: adapt(16),
    fontWeight: '400',
    color: Colours.colorA6A6A6,
    lineHeight: adapt(22),
    marginBottom: adapt(10),
  },
  indicator: { height: 3, backgroundColor: Colours.color3F4688 },
  hidden: { display: 'none' },
  indicatorOff: { backgroundColor: 'transparent' },
  loginButton: { marginTop: adapt(30) },
  note: { textAlign: 'center', marginTop: adapt(12) },
  weChat: { alignItems: 'center', marginTop: adapt(24), paddingBottom: adapt(20) },
  weChatIcon: { width: adapt(40), height: adapt(40) },
  weChatTitle: { marginTop: adapt(8), lineHeight: adapt(17) },
  weChatNote: { marginTop: adapt(2), lineHeight: adapt(14) },
  noWeChat: { height: adapt(20) },
  bottom: { alignItems: 'center' },
  registerButton: {
    width: adapt(90),
    height: adapt(26),
    borderWidth: 0.5,
    borderColor: Colours.color404040,
    borderRadius: adapt(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomNote: {
    marginTop: adapt(16),
    fontSize: adapt(12),
    color: Colours.colorA6A6A6,
    lineHeight: adapt(12) * 1.6,
    textAlign: 'center',
  },
});
