import { Switch } from 'react-native';

import { Colours } from '@/res/Colours';

const ON_TRACK = Colours.colorF2C785_5;
const OFF_TRACK = Colours.colorDEDEDE;

// The web's switch takes the on colours of its thumb and track from props of its own; without
// them it paints its default teal. Native ignores them.
const WEB_ON_COLOURS = {
  activeThumbColor: Colours.colorF2C785,
  activeTrackColor: ON_TRACK,
} as object;

/** An on/off switch whose thumb is gold when on, on a lighter gold track, on every platform. */
export function GoldSwitch({
  value,
  onValueChange,
  disabled = false,
  label,
  testID,
}: {
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
  label: string;
  testID?: string;
}) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: OFF_TRACK, true: ON_TRACK }}
      thumbColor={value ? Colours.colorF2C785 : Colours.colorFFFFFF}
      {...WEB_ON_COLOURS}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
