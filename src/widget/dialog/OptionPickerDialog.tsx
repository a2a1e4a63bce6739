import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';

const ITEM = adapt(40);

/**
 * One of a few options, picked on a list of fixed-height items under "取消" and "确定"; it starts
 * at the first option every time. "确定" hands the chosen one on.
 */
export function showOptionPicker(options: readonly string[], onPick: (option: string) => void) {
  const sheet = showBottomSheet(() => (
    <OptionPicker
      options={options}
      onCancel={() => sheet.close()}
      onConfirm={(option) => {
        onPick(option);
        sheet.close();
      }}
    />
  ));
}

function OptionPicker({
  options,
  onCancel,
  onConfirm,
}: {
  options: readonly string[];
  onCancel: () => void;
  onConfirm: (option: string) => void;
}) {
  const [chosen, setChosen] = useState(0);
  const items = options.length > 0 ? options : [''];
  return (
    <View style={styles.panel} testID="option-picker">
      <View style={styles.header}>
        <Pressable onPress={onCancel} role="button">
          <Text style={styles.action}>取消</Text>
        </Pressable>
        <Pressable onPress={() => onConfirm(items[chosen])} role="button">
          <Text style={styles.action}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.line} />
      <ScrollView style={styles.wheel}>
        {items.map((option, index) => (
          <Pressable
            key={index}
            style={[styles.item, index === chosen && styles.chosen]}
            onPress={() => setChosen(index)}
            role="option"
            aria-selected={index === chosen}
          >
            <Text style={styles.itemText}>{option}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: adapt(260),
    backgroundColor: Colours.colorFFFFFF,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: adapt(20) },
  action: { fontSize: adapt(16), color: Colours.color54548C, paddingVertical: adapt(14) },
  line: { height: 0.5, backgroundColor: Colours.colorDEDEDE },
  wheel: { height: adapt(207) },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colours.colorF2F2F2 },
  itemText: { fontSize: adapt(18), color: Colours.color404040 },
});
