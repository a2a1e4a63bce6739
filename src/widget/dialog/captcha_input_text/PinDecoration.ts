import type { TextStyle } from 'react-native';

import { Colours } from '@/res/Colours';

/** Characters drawn in place of the typed ones while obscuring is on. */
export type ObscureStyle = { isObscured: boolean; replacementText: string };

/** The kinds of drawing of the entry; separate outlined boxes is the one there is. */
export const PinEntryType = { boxLoose: 'boxLoose' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type PinEntryType = (typeof PinEntryType)[keyof typeof PinEntryType];

/** The look of the drawn characters. */
export type PinDecoration = {
  /** Absent: white at size 24. */
  textStyle?: TextStyle;
  obscureStyle?: ObscureStyle;
};

/** Separate outlined boxes, one per character. */
export type BoxLooseDecoration = PinDecoration & {
  cornerRadius: number;
  borderWidth: number;
  /** The space between neighbouring boxes. */
  boxGap: number;
  borderColor: string;
  /** The outline of the box the next character goes into, when set. */
  currentBoxColor?: string;
};

export const DEFAULT_BOX_LOOSE_DECORATION: BoxLooseDecoration = {
  cornerRadius: 8,
  borderWidth: 1,
  boxGap: 16,
  borderColor: Colours.pinBoxBorder,
};

export const DEFAULT_PIN_TEXT_STYLE: TextStyle = { color: Colours.colorFFFFFF, fontSize: 24 };

/** One box of the row: its outline rectangle and colour. */
export type PinBox = { left: number; top: number; width: number; height: number; color: string };

/**
 * The boxes of an entry W × H for n characters with `length` typed: box width
 * w = (W − 2·b·n − (n − 1)·g) / n; box i spans x(i) … x(i) + w + b, x(0) = b/2,
 * x(i + 1) = x(i) + w + g + 2·b; from b/2 to H − b/2 high.
 */
export function layoutBoxes(
  width: number,
  height: number,
  pinLength: number,
  length: number,
  decoration: BoxLooseDecoration,
): PinBox[] {
  const b = decoration.borderWidth;
  const g = decoration.boxGap;
  const n = pinLength;
  const w = (width - 2 * b * n - (n - 1) * g) / n;
  const boxes: PinBox[] = [];
  let x = b / 2;
  for (let i = 0; i < n; i++) {
    const current = i === length && decoration.currentBoxColor !== undefined;
    boxes.push({
      left: x,
      top: b / 2,
      width: w + b,
      height: height - b,
      color: current ? (decoration.currentBoxColor as string) : decoration.borderColor,
    });
    x += w + g + 2 * b;
  }
  return boxes;
}

/** The characters to draw: each code point, or the replacement text while obscuring is on. */
export function drawnCharacters(
  text: string | null | undefined,
  decoration: PinDecoration,
): string[] {
  const chars = Array.from((text ?? '').trim());
  const obscure = decoration.obscureStyle;
  return obscure?.isObscured ? chars.map(() => obscure.replacementText) : chars;
}
