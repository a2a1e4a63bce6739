import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/**
 * One labelled line of an order's booking ("时间", "人数", "包房" ...): a small tag, then its value.
 * `outlined`: the grey-ruled tag of the detail and the edit; `filled`: the smaller grey tag of a
 * list row.
 */
export function InfoLine({
  label,
  value,
  look,
}: {
  label: string;
  value: string;
  look: 'outlined' | 'filled';
}) {
  const outlined = look === 'outlined';
  return (
    <View style={styles.line}>
      <View style={outlined ? styles.outlinedTag : styles.filledTag}>
        <Text style={outlined ? styles.outlinedText : styles.filledText}>{label}</Text>
      </View>
      <Text style={outlined ? styles.outlinedValue : styles.filledValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  outlinedTag: {
    width: adapt(28),
    height: adapt(16),
    borderWidth: 0.5,
    borderColor: Colours.textSecondary,
    borderRadius: adapt(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: adapt(10), color: Colours.textSecondary },
  outlinedValue: { flex: 1, marginLeft: adapt(8), fontSize: adapt(14), color: Colours.textPrimary },
  filledTag: {
    paddingHorizontal: adapt(3),
    borderRadius: adapt(2),
    backgroundColor: Colours.pageBackground,
  },
  filledText: { fontSize: adapt(8), lineHeight: adapt(13), color: Colours.textSecondary },
  filledValue: { flex: 1, marginLeft: adapt(6), fontSize: adapt(12), color: Colours.textPrimary },
});
