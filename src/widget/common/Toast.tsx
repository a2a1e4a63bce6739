import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { NoticeController } from '@/widget/common/Notice';

const controller = new NoticeController<string | undefined>('toast-layer', undefined, (msg) => (
  <View style={styles.box} testID="toast">
    <Text style={styles.text}>{msg}</Text>
  </View>
));

/** The app-wide text notice, centred on the screen: `Toast.toast('请输入手机号')`. */
export const Toast = {
  toast(msg: string | null | undefined): Promise<void> {
    return controller.show(msg ?? undefined);
  },
};

const styles = StyleSheet.create({
  box: {
    maxWidth: adapt(275),
    backgroundColor: Colours.color000000_6,
    borderRadius: adapt(4),
    paddingLeft: adapt(20),
    paddingRight: adapt(20),
    paddingTop: adapt(8),
    paddingBottom: adapt(10),
  },
  text: {
    color: Colours.colorFFFFFF,
    fontSize: adapt(14),
    fontWeight: '400',
    lineHeight: adapt(14) * 1.2,
    textAlign: 'left',
  },
});
