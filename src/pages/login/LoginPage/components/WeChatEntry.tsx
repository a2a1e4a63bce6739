/*
 * Chooses between the WeChat button with its two captions and an empty spacer, depending on the
 * installed flag alone.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';

/** The WeChat login at the foot of the card, or a gap where WeChat is not installed. */
export function WeChatEntry({ installed, onTap }: { installed: boolean; onTap: () => void }) {
  // useLogin starts the flag as false, so the spacer is what shows first, and it stays if the
  // installation check fails.
  if (!installed) return <View style={styles.noWeChat} testID="login-no-wechat" />;
  return (
    <View style={styles.weChat}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="微信登录"
        testID="login-wechat"
      >
        <Image source={Images.btn_wechat_login} style={styles.weChatIcon} />
      </Pressable>
      <Text style={[FontStyles.style12404040, styles.weChatTitle]}>微信登录</Text>
      <Text style={[FontStyles.style10A6A6A6, styles.weChatNote]}>小程序用户推荐</Text>
    </View>
  );
}

/**
 * The spacer's adapt(20) equals the bottom padding of the full entry, so the card keeps the same
 * foot either way.
 */
const styles = StyleSheet.create({
  weChat: { alignItems: 'center', marginTop: adapt(24), paddingBottom: adapt(20) },
  weChatIcon: { width: adapt(40), height: adapt(40) },
  weChatTitle: { marginTop: adapt(8), lineHeight: adapt(17) },
  weChatNote: { marginTop: adapt(2), lineHeight: adapt(14) },
  noWeChat: { height: adapt(20) },
});
