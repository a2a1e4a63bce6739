import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { BASE_TEXT_STYLE, mergeStyle, type RichTextStyle } from './RichTextStyle';

const DefaultTextStyleContext = createContext<RichTextStyle>(BASE_TEXT_STYLE);

/** The text style that the HTML views below inherit. */
export function useDefaultTextStyle(): RichTextStyle {
  return useContext(DefaultTextStyleContext);
}

/** Merges `style` into the inherited text style for everything below. */
export function DefaultTextStyle({
  style,
  children,
}: {
  style: RichTextStyle | null | undefined;
  children: ReactNode;
}) {
  const inherited = useContext(DefaultTextStyleContext);
  const value = useMemo(
    () => (style ? mergeStyle(inherited, style) : inherited),
    [inherited, style],
  );
  return (
    <DefaultTextStyleContext.Provider value={value}>{children}</DefaultTextStyleContext.Provider>
  );
}
