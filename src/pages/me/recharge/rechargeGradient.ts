import { Colours } from '@/res/Colours';

/** The wallet's chosen cells and main buttons run from the darker blue-grey to the lighter one. */
export const RECHARGE_GRADIENT = [Colours.brandDark, Colours.brand] as const;
