import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextMeasure } from '@/utils/TextMeasure';
import { DefaultTextStyle, useDefaultTextStyle } from '../DefaultTextStyle';
import { isSourceLayout, trimStringHtml } from '../htmlWhitespace';
import { toTextStyle } from '../RichTextStyle';
import { oldStyles } from './oldParserStyles';

/** One text in the inherited style. */
export function TextView({ text }: { text: string }) {
  const style = useDefaultTextStyle();
  return <Text style={toTextStyle(style)}>{text}</Text>;
}

/** Line height of one line of text, where a style sets none. */
const LINE_HEIGHT = 1.2;
const SHIFTED_SCALE = 0.7;

/**
 * "sub" and "sup": the content at 70 % size, along the bottom or the top of a box measured by the
 * element's text.
 */
export function ShiftedText({
  text,
  raised,
  children,
}: {
  text: string;
  raised: boolean;
  children: ReactNode;
}) {
  const style = useDefaultTextStyle();
  const fontSize = style.fontSize ?? 14;
  const height = fontSize * (style.height ?? LINE_HEIGHT);
  const weight = style.fontWeight !== undefined && style.fontWeight >= 600 ? '600' : '400';
  const width = TextMeasure.width(text, fontSize * SHIFTED_SCALE, weight);
  return (
    <View style={[oldStyles.flow, oldStyles.centreLines]}>
      <View style={[styles.shiftBox, { width, height: height * 1.35 }]} testID="html-shifted">
        <View style={[styles.shifted, raised ? styles.alongTop : styles.alongBottom]}>
          <DefaultTextStyle style={{ fontSize: fontSize * SHIFTED_SCALE }}>
            <View style={oldStyles.flow}>{children}</View>
          </DefaultTextStyle>
        </View>
      </View>
    </View>
  );
}

/** A text node: blank text without a blank shows nothing; a trailing blank gets 2 of room. */
export function TextNodeView({ text }: { text: string }) {
  if (isSourceLayout(text)) return <View style={oldStyles.flow} />;
  const shown = trimStringHtml(text.trim() === '' ? ' ' : text);
  if (shown.endsWith(' ')) {
    return (
      <View style={oldStyles.trailingBlank} testID="html-trailing-blank">
        <TextView text={shown} />
      </View>
    );
  }
  return <TextView text={shown} />;
}

const styles = StyleSheet.create({
  shiftBox: { overflow: 'hidden' },
  shifted: { position: 'absolute', left: 0 },
  alongTop: { top: 0 },
  alongBottom: { bottom: 0 },
});
