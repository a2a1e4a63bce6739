import { Colours } from '@/res/Colours';

export type SpinnerProps = {
  size: number;
  color?: string;
  /** One turn takes this long. */
  cycleMs?: number;
};

export const SPINNER_DEFAULTS = { color: Colours.colorFFFFFF, cycleMs: 1200 } as const;

/** The ring with a gap that both spinners turn. */
export function ringStyle(size: number, color: string) {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: Math.max(2, size / 11),
    borderColor: color,
    borderTopColor: 'transparent',
  };
}
