import type { ComponentProps } from 'react';

import { Colours } from '@/res/Colours';
import { type SwitchTint, TintedSwitch } from '@/widget/common/GoldSwitch';

const ENTERPRISE: SwitchTint = {
  thumb: { on: Colours.colorFFFFFF, off: Colours.colorFFFFFF },
  track: { on: Colours.gold, off: Colours.disabledFill },
};

/** The on/off switch of the enterprise forms: gold when on. */
export function EnterpriseSwitch(props: Omit<ComponentProps<typeof TintedSwitch>, 'tint'>) {
  return <TintedSwitch tint={ENTERPRISE} {...props} />;
}
