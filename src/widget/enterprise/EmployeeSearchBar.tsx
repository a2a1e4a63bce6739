import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';

/**
 * The search field of the member lists and the department picker: the keyboard's search key
 * submits the text; the clear mark only empties the field; "取消" (while the field has the focus)
 * empties it, takes the focus away and reports the end of the search.
 */
export function EmployeeSearchBar({
  hintText,
  onSearch,
  onCancel,
}: {
  hintText: string;
  onSearch: (text: string) => void;
  onCancel: () => void;
}) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.row} testID="employee-search">
      <View style={styles.field}>
        <Image source={Images.ic_employee_search} style={styles.icon} />
        <TextInput
          ref={input}
          style={[FontStyles.style12404040, styles.input]}
          value={text}
          onChangeText={setText}
          placeholder={hintText}
          placeholderTextColor={FontStyles.style129B9B9B.color}
          returnKeyType="search"
          enterKeyHint="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => onSearch(text)}
          testID="employee-search-input"
        />
        {text !== '' ? (
          <Pressable onPress={() => setText('')} accessibilityLabel="清除" hitSlop={6}>
            <Image source={Images.ic_employee_delete} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
      {focused ? (
        <Pressable
          // Before the field loses the focus, so the tap still finds "取消" there.
          onPressIn={() => {
            setText('');
            input.current?.blur();
            setFocused(false);
            onCancel();
          }}
          style={styles.cancel}
          role="button"
        >
          <Text style={FontStyles.style1454548C}>取消</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: adapt(14) },
  field: {
    flex: 1,
    height: adapt(32),
    borderRadius: adapt(16),
    backgroundColor: Colours.colorFFFFFF,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(14),
    paddingRight: adapt(6),
  },
  icon: { width: adapt(14), height: adapt(14), marginRight: adapt(10) },
  input: { flex: 1, height: adapt(32), paddingVertical: 0 },
  clear: { width: adapt(20), height: adapt(20) },
  cancel: { paddingLeft: adapt(12), height: adapt(32), justifyContent: 'center' },
});
