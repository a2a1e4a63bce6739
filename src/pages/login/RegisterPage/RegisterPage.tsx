import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { TitleBar } from '@/widget/common/ActionBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { LoginBackground } from '@/widget/login/LoginBackground';
import { RegisterStepper } from '@/widget/login/RegisterStepper';
import { DetailsStep } from './components/DetailsStep';
import { SubmittedStep } from './components/SubmittedStep';
import { VerifyStep } from './components/VerifyStep';
import { RegisterStep, useRegister } from './useRegister';

/** A company applies for an enterprise account in three steps; nothing is stored on the device. */
export function RegisterPage() {
  const handle = useScreenHandle();
  const insets = useSafeAreaInsets();
  const state = useRegister();
  const { step } = state;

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
              <DetailsStep
                details={state.details}
                nextEnabled={state.nextEnabled}
                onNext={state.sendCode}
              />
            ) : step === RegisterStep.verify ? (
              <VerifyStep
                phone={state.details.phone}
                code={state.code}
                submitEnabled={state.nextEnabled}
                onSubmit={state.submit}
              />
            ) : (
              <SubmittedStep
                tips={state.tips}
                onService={() => void AppNavigator.pushNamed('/servicePage')}
                onHome={state.backHome}
              />
            )}
          </View>
        </DismissKeyboard>
      </ScrollView>
    </View>
  );
}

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
});
