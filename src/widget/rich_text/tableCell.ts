import type { ViewStyle } from 'react-native';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The share of a cell: 1 without "colspan", the whole number it holds, or none. */
export function cellFlex(colspan: string | undefined): number | null {
  if (colspan === undefined) return 1;
  const text = colspan.trim();
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  // A share of 0 or less is no share: the cell takes its content's width.
  return value > 0 ? value : null;
}

/** A cell taking `flex` shares of its row, or its content's width when `flex` is null. */
export function cellFlexStyle(flex: number | null): ViewStyle | null {
  return flex === null ? null : { flexGrow: flex, flexBasis: 0 };
}
