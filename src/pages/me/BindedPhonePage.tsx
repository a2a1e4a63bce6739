import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { showDialog } from '@/widget/common/PopRoute';
import { CommonDialog } from '@/widget/dialog/CommonDialog';

/** The bound phone, unmasked, and the way into the phone change; hands the bound phone back. */
export function BindedPhonePage() {
  const args = useScreenArgs<'BindedPhonePage'>();
  const handle = useScreenHandle<'BindedPhonePage'>();
  const navigation = useNavigation();
  const [phone, setPhone] = useState(args.phone ?? '');
  const shown = useRef(phone);
  useEffect(() => {
    shown.current = phone;
  }, [phone]);
  const closing = useRef(false);

  // However the screen is left, it hands back the phone it shows.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (closing.current || !handle.isTop()) return;
        event.preventDefault();
        closing.current = true;
        if (!handle.close(shown.current)) closing.current = false;
      }),
    [navigation, handle],
  );

  const toSecondPage = () =>
    showDialog((dialog) => (
      <CommonDialog
        title="您确定要解绑手机？"
        message={`+86 ${phone}`}
        isMessageCenter
        negativeText="取消"
        positiveText="确认"
        onCloseEvent={() => dialog.close()}
        onPositivePressEvent={() => {
          dialog.close();
          void AppNavigator.pushScreen('ChangePhonePage', { phone }).then((changed) => {
            if (typeof changed === 'string') setPhone(changed);
          });
        }}
      />
    ));

  return (
    <View style={styles.root} testID="binded-phone-page">
      <ActionBar>
        <TitleBar title="绑定手机" onBack={() => handle.close(phone)} />
      </ActionBar>
      <View style={styles.body}>
        <Image source={Images.ic_change_phone} style={styles.picture} />
        <View style={styles.box}>
          <Text style={FontStyles.style16404040}>{`绑定手机：+86 ${phone}`}</Text>
        </View>
        <Text style={[FontStyles.style12A6A6A6, styles.note]}>
          手机号已绑定，您可使用手机号登录
        </Text>
        <Pressable style={styles.button} onPress={toSecondPage} accessibilityRole="button">
          <Text style={FontStyles.style1654548C}>解绑手机</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.profileBackground },
  body: { alignItems: 'center', paddingTop: adapt(40) },
  picture: { width: adapt(120), height: adapt(120) },
  box: {
    marginTop: adapt(30),
    alignSelf: 'stretch',
    marginHorizontal: adapt(15),
    height: adapt(50),
    borderRadius: adapt(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  note: { marginTop: adapt(12) },
  button: {
    marginTop: adapt(40),
    width: adapt(200),
    height: adapt(44),
    borderRadius: adapt(22),
    borderWidth: 1,
    borderColor: Colours.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
