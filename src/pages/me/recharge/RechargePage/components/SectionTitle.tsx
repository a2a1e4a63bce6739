/*
 * Puts a narrow bar in the brand colour and a title side by side, centred on each other, with the
 * left padding built in so that a head row need not add its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';

/** A section's title after a short vertical bar. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The bar's radius of 1.5 is half its width of 3, which rounds both ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: adapt(14) },
  bar: {
    width: adapt(3),
    height: adapt(14),
    borderRadius: adapt(1.5),
    backgroundColor: Colours.brand,
  },
  title: {
    marginLeft: adapt(8),
    fontSize: adapt(15),
    fontWeight: '500',
    color: Colours.textPrimary,
  },
});
