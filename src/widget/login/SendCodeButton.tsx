import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours } from '@/res/Colours';
import { debugLog } from '@/utils/DebugLog';
import { adapt } from '@/utils/ScreenUtil';

/** The length of the countdown after a code was sent, in seconds. */
export const SEND_CODE_SECONDS = 60;

export type SendCodeButtonProps = {
  /** Run by a tap while no countdown runs: the owner starts getting a code. */
  onSendEvent: () => void;
  /** Run once when the countdown is over; the owner then clears `isCounting`. */
  onTimeoutEvent: () => void;
  /** The owner's flag: set once a code was sent (the countdown starts), cleared to end it. */
  isCounting: boolean;
};

/**
 * The SMS code button at the end of a code field: "获取验证码", and after the owner reports a sent
 * code a 60-second countdown ("60s重新发送" … "1s重新发送") during which taps do nothing.
 */
export function SendCodeButton({ onSendEvent, onTimeoutEvent, isCounting }: SendCodeButtonProps) {
  const [seconds, setSeconds] = useState(SEND_CODE_SECONDS);
  const [counted, setCounted] = useState(isCounting);
  // A countdown that starts shows the full time at once.
  if (counted !== isCounting) {
    setCounted(isCounting);
    if (isCounting) setSeconds(SEND_CODE_SECONDS);
  }

  const actions = useRef({ onSendEvent, onTimeoutEvent });
  useEffect(() => {
    actions.current = { onSendEvent, onTimeoutEvent };
  });

  useEffect(() => {
    if (!isCounting) return;
    let left = SEND_CODE_SECONDS;
    const timer = setInterval(() => {
      if (left <= 1) {
        // The label stays at 1s until the owner clears its flag.
        clearInterval(timer);
        actions.current.onTimeoutEvent();
        return;
      }
      left -= 1;
      setSeconds(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [isCounting]);

  useEffect(() => () => debugLog('dispose'), []);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (!isCounting) actions.current.onSendEvent();
      }}
      style={styles.button}
      testID="send-code-button"
    >
      <Text style={styles.label}>{isCounting ? `${seconds}s重新发送` : '获取验证码'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: adapt(90),
    height: adapt(28),
    borderRadius: 200,
    borderWidth: 0.5,
    borderColor: Colours.goldGradientDark,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  label: { fontSize: adapt(12), color: Colours.textPrimary, fontWeight: '400' },
});
