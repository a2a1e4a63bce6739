import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { StaticImage } from '@/widget/common/StaticImage';
import { ManagerColours } from '../ManagerColours';

export const VISITOR_TITLE = '该页面仅为企业用户提供服务';
const VISITOR_TEXT =
  '请用已绑定企业的账号进行登录，若您的企业需要开通服务，请前往企业注册页面提交信息';

/** What someone outside a company sees: the notice and the ways to registration and login. */
export function VisitorView({
  showLogin,
  onRegister,
  onLogin,
  minHeight,
}: {
  showLogin: boolean;
  onRegister: () => void;
  onLogin: () => void;
  minHeight: number;
}) {
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { minHeight }]}
      testID="manager-visitor"
    >
      <Text style={styles.title}>{VISITOR_TITLE}</Text>
      <StaticImage source={Images.ic_manager_empty} style={styles.picture} />
      <Text style={styles.text}>{VISITOR_TEXT}</Text>
      <View style={styles.buttons}>
        <Pressable onPress={onRegister} style={[styles.button, styles.outlined]} role="button">
          <Text style={FontStyles.style1654548C}>企业注册</Text>
        </Pressable>
        {showLogin ? (
          <Pressable onPress={onLogin} role="button" style={styles.gap}>
            <GradientBox colors={ManagerColours.accent} style={styles.button}>
              <Text style={FontStyles.style16FFFFFF}>前往登录</Text>
            </GradientBox>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: ManagerColours.white },
  content: { alignItems: 'center', backgroundColor: ManagerColours.white },
  title: {
    marginTop: adapt(40),
    fontSize: adapt(20),
    lineHeight: adapt(20),
    fontWeight: '500',
    color: ManagerColours.text,
  },
  picture: { marginTop: adapt(20), width: adapt(180), height: adapt(180) },
  text: {
    marginTop: adapt(14),
    marginHorizontal: adapt(40),
    fontSize: adapt(14),
    lineHeight: adapt(14) * 1.4,
    color: ManagerColours.grey,
    textAlign: 'center',
  },
  buttons: { marginTop: adapt(40), flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: adapt(140),
    height: adapt(40),
    borderRadius: adapt(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    backgroundColor: ManagerColours.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: ManagerColours.accent[0],
  },
  gap: { marginLeft: adapt(14) },
});
