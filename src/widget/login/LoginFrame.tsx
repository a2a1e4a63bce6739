import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { LoginBackground } from '@/widget/login/LoginBackground';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';

/**
 * The frame the login and phone-binding screens share: the background, a back arrow, and a
 * scrolling column with the lead-in picture over the white card. A tap outside the fields puts the
 * keyboard away.
 */
export function LoginFrame({
  testID,
  onBack,
  card,
  cardStyle,
  contentStyle,
  children,
}: {
  testID: string;
  onBack: () => void;
  /** What the white card holds. */
  card: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** What follows the card in the column. */
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <LoginBackground />
      <View style={[styles.topBar, { marginTop: insets.top }]}>
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Image source={Images.ic_back_w} style={styles.backIcon} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <DismissKeyboard style={[styles.content, contentStyle]}>
          <Image source={Images.ic_login_desc} style={styles.desc} />
          <View style={[styles.card, cardStyle]}>{card}</View>
          {children}
        </DismissKeyboard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 12 },
  backIcon: { width: 20, height: 20 },
  scroll: { flex: 1 },
  content: { alignItems: 'center' },
  desc: {
    alignSelf: 'flex-start',
    width: adapt(168),
    height: adapt(53),
    marginTop: adapt(14),
    marginLeft: adapt(24),
    marginBottom: adapt(20),
  },
  card: {
    width: adapt(347),
    backgroundColor: Colours.colorFFFFFF,
    borderRadius: adapt(8),
    paddingHorizontal: adapt(16),
  },
});
