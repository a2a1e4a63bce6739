import type { TextInputProps } from 'react-native';

/**
 * A text field of several lines that is as high as its text, between `minHeight` and
 * `maxHeight` (its padding included); beyond the greatest height it scrolls inside.
 */
export type GrowingTextInputProps = Omit<
  TextInputProps,
  'multiline' | 'numberOfLines' | 'onContentSizeChange'
> & {
  minHeight?: number;
  maxHeight?: number;
};
