import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';

/** The countdown of a sent SMS code. */
export const SMS_COUNTDOWN_S = 60;

/** The phone with its 4th to 7th characters hidden: "138****5678". */
export function maskPhone(phone: string): string {
  if (phone.length >= 7) return `${phone.slice(0, 3)}****${phone.slice(7)}`;
  return phone.slice(0, 3) + '*'.repeat(Math.max(0, phone.length - 3));
}

/** The column of one step: its heading and instruction, then its box and controls. */
export function StepFrame({ instruction, children }: { instruction: string; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <Text style={styles.heading}>验证手机号</Text>
      <Text style={[FontStyles.style14A6A6A6, styles.instruction]}>{instruction}</Text>
      {children}
    </View>
  );
}

/** The white box around a step's input. */
export function StepBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** The step's button: dark while enabled, grey without outline while not. */
export function StepButton(props: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.button, props.enabled ? styles.buttonOn : styles.buttonOff]}
      disabled={!props.enabled}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      testID={props.testID}
    >
      <Text style={FontStyles.style16FFFFFF}>{props.text}</Text>
    </Pressable>
  );
}

export const stepStyles = StyleSheet.create({
  input: { flex: 1, padding: 0, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: adapt(40), paddingHorizontal: adapt(30) },
  heading: { fontSize: adapt(22), fontWeight: '600', color: Colours.color1A1A1A },
  instruction: { marginTop: adapt(12), marginBottom: adapt(30) },
  box: {
    alignSelf: 'stretch',
    height: adapt(50),
    paddingHorizontal: adapt(15),
    borderRadius: adapt(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  button: {
    marginTop: adapt(30),
    alignSelf: 'stretch',
    height: adapt(44),
    borderRadius: adapt(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: {
    backgroundColor: Colours.brand,
    borderWidth: 1,
    borderColor: Colours.brand,
  },
  buttonOff: { backgroundColor: Colours.textSecondary },
});
