/*
 * Lays the search field and the leave button side by side. It keeps no state: the text, the focus
 * ref and the handlers belong to the caller.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { SearchBox } from '../../components/SearchBox';

type SearchTopRowProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  hint: string;
  inputRef: Ref<TextInput>;
  onCancel: () => void;
  marginTop: number;
};

/** The search screen's top row: the search field and "取消", which leaves the screen. */
export function SearchTopRow({ text, onCancel, marginTop, ...field }: SearchTopRowProps) {
  // `field` is what remains of the props: onChangeText, onSubmit, hint and inputRef go to
  // SearchBox under their own names. The style and testID come after the spread, so they win over
  // a prop of the same name.
  return (
    <View style={[styles.searchRow, { marginTop }]}>
      <SearchBox value={text} {...field} style={styles.searchBox} testID="search-field" />
      <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button" hitSlop={8}>
        <Text style={FontStyles.style14FFFFFF}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(10),
  },
  searchBox: { flex: 1 },
  cancel: {
    marginLeft: adapt(16),
    paddingRight: adapt(16),
    height: adapt(50),
    justifyContent: 'center',
  },
});
