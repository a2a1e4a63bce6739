import { StyleSheet, Text, View } from 'react-native';

import { useDefaultTextStyle } from '../DefaultTextStyle';
import { toTextStyle } from '../RichTextStyle';
import { type BlockText, insets, LinkTextSpan, type RichTextView, type TextSpan } from './RichView';

/** A paragraph: its leading text in the inherited style, then the text filling the row. */
export function BlockTextView({ block }: { block: BlockText }) {
  const base = useDefaultTextStyle();
  return (
    <View
      style={[
        styles.blockText,
        insets(block.margin, 'margin'),
        insets(block.padding, 'padding'),
        block.decoration,
      ]}
      testID="rich-paragraph"
    >
      {block.leadingText !== '' ? (
        <Text style={toTextStyle(base)}>{block.leadingText}</Text>
      ) : (
        <View />
      )}
      <View style={styles.expanded}>
        <RichTextNode view={block.child} />
      </View>
    </View>
  );
}

/** One text of nested spans; the inherited style stands under the root span's own. */
export function RichTextNode({ view }: { view: RichTextView }) {
  const base = useDefaultTextStyle();
  const scale = view.textScaleFactor;
  return (
    <Text
      style={[
        toTextStyle(base, scale),
        toTextStyle(view.span.style, scale),
        view.textAlign ? { textAlign: view.textAlign } : null,
      ]}
    >
      <SpanContent span={view.span} scale={scale} />
    </Text>
  );
}

function SpanContent({ span, scale }: { span: TextSpan; scale: number }) {
  return (
    <>
      {span.text}
      {span.children.map((child, index) => (
        <Text
          key={index}
          style={toTextStyle(child.style, scale)}
          onPress={child instanceof LinkTextSpan ? child.onTap : undefined}
          accessibilityRole={child instanceof LinkTextSpan && child.onTap ? 'link' : undefined}
        >
          <SpanContent span={child} scale={scale} />
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  blockText: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  expanded: { flex: 1 },
});
