import type { Ref } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';

export type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: (text: string) => void;
  hint: string;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The rounded search field of the search screens' top bars: magnifier, one-line field and, while
 * it holds text, the clear icon (which only empties it).
 */
export function SearchBox({
  value,
  onChangeText,
  onSubmit,
  hint,
  inputRef,
  style,
  testID,
}: SearchBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={Images.ic_search_grey} style={styles.icon} />
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        placeholder={hint}
        placeholderTextColor={FontStyles.style12A6A6A6.color}
        returnKeyType="search"
        enterKeyHint="search"
        keyboardType="default"
        autoCorrect={false}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        accessibilityLabel="搜索"
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}
          style={styles.clear}
        >
          <Image source={Images.ic_edit_clear} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: adapt(28),
    borderRadius: adapt(14),
    backgroundColor: Colours.pageBackgroundLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(10),
  },
  icon: { width: adapt(14), height: adapt(14) },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: adapt(4),
    marginRight: adapt(10),
    padding: 0,
    fontSize: adapt(12),
    lineHeight: adapt(12 * 1.2),
    color: Colours.textPrimary,
    textAlign: 'left',
    borderWidth: 0,
  },
  clear: { marginRight: adapt(10) },
});
