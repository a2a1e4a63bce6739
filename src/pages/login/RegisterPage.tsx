/*
 * Walks the user through three views of one route, chosen by a step number. Sending an SMS code
 * through the captcha dialog moves from the details to the verification, and a successful
 * registration request moves on to the closing tips. The typed values live in the page and not in
 * the fields, so the details are still there to be sent once their inputs have been unmounted. Two
 * separate locks hold off repeated taps: a ref while the captcha dialog is open, and the action
 * runner's busy flag while the registration is being sent.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application } from '@/Application';
import { registerEnterprise } from '@/http/api/login';
import { useCancelHandle } from '@/http/useCancelHandle';
import { EventType } from '@/model/event/EventType';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { debugLog } from '@/utils/DebugLog';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { adapt } from '@/utils/ScreenUtil';
import { TitleBar } from '@/widget/common/ActionBar';
import { GradientBox } from '@/widget/common/GradientBox';
import { useAction } from '@/widget/common/useAction';
import { openCaptchaDialog } from '@/widget/dialog/CaptchaDialog';
import { InputType } from '@/widget/login/InputType';
import { LoginBackground } from '@/widget/login/LoginBackground';
import { LoginButton } from '@/widget/login/LoginButton';
import { RegisterStepper } from '@/widget/login/RegisterStepper';
import { RegisterTextField } from '@/widget/login/RegisterTextField';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';

/** The steps of the registration: company details, phone verification, submitted. */
export const RegisterStep = { details: 0, verify: 1, submitted: 2 } as const;

/**
 * Kept outside the component so that each render passes the same array.
 */
const BACK_HOME_GRADIENT = [Colours.color3A3A44, Colours.color1F1F24] as const;

/** A company applies for an enterprise account in three steps; nothing is stored on the device. */
export function RegisterPage() {
  const handle = useScreenHandle();
  const insets = useSafeAreaInsets();
  const cancel = useCancelHandle();
  // Provides both the run call used by submit and the busy flag that disables the button
  // meanwhile.
  const register = useAction();

  // Typed as number because the steps advance by adding 1, which TypeScript would not accept for
  // the literal types of RegisterStep.
  const [step, setStep] = useState<number>(RegisterStep.details);
  const [companyName, setCompanyName] = useState('');
  const [manager, setManager] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Filled from the reply just before the third view appears.
  const [tips, setTips] = useState('');
  // A ref and not state: it changes at once, so a second tap sees it without waiting for a render,
  // and nothing on screen depends on it.
  const fetchingCaptcha = useRef(false);
  // Attached only while the verification view is mounted, hence the optional call in submit.
  const codeInput = useRef<TextInput>(null);

  // Nothing is trimmed, so a company name of two spaces counts as given. Only the length of the
  // phone is checked here: 10 characters fail and 11 pass.
  const detailsDone = companyName !== '' && manager !== '' && phone.length === 11;
  // The second step also demands a 6-character code. The details cannot change there, as their
  // fields are gone, so detailsDone still holds from the first step.
  const nextEnabled =
    !register.busy &&
    (step === RegisterStep.details ? detailsDone : detailsDone && code.length === 6);

  // Opens the captcha dialog for the entered phone. The page advances only through onSent, so
  // closing the dialog without a code leaves the user on the details with everything still filled
  // in.
  const getImageCode = () => {
    if (!DoubleClickIntercept.instance.intercept({ time: 2000 })) return;
    // The guard above works by time, so this check covers a dialog that stays open for longer than
    // those 2 seconds.
    if (fetchingCaptcha.current) return;
    fetchingCaptcha.current = true;
    void openCaptchaDialog({
      phone,
      type: SmsCodeType.enterpriseRegister,
      barrierDismissible: false,
      cancel: cancel(),
      // The updater form adds to the latest step, not to the one captured when the dialog was
      // opened.
      onSent: () => setStep((current) => current + 1),
    }).finally(() => {
      // Released however the dialog ends, otherwise a failure would block the button for as long
      // as the page is mounted.
      fetchingCaptcha.current = false;
    });
  };

  // Sends the details together with the code. The step changes only in onSuccess, so after a
  // refused or failed request the verification view stays, with its code ready for another try.
  const submit = () => {
    void register.run(
      (options) => {
        codeInput.current?.blur();
        debugLog('企业注册...');
        return registerEnterprise({ company_name: companyName, manager, phone, code }, options);
      },
      {
        loading: true,
        onSuccess: (bean) => {
          // A reply without data or tips gives an empty text, and the third view then shows just
          // its title and buttons.
          setTips(bean.data?.tips ?? '');
          setStep((current) => current + 1);
        },
      },
    );
  };

  // Leaves both the registration and the login screen behind: with /rootPage, /login and /register
  // stacked, popping until /rootPage removes the upper two. The event tells listeners on the bus
  // to go home.
  const backHome = () => {
    Application.getEventBus().fire(EventType.goHome);
    AppNavigator.popUntil('/rootPage');
  };

  // The title bar sits outside the ScrollView and so stays put while the card scrolls. Pushing the
  // service page keeps this one mounted beneath it, so coming back shows the third view again.
  return (
    <View style={styles.root} testID="register-page">
      <LoginBackground />
      <View style={[styles.topBar, { marginTop: insets.top }]}>
        <TitleBar title="新企业注册" onBack={() => handle.close()} />
      </View>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <DismissKeyboard style={styles.content}>
          <RegisterStepper registerStepIndex={step} />
          <View style={styles.card}>
            {step === RegisterStep.details ? (
              <>
                <RegisterTextField
                  testID="register-company"
                  labelText="企业名称"
                  hintText="请输入企业名称"
                  value={companyName}
                  onChangeText={setCompanyName}
                  inputType={InputType.TEXT}
                />
                <RegisterTextField
                  testID="register-manager"
                  labelText="负责人"
                  hintText="请输入真实姓名"
                  value={manager}
                  onChangeText={setManager}
                  inputType={InputType.TEXT}
                />
                <RegisterTextField
                  testID="register-phone"
                  labelText="手机号"
                  hintText="请输入手机号"
                  value={phone}
                  onChangeText={setPhone}
                  keyboardType="phone-pad"
                  inputType={InputType.PHONE}
                />
                <View style={styles.button}>
                  <LoginButton
                    testID="register-next"
                    text="下一步，验证手机号"
                    enabled={nextEnabled}
                    onPressed={getImageCode}
                  />
                </View>
              </>
            ) : step === RegisterStep.verify ? (
              <>
                <View style={styles.heading}>
                  <Text style={styles.headingText}>验证手机号</Text>
                  <Text style={styles.sentTo}>
                    短信验证码已发送至 <Text style={styles.sentPhone}>{phone}</Text>
                  </Text>
                </View>
                <RegisterTextField
                  testID="register-code"
                  inputRef={codeInput}
                  labelText="验证码"
                  hintText="请输入验证码"
                  value={code}
                  onChangeText={setCode}
                  keyboardType="number-pad"
                  inputType={InputType.CAPTCHA}
                />
                <View style={styles.button}>
                  <LoginButton
                    testID="register-submit"
                    text="下一步，提交注册信息"
                    enabled={nextEnabled}
                    onPressed={submit}
                  />
                </View>
              </>
            ) : (
              <View style={styles.done}>
                <Text style={styles.doneTitle}>已成功提交信息</Text>
                <Text style={styles.tips}>{tips}</Text>
                <View style={styles.doneButtons}>
                  <Pressable
                    style={[styles.doneButton, styles.serviceButton]}
                    onPress={() => void AppNavigator.pushNamed('/servicePage')}
                    accessibilityRole="button"
                  >
                    <Text style={FontStyles.style16404040}>联系客服</Text>
                  </Pressable>
                  <Pressable
                    style={styles.doneButton}
                    onPress={backHome}
                    accessibilityRole="button"
                  >
                    <GradientBox colors={BACK_HOME_GRADIENT} style={styles.doneFace}>
                      <Text style={FontStyles.style16F2C785}>进入宾至阁</Text>
                    </GradientBox>
                  </Pressable>
                </View>
              </View>
            )}
          </View>
        </DismissKeyboard>
      </ScrollView>
    </View>
  );
}

/**
 * Taking adapt(n) as n, the card's inner width is 347 - 2 * 16 = 315, and the two closing buttons
 * share 315 - 11 = 304, or 152 each. Their radius of 22 is half the height of 44, which rounds the
 * ends fully, and overflow 'hidden' is needed to clip the gradient to that shape.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { height: 44 },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: adapt(30) },
  card: {
    width: adapt(347),
    marginTop: adapt(40),
    backgroundColor: Colours.colorFFFFFF,
    borderRadius: adapt(8),
    paddingHorizontal: adapt(16),
    paddingTop: adapt(10),
    paddingBottom: adapt(30),
  },
  button: { marginTop: adapt(30) },
  heading: {
    alignItems: 'center',
    paddingTop: adapt(10),
    paddingBottom: adapt(14),
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.colorDEDEDE,
  },
  headingText: { fontSize: adapt(16), fontWeight: '500', color: Colours.color404040 },
  sentTo: { marginTop: adapt(8), fontSize: adapt(14), color: Colours.colorA6A6A6 },
  sentPhone: { color: Colours.color404040 },
  done: { alignItems: 'center', paddingTop: adapt(20) },
  doneTitle: {
    fontSize: adapt(18),
    fontWeight: '500',
    color: Colours.color404040,
    textAlign: 'center',
  },
  tips: {
    marginTop: adapt(14),
    fontSize: adapt(14),
    color: Colours.colorA6A6A6,
    lineHeight: adapt(14) * 1.3,
    textAlign: 'center',
  },
  doneButtons: { flexDirection: 'row', marginTop: adapt(30), gap: adapt(11), alignSelf: 'stretch' },
  doneButton: { flex: 1, height: adapt(44), borderRadius: adapt(22), overflow: 'hidden' },
  serviceButton: {
    borderWidth: 0.5,
    borderColor: Colours.color404040,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
