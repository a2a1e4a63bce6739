import { Switch } from 'react-native';

import { Colours } from '@/res/Colours';

/** The colours of a switch: its thumb and its track, on and off. */
export type SwitchTint = {
  thumb: { on: string; off: string };
  track: { on: string; off: string };
};

type SwitchProps = {
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
  label: string;
  testID?: string;
};

const GOLD: SwitchTint = {
  thumb: { on: Colours.gold, off: Colours.colorFFFFFF },
  track: { on: Colours.goldSwitchTrack, off: Colours.disabledFill },
};

/** An on/off switch in the given colours, on every platform. */
export function TintedSwitch({
  tint,
  value,
  onValueChange,
  disabled = false,
  label,
  testID,
}: SwitchProps & { tint: SwitchTint }) {
  // The web's switch takes the on colours of its thumb and track from props of its own; without
  // them it paints its default teal. Native ignores them.
  const webOnColours = {
    activeThumbColor: tint.thumb.on,
    activeTrackColor: tint.track.on,
  } as object;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: tint.track.off, true: tint.track.on }}
      thumbColor={value ? tint.thumb.on : tint.thumb.off}
      {...webOnColours}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** An on/off switch whose thumb is gold when on, on a lighter gold track, on every platform. */
export function GoldSwitch(props: SwitchProps) {
  return <TintedSwitch tint={GOLD} {...props} />;
}
