// The invitation's bottom bar: the restaurant's phone, "生成图片" and, with WeChat, "转发给好友".
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { BRAND_GRADIENT, GradientBackground } from '@/widget/common/GradientBackground';

export const BOTTOM_BAR_HEIGHT = 44;

export function InvitationBar({
  onCall,
  onPicture,
  onShare,
}: {
  onCall: () => void;
  onPicture: () => void;
  /** None without WeChat. */
  onShare: (() => void) | null;
}) {
  return (
    <View style={styles.bar}>
      <Pressable style={styles.phone} onPress={onCall} accessibilityRole="button">
        <Image source={Images.ic_phone_stroke_b} style={styles.phoneIcon} />
        <Text style={styles.phoneText}>商家</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={onPicture} accessibilityRole="button">
        <Text style={styles.pictureText}>生成图片</Text>
      </Pressable>
      {onShare ? (
        <Pressable style={styles.button} onPress={onShare} accessibilityRole="button">
          <GradientBackground colors={BRAND_GRADIENT} />
          <Text style={styles.shareText}>转发给好友</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: adapt(BOTTOM_BAR_HEIGHT),
    flexDirection: 'row',
    backgroundColor: Colours.colorFFFFFF,
  },
  phone: { width: adapt(50), alignItems: 'center', justifyContent: 'center' },
  phoneIcon: { width: adapt(15), height: adapt(15) },
  phoneText: { fontSize: adapt(10), color: Colours.textPrimary },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureText: { fontSize: adapt(16), color: Colours.textPrimary },
  shareText: { fontSize: adapt(16), color: Colours.gold },
});
