import { useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, TextInput } from 'react-native';

import type { GrowingTextInput as NativeGrowingTextInput } from './GrowingTextInput';
import type { GrowingTextInputProps } from './GrowingTextInput.types';

export type { GrowingTextInputProps } from './GrowingTextInput.types';

/**
 * A text area keeps the height it was given, its rows of text by default: it is fitted to its
 * text at every change of the text (typed or set) and of its width. Collapsed first, its scroll
 * height is that of its text; its least and greatest heights bound what it is given.
 */
function fit(area: HTMLTextAreaElement | null): void {
  if (area === null) return;
  area.style.height = '0px';
  area.style.height = `${area.scrollHeight}px`;
}

export const GrowingTextInput: typeof NativeGrowingTextInput = ({
  minHeight,
  maxHeight,
  style,
  value,
  onLayout,
  ...props
}: GrowingTextInputProps) => {
  const field = useRef<TextInput>(null);
  const width = useRef(0);
  const area = () => field.current as unknown as HTMLTextAreaElement | null;
  useLayoutEffect(() => fit(area()), [value]);
  const onWidth = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const measured = event.nativeEvent.layout.width;
    // A screen covered by another measures 0 wide; its text is as it was.
    if (measured === 0 || measured === width.current) return;
    width.current = measured;
    fit(area());
  };
  return (
    <TextInput
      {...props}
      ref={field}
      value={value}
      multiline
      numberOfLines={1}
      onLayout={onWidth}
      style={[style, { minHeight, maxHeight }]}
    />
  );
};
