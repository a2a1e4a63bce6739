/** Width of one line of text, laid out without a width limit and without the user's text scale. */
export type TextMeasure = {
  width(text: string, fontSize: number, fontWeight?: '400' | '500' | '600'): number;
};
