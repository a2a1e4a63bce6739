import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';

const TYPES = ['个人', '单位'] as const;

/**
 * The "抬头类型" row of the new-title form: "个人" (0) and "单位" (1). It reports the tapped type,
 * also the one already chosen; the screen decides what `index` shows.
 */
export function InvoiceCreateHeader({
  index,
  onPress,
}: {
  index: number;
  onPress: (type: number) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={[FontStyles.style14404040, styles.label]}>抬头类型</Text>
      {TYPES.map((name, type) => {
        const selected = type === index;
        return (
          <Pressable
            key={name}
            onPress={() => onPress(type)}
            role="radio"
            aria-checked={selected}
            style={[styles.button, selected ? styles.selected : null]}
          >
            <Text style={selected ? FontStyles.style1454548C : FontStyles.style14A6A6A6}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The read-only "抬头类型" row of a title whose kind is fixed. */
export function InvoiceTypeRow({ personal }: { personal: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[FontStyles.style14404040, styles.label]}>抬头类型</Text>
      <Text style={FontStyles.style14404040}>{personal ? '个人' : '单位'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: adapt(50),
    paddingLeft: adapt(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  // Lines up with the labels of the input rows after their lead column.
  label: { width: adapt(80) },
  button: {
    width: adapt(60),
    height: adapt(28),
    marginRight: adapt(15),
    borderRadius: adapt(2),
    borderWidth: 1,
    borderColor: Colours.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: Colours.brand },
});
