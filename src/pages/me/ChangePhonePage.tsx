import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import { ChangePhoneFirstPage } from '@/widget/change_phone/ChangePhoneFirstPage';
import { ChangePhoneSecondPage } from '@/widget/change_phone/ChangePhoneSecondPage';
import { ChangePhoneThirdPage } from '@/widget/change_phone/ChangePhoneThirdPage';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';

/** The wait between "绑定成功" and closing with the new phone. */
const BOUND_CLOSE_MS = 1000;

/** The phone change in three steps: the bound phone verified, the new one, its code. */
export function ChangePhonePage() {
  const args = useScreenArgs<'ChangePhonePage'>();
  const handle = useScreenHandle<'ChangePhonePage'>();
  const navigation = useNavigation();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [newPhone, setNewPhone] = useState('');
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);
  // The back arrow, "关闭" and the close after a success leave at once, from any step.
  const leaving = useRef(false);

  // The back key goes back a step; from step 1 it leaves.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || stepRef.current === 1 || !handle.isTop()) return;
        event.preventDefault();
        setStep((s) => (s === 3 ? 2 : 1));
      }),
    [navigation, handle],
  );

  const close = (result?: string) => {
    leaving.current = true;
    if (!handle.close(result)) leaving.current = false;
  };

  const onBound = async () => {
    void ImageToast.toast('绑定成功', true);
    await new Promise((resolve) => setTimeout(resolve, BOUND_CLOSE_MS));
    Application.getEventBus().fire(EventType.phoneBindSuccess);
    close(newPhone);
  };

  return (
    <View style={styles.root} testID="change-phone-page">
      <ActionBar>
        <TitleBar
          title="解绑手机"
          onBack={() => close()}
          actions={
            <Pressable onPress={() => close()} accessibilityRole="button" hitSlop={8}>
              <Text style={FontStyles.style14FFFFFF}>关闭</Text>
            </Pressable>
          }
        />
      </ActionBar>
      <DismissKeyboard style={styles.body}>
        {step === 1 ? (
          <ChangePhoneFirstPage
            key="first"
            phone={args.phone ?? ''}
            onNextEvent={() => setStep(2)}
          />
        ) : null}
        {step === 2 ? (
          <ChangePhoneSecondPage
            key="second"
            onNextEvent={(phone) => {
              setNewPhone(phone);
              setStep(3);
            }}
          />
        ) : null}
        {step === 3 ? (
          <ChangePhoneThirdPage key="third" phone={newPhone} onSuccessEvent={onBound} />
        ) : null}
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.profileBackground },
  body: { flex: 1, paddingTop: adapt(10) },
});
