import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

/** One labelled line of an order's booking ("时间", "人数", "包房" ...): a small tag, then its value. */
export function InfoLine({
  label,
  value,
  tagStyle,
  tagTextStyle,
  valueStyle,
}: {
  label: string;
  value: string;
  tagStyle: StyleProp<ViewStyle>;
  tagTextStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.line}>
      <View style={tagStyle}>
        <Text style={tagTextStyle}>{label}</Text>
      </View>
      <Text style={[styles.value, valueStyle]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
