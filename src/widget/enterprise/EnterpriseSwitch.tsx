import { Switch } from 'react-native';

import { Colours } from '@/res/Colours';

// The web's switch paints its own thumb colour when on unless told; native ignores the prop.
const WEB_THUMB = { activeThumbColor: Colours.colorFFFFFF } as object;

/** The on/off switch of the enterprise forms: gold when on. */
export function EnterpriseSwitch({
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
      trackColor={{ true: Colours.colorF2C785, false: Colours.colorDEDEDE }}
      thumbColor={Colours.colorFFFFFF}
      {...WEB_THUMB}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
