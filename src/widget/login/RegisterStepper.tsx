import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';

const STEP_TITLES = ['填写信息', '验证负责人', '成功提交'] as const;
const ACTIVE = [Colours.goldGradientDeep, Colours.goldGradientLight] as const;

/** The progress header of the registration: step n is marked from `registerStepIndex` n − 1 on. */
export function RegisterStepper({ registerStepIndex }: { registerStepIndex: number }) {
  return (
    <View style={styles.block} testID="register-stepper">
      <View style={styles.circles}>
        {STEP_TITLES.map((title, index) => (
          <View key={title} style={index === 0 ? styles.first : styles.joined}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Circle number={index + 1} active={registerStepIndex >= index} />
          </View>
        ))}
      </View>
      <View style={styles.titles}>
        {STEP_TITLES.map((title) => (
          <Text key={title} style={styles.title}>
            {title}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Circle({ number, active }: { number: number; active: boolean }) {
  const label = (
    <Text style={[styles.number, active ? styles.numberOn : styles.numberOff]}>{number}</Text>
  );
  return (
    <View
      style={styles.cell}
      accessibilityLabel={`第${number}步`}
      accessibilityState={{ selected: active }}
      testID={`register-step-${number}`}
    >
      {active ? (
        <GradientBox colors={ACTIVE} direction="diagonal" style={styles.disc}>
          {label}
        </GradientBox>
      ) : (
        <View style={[styles.disc, styles.discOff]}>{label}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: adapt(347),
    alignSelf: 'center',
    marginTop: adapt(20),
    paddingHorizontal: adapt(47),
  },
  circles: { flexDirection: 'row', alignItems: 'center' },
  first: { flexDirection: 'row', alignItems: 'center' },
  joined: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 0.5, backgroundColor: Colours.divider },
  cell: { width: adapt(48), height: adapt(40), paddingHorizontal: adapt(4) },
  disc: {
    flex: 1,
    borderRadius: adapt(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  discOff: { backgroundColor: Colours.disabledFill },
  number: { fontSize: adapt(20), fontWeight: '500' },
  numberOn: { color: Colours.brand },
  numberOff: { color: Colours.textSecondary },
  titles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: adapt(10),
  },
  title: {
    width: adapt(72),
    marginHorizontal: -adapt(12),
    textAlign: 'center',
    color: Colours.colorFFFFFF,
    fontSize: adapt(12),
    fontWeight: '400',
  },
});
