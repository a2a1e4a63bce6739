import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';

/**
 * The search bar of the organisation screens. Focusing the field enters search mode once (until
 * "取消", which empties the field and leaves it); the keyboard's search key submits the text.
 */
export function OrganazationSearchWidget({
  isSearching,
  onSearchChangeEvent,
  onSearchEvent,
  onSearchContentChangeEvent,
  hintText,
  whiteBg,
}: {
  isSearching: boolean;
  onSearchChangeEvent?: (searching: boolean) => void;
  onSearchEvent?: (text: string) => void;
  onSearchContentChangeEvent?: (text: string) => void;
  hintText: string;
  whiteBg: boolean;
}) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // Copied once: from then on the bar itself decides when search mode starts and ends.
  const searching = useRef(isSearching);

  const change = (next: string) => {
    setText(next);
    onSearchContentChangeEvent?.(next);
  };
  const clear = () => {
    change('');
    onSearchContentChangeEvent?.('');
  };
  const cancel = () => {
    change('');
    input.current?.blur();
    searching.current = false;
    onSearchChangeEvent?.(false);
  };

  return (
    <View style={styles.row} testID="organization-search">
      <View
        style={[
          styles.field,
          { backgroundColor: whiteBg ? Colours.colorFFFFFF : Colours.pageBackground },
        ]}
      >
        <Image source={Images.ic_organazation_search} style={styles.searchIcon} />
        <TextInput
          ref={input}
          style={[FontStyles.style12404040, styles.input]}
          value={text}
          onChangeText={change}
          placeholder={hintText}
          placeholderTextColor={FontStyles.style129B9B9B.color}
          returnKeyType="search"
          enterKeyHint="search"
          onFocus={() => {
            if (searching.current) return;
            searching.current = true;
            onSearchChangeEvent?.(true);
          }}
          onSubmitEditing={() => onSearchEvent?.(text)}
          numberOfLines={1}
          testID="organization-search-input"
        />
        {text !== '' ? (
          <Pressable onPress={clear} accessibilityLabel="清除" hitSlop={6} style={styles.clear}>
            <Image source={Images.ic_organazation_search_close} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      {isSearching ? (
        <Pressable onPress={cancel} style={styles.cancel} role="button">
          <Text style={FontStyles.style1254548C}>取消</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: adapt(32),
    margin: adapt(14),
    borderRadius: adapt(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: {
    width: adapt(14),
    height: adapt(14),
    marginLeft: adapt(20),
    marginRight: adapt(14),
  },
  input: {
    flex: 1,
    height: adapt(32),
    paddingVertical: 0,
    lineHeight: undefined,
  },
  clear: { marginLeft: adapt(14), marginRight: adapt(20) },
  clearIcon: { width: adapt(14), height: adapt(14) },
  cancel: {
    width: adapt(42),
    marginLeft: adapt(-14),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
