import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';

const ITEM = adapt(40);
const WHEEL = adapt(207);
/** Space above the first and below the last item, so that each can settle in the middle. */
const INSET = (WHEEL - ITEM) / 2;

/**
 * One of a few options, picked on a wheel of fixed-height items under "取消" and "确定": the item
 * it settles on in the middle is the chosen one (a tap on an item turns the wheel to it). It starts
 * at the first option every time; "确定" hands the chosen one on.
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
  const wheel = useRef<ScrollView>(null);
  const items = options.length > 0 ? options : [''];
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ITEM);
    setChosen(Math.min(items.length - 1, Math.max(0, index)));
  };
  const turnTo = (index: number) => {
    setChosen(index);
    wheel.current?.scrollTo({ y: index * ITEM, animated: false });
  };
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
      <View style={styles.wheel}>
        <View style={styles.window} pointerEvents="none" />
        <ScrollView
          ref={wheel}
          snapToInterval={ITEM}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          onScroll={settle}
          scrollEventThrottle={16}
          contentContainerStyle={styles.inset}
        >
          {items.map((option, index) => (
            <Pressable
              key={index}
              style={styles.item}
              onPress={() => turnTo(index)}
              role="option"
              aria-selected={index === chosen}
            >
              <Text style={styles.itemText}>{option}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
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
  action: { fontSize: adapt(16), color: Colours.brand, paddingVertical: adapt(14) },
  line: { height: 0.5, backgroundColor: Colours.divider },
  wheel: { height: WHEEL },
  inset: { paddingVertical: INSET },
  window: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: INSET,
    height: ITEM,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colours.divider,
  },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: adapt(18), color: Colours.textPrimary },
});
