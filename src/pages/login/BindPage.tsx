import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { bindPhone } from '@/http/api/login';
import { EventType } from '@/model/event/EventType';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { AppNavigator, stackRoutes } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { adapt } from '@/utils/ScreenUtil';
import { ImageToast } from '@/widget/common/ImageToast';
import { useAction } from '@/widget/common/useAction';
import { LoginFrame } from '@/widget/login/LoginFrame';
import { LoginButton } from '@/widget/login/LoginButton';
import { PhoneCodeFields } from '@/widget/login/PhoneCodeFields';
import { useFormField } from '@/widget/login/useFormField';
import { PHONE_LENGTH, SMS_CODE_LENGTH, useSmsCodeSender } from '@/widget/login/useSmsCodeSender';

/** The wait between the binding and storing the login. */
const BOUND_DELAY_MS = 1000;
const TAB_FRAME = '/rootPage';

/**
 * After a binding left during its wait: the login screens it was opened over close as they do
 * from its top, unless a screen other than those has come above the tab frame meanwhile.
 */
function closeLoginScreens(openedOver: ReadonlySet<string>): void {
  const routes = stackRoutes();
  const above = routes.slice(routes.findLastIndex((route) => route.routeName === TAB_FRAME) + 1);
  if (above.length > 0 && above.every((route) => openedOver.has(route.key))) {
    AppNavigator.popUntil(TAB_FRAME);
  }
}

/**
 * Binds a phone to an account that has none, on the provisional session the login screen stored.
 * A binding completes the login; leaving without one removes the provisional session.
 */
export function BindPage() {
  const handle = useScreenHandle();
  const navigation = useNavigation();
  const bind = useAction();

  const phone = useFormField();
  const code = useFormField();
  // Bound for good: the leave listener keeps the session, and the button stays off.
  const [bound, setBound] = useState(false);
  const boundRef = useRef(false);
  const sms = useSmsCodeSender({
    type: SmsCodeType.bindPhone,
    checkPhone: true,
    barrierDismissible: true,
    onStart: () => {
      phone.input.current?.blur();
      debugLog('获取验证码');
    },
  });

  debugLog('build');

  // However the screen goes (back icon, back key, the browser's back), an unbound leave ends the
  // provisional session; the dialogs above it are routes of their own and do not count.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK') debugLog('onWillPop');
        if (boundRef.current) return;
        debugLog('clearLoginInfo');
        DataUtils.clearLoginInfo();
      }),
    [navigation],
  );

  const bindEnabled =
    !bind.busy &&
    !bound &&
    phone.value.length === PHONE_LENGTH &&
    code.value.length === SMS_CODE_LENGTH;

  const onBindTap = () => {
    void bind.run(
      (options) => {
        code.input.current?.blur();
        return bindPhone({ phone: phone.value, code: code.value }, options);
      },
      {
        onSuccess: async (bean, done) => {
          if (!bean.data?.session_id) return;
          boundRef.current = true;
          setBound(true);
          void ImageToast.toast('绑定成功', true);
          const openedOver = new Set(stackRoutes().map((route) => route.key));
          // Stored even if the screen was left meanwhile, and the login screens close then too.
          await done.wait(BOUND_DELAY_MS);
          DataUtils.saveLoginInfo(bean);
          Application.getEventBus().fire(EventType.loginSuccess);
          if (!done.popUntil(TAB_FRAME)) closeLoginScreens(openedOver);
        },
      },
    );
  };

  return (
    <LoginFrame
      testID="bind-page"
      onBack={() => handle.close()}
      contentStyle={styles.content}
      cardStyle={styles.card}
      card={
        <>
          <View style={styles.heading}>
            <Text style={styles.headingText}>绑定手机号</Text>
          </View>
          <PhoneCodeFields testID="bind" phone={phone} code={code} sms={sms} />
          <View style={styles.button}>
            <LoginButton
              testID="bind-submit"
              text="绑定手机号"
              enabled={bindEnabled}
              onPressed={onBindTap}
            />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: adapt(30) },
  card: { paddingTop: adapt(20), paddingBottom: adapt(30) },
  heading: {
    height: adapt(31),
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.divider,
  },
  headingText: { fontSize: adapt(16), fontWeight: '500', color: Colours.textPrimary },
  button: { marginTop: adapt(30) },
});
