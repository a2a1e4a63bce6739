import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { TextMeasure } from '@/utils/TextMeasure';

export type AutoSizeTextProps = {
  text: string;
  /** The box the one line must fit, in logical pixels. */
  maxWidth: number;
  maxHeight: number;
  /** Tried from the largest size down, in steps, to the smallest (which is taken regardless). */
  maxFontSize: number;
  minFontSize: number;
  stepGranularity: number;
  style?: TextStyle;
  fontWeight?: '400' | '500';
  testID?: string;
};

/** The largest size of the steps whose line fits the box; the smallest when none does. */
export function fittingFontSize(
  text: string,
  box: { maxWidth: number; maxHeight: number },
  sizes: { max: number; min: number; step: number },
  fontWeight: '400' | '500' = '400',
): number {
  for (let size = sizes.max; size > sizes.min; size -= sizes.step) {
    if (size <= box.maxHeight && TextMeasure.width(text, size, fontWeight) <= box.maxWidth) {
      return size;
    }
  }
  return sizes.min;
}

/** One line of text whose font shrinks, step by step, until the line fits its box. */
export function AutoSizeText({
  text,
  maxWidth,
  maxHeight,
  maxFontSize,
  minFontSize,
  stepGranularity,
  style,
  fontWeight = '400',
  testID,
}: AutoSizeTextProps) {
  const fontSize = useMemo(
    () =>
      fittingFontSize(
        text,
        { maxWidth, maxHeight },
        { max: maxFontSize, min: minFontSize, step: stepGranularity },
        fontWeight,
      ),
    [text, maxWidth, maxHeight, maxFontSize, minFontSize, stepGranularity, fontWeight],
  );
  return (
    <Text
      style={[style, { fontSize, lineHeight: fontSize, fontWeight, maxWidth }]}
      numberOfLines={1}
      testID={testID}
    >
      {text}
    </Text>
  );
}
