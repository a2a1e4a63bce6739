import { StyleSheet, Text, View } from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';
import { GoldSwitch } from '@/widget/common/GoldSwitch';
import { GradientBackground } from '@/widget/common/GradientBackground';

const GOLD_GRADIENT = [Colours.goldGradientLight, Colours.goldGradientDark] as const;

/**
 * "企业招待": the company account takes over the deposit. The switch shows the screen's state;
 * a flip only reports, and the screen decides (an application may be needed first).
 */
export function EnterpriseRow({ on, onFlip }: { on: boolean; onFlip: () => void }) {
  return (
    <View style={styles.row} testID="enterprise-row">
      <Text style={styles.title}>企业招待</Text>
      <View style={styles.tag} testID="enterprise-tag">
        <GradientBackground colors={GOLD_GRADIENT} radius={adapt(2)} />
        <Text style={styles.tagText}>免订金</Text>
      </View>
      <View style={styles.fill} />
      <GoldSwitch
        value={on}
        onValueChange={() => onFlip()}
        label="企业招待"
        testID="enterprise-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: adapt(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
    backgroundColor: Colours.colorFFFFFF,
  },
  title: { fontSize: adapt(15), color: Colours.textPrimary },
  tag: { marginLeft: adapt(8), paddingHorizontal: adapt(5), borderRadius: adapt(2) },
  tagText: { fontSize: adapt(10), lineHeight: adapt(16), color: Colours.textPrimary },
  fill: { flex: 1 },
});
