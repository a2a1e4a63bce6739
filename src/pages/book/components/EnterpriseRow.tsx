import { StyleSheet, Switch, Text, View } from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';

/**
 * "企业招待": the company account takes over the deposit. The switch shows the screen's state;
 * a flip only reports, and the screen decides (an application may be needed first).
 */
export function EnterpriseRow({ on, onFlip }: { on: boolean; onFlip: () => void }) {
  return (
    <View style={styles.row} testID="enterprise-row">
      <Text style={styles.title}>企业招待</Text>
      <View style={styles.tag}>
        <Text style={styles.tagText}>免订金</Text>
      </View>
      <View style={styles.fill} />
      <Switch
        value={on}
        onValueChange={() => onFlip()}
        trackColor={{ false: Colours.colorDEDEDE, true: Colours.colorD39857 }}
        thumbColor={Colours.colorFFFFFF}
        accessibilityLabel="企业招待"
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
  title: { fontSize: adapt(15), color: Colours.color404040 },
  tag: {
    marginLeft: adapt(8),
    paddingHorizontal: adapt(5),
    borderRadius: adapt(2),
    borderWidth: 0.5,
    borderColor: Colours.colorD39857,
  },
  tagText: { fontSize: adapt(10), lineHeight: adapt(16), color: Colours.colorD39857 },
  fill: { flex: 1 },
});
