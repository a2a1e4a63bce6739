import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { SearchBox } from '../../components/SearchBox';

export type ResultTopBarProps = {
  /** A label's results show its name in place of the search box. */
  labelName: string | null;
  searchText: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  hint: string;
  inputRef: Ref<TextInput>;
  onBack: () => void;
  onService: () => void;
};

/** The results screen's top bar: back, the search box or the label's name, customer service. */
export function ResultTopBar({
  labelName,
  searchText,
  onChangeText,
  onSubmit,
  hint,
  inputRef,
  onBack,
  onService,
}: ResultTopBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <Image source={Images.ic_back_w} style={styles.icon} />
      </Pressable>
      <View style={styles.middle}>
        {labelName !== null ? (
          <Text style={styles.heading} numberOfLines={1}>
            {labelName}
          </Text>
        ) : (
          <SearchBox
            value={searchText}
            onChangeText={onChangeText}
            onSubmit={onSubmit}
            hint={hint}
            inputRef={inputRef}
            testID="result-search-field"
          />
        )}
      </View>
      <Pressable
        style={styles.service}
        onPress={onService}
        accessibilityRole="button"
        accessibilityLabel="客服"
      >
        <Image source={Images.ic_kefu} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: adapt(50), flexDirection: 'row', alignItems: 'center' },
  back: { width: adapt(44), height: adapt(50), alignItems: 'center', justifyContent: 'center' },
  icon: { width: adapt(20), height: adapt(20) },
  middle: { flex: 1, justifyContent: 'center' },
  heading: {
    color: Colours.colorFFFFFF,
    fontSize: adapt(16),
    lineHeight: adapt(20),
    fontWeight: '400',
    textAlign: 'center',
  },
  service: {
    height: adapt(50),
    marginLeft: adapt(16),
    paddingRight: adapt(16),
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
