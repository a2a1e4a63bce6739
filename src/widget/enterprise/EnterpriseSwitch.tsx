import { Switch } from 'react-native';

import { EnterpriseColours } from './EnterpriseColours';

// The web's switch paints its own thumb colour when on unless told; native ignores the prop.
const WEB_THUMB = { activeThumbColor: EnterpriseColours.white } as object;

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
      trackColor={{ true: EnterpriseColours.gold, false: EnterpriseColours.line }}
      thumbColor={EnterpriseColours.white}
      {...WEB_THUMB}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
