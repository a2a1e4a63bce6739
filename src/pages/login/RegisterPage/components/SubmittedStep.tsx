import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';

const BACK_HOME_GRADIENT = [Colours.darkButtonFrom, Colours.darkButtonTo] as const;

type SubmittedStepProps = { tips: string; onService: () => void; onHome: () => void };

/** The last step: the service's tips, customer service, and the way back into the app. */
export function SubmittedStep({ tips, onService, onHome }: SubmittedStepProps) {
  return (
    <View style={styles.done}>
      <Text style={styles.doneTitle}>已成功提交信息</Text>
      <Text style={styles.tips}>{tips}</Text>
      <View style={styles.doneButtons}>
        <Pressable
          style={[styles.doneButton, styles.serviceButton]}
          onPress={onService}
          accessibilityRole="button"
        >
          <Text style={FontStyles.style16404040}>联系客服</Text>
        </Pressable>
        <Pressable style={styles.doneButton} onPress={onHome} accessibilityRole="button">
          <GradientBox colors={BACK_HOME_GRADIENT} style={styles.doneFace}>
            <Text style={FontStyles.style16F2C785}>进入宾至阁</Text>
          </GradientBox>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  done: { alignItems: 'center', paddingTop: adapt(20) },
  doneTitle: {
    fontSize: adapt(18),
    fontWeight: '500',
    color: Colours.textPrimary,
    textAlign: 'center',
  },
  tips: {
    marginTop: adapt(14),
    fontSize: adapt(14),
    color: Colours.textSecondary,
    lineHeight: adapt(14) * 1.3,
    textAlign: 'center',
  },
  doneButtons: { flexDirection: 'row', marginTop: adapt(30), gap: adapt(11), alignSelf: 'stretch' },
  doneButton: { flex: 1, height: adapt(44), borderRadius: adapt(22), overflow: 'hidden' },
  serviceButton: {
    borderWidth: 0.5,
    borderColor: Colours.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
