/*
 * Shows a bordered register button with a note for existing customers beneath it. The caller
 * decides the gap above and what a press does; the space below is worked out here from the
 * device's safe area.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';

/** Below the login card: the enterprise registration and how existing customers get an account. */
export function RegisterEntry({
  marginTop,
  onRegister,
}: {
  marginTop: number;
  onRegister: () => void;
}) {
  // The bottom inset is added unscaled to adapt(22), so with an inset of 34 the padding is
  // adapt(22) + 34 and the note stays above the system's home area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottom, { marginTop, paddingBottom: adapt(22) + insets.bottom }]}>
      <Pressable style={styles.registerButton} onPress={onRegister} accessibilityRole="button">
        <Text style={FontStyles.style11404040}>新企业注册</Text>
      </Pressable>
      <Text style={styles.bottomNote}>
        {'若贵公司已是宾至阁企业版客户\n可联系贵公司商务接待负责人获取登录账户'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center' },
  registerButton: {
    width: adapt(90),
    height: adapt(26),
    borderWidth: 0.5,
    borderColor: Colours.textPrimary,
    borderRadius: adapt(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomNote: {
    marginTop: adapt(16),
    fontSize: adapt(12),
    color: Colours.textSecondary,
    lineHeight: adapt(12) * 1.6,
    textAlign: 'center',
  },
});
