// The state of the login screen: the two forms, the SMS code, WeChat, and the one runner of the
// three ways in.
import { useEffect, useState } from 'react';

import { Application } from '@/Application';
import { loginWithAccount, loginWithPhone, loginWithWeChat } from '@/http/api/login';
import { EventType } from '@/model/event/EventType';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import type { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { useWeChatAuth } from '@/utils/WeChatAuth';
import { Toast } from '@/widget/common/Toast';
import { type ActionSuccess, useAction } from '@/widget/common/useAction';
import { blurFields, type FormField, useFormField } from '@/widget/login/useFormField';
import { PHONE_LENGTH, SMS_CODE_LENGTH, useSmsCodeSender } from '@/widget/login/useSmsCodeSender';

/** Which form is shown: the tab's index. */
export const LoginType = { PhoneLogin: 0, AccountLogin: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** The wait between a successful reply and storing the login. */
const COMPLETION_DELAY_MS = 300;

type LoginWay = 'phone' | 'account' | 'wechat';

export function useLogin() {
  // One runner for the three ways in: no second login while one is under way or being stored.
  const login = useAction();

  const [loginType, setLoginType] = useState<LoginType>(LoginType.PhoneLogin);
  const phone = useFormField();
  const code = useFormField();
  const account = useFormField();
  const password = useFormField();
  const enterpriseNo = useFormField();
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const sms = useSmsCodeSender({ type: SmsCodeType.login, checkPhone: true, tapGuardMs: 1000 });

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

  const phoneForm = [phone, code];
  const accountForm = [account, password, enterpriseNo];
  const given = (field: FormField) => field.value.trim();

  const loginEnabled =
    !login.busy &&
    (loginType === LoginType.PhoneLogin
      ? given(phone).length === PHONE_LENGTH && given(code).length === SMS_CODE_LENGTH
      : accountForm.every((field) => given(field) !== ''));

  const selectTab = (index: LoginType) => {
    blurFields(index !== LoginType.PhoneLogin ? phoneForm : accountForm);
    setLoginType(index);
  };

  const onLoginTap = () => {
    const way: LoginWay = loginType === LoginType.PhoneLogin ? 'phone' : 'account';
    void login.run(
      (options) => {
        if (way === 'phone') {
          blurFields(phoneForm);
          return loginWithPhone({ phone: phone.value, code: code.value }, options);
        }
        blurFields(accountForm);
        debugLog('登录...');
        const form = { username: account.value, password: password.value };
        return loginWithAccount({ ...form, en_id: enterpriseNo.value }, options);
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

  return {
    loginType,
    selectTab,
    phone,
    code,
    account,
    password,
    enterpriseNo,
    sms,
    loginEnabled,
    onLoginTap,
    weChatInstalled,
    onWeChatTap,
  };
}
