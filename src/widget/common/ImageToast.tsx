import { Image, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { NoticeController } from '@/widget/common/Notice';

type Content = { msg: string | undefined; isSuccess: boolean };

const controller = new NoticeController<Content>(
  'image-toast-layer',
  { msg: undefined, isSuccess: true },
  (c) => (
    <View style={styles.box} testID="image-toast">
      <Image
        source={c.isSuccess ? Images.ic_save_success : Images.ic_save_failed}
        style={styles.icon}
        testID={c.isSuccess ? 'image-toast-success' : 'image-toast-failed'}
      />
      <Text style={[FontStyles.style14FFFFFF, styles.text]} numberOfLines={2}>
        {c.msg}
      </Text>
    </View>
  ),
);

/** The app-wide icon notice: `ImageToast.toast('保存成功', true)`; false shows the failure icon. */
export const ImageToast = {
  toast(msg: string | null | undefined, isSuccess: boolean): Promise<void> {
    return controller.show({ msg: msg ?? undefined, isSuccess });
  },
};

const styles = StyleSheet.create({
  box: {
    width: adapt(110),
    height: adapt(110),
    backgroundColor: Colours.color000000_6,
    borderRadius: adapt(4),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: adapt(45), height: adapt(45) },
  text: { marginTop: adapt(8), textAlign: 'center', paddingHorizontal: adapt(6) },
});
