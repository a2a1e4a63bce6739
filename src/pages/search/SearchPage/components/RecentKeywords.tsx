/*
 * Draws the recent keywords as grey chips under a title row with the clear icon. It keeps no
 * state: clearing and opening are left to the caller, and the title row goes once the caller
 * passes an empty history.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { KeyChip, KeyChipRow } from './KeyChip';

/** The user's recent keywords, with the clear icon while there are any. */
export function RecentKeywords({
  history,
  deleting,
  onDelete,
  onOpen,
}: {
  /**
   * Drawn in the order given. The index is part of each key, so a keyword listed twice gives 0-火锅
   * and 1-火锅 and not a clash.
   */
  history: string[];
  /**
   * Blocks the icon while a clear is under way and tells screen readers that it is disabled.
   */
  deleting: boolean;
  onDelete: () => void;
  /**
   * Gets the keyword exactly as the chip shows it.
   */
  onOpen: (keyword: string) => void;
}) {
  // Only the title row depends on the history; the chip row stays in place when it is empty.
  return (
    <>
      {history.length > 0 ? (
        <View style={styles.titleRow}>
          <Text style={FontStyles.style16404040}>最近搜索</Text>
          <Pressable
            onPress={onDelete}
            disabled={deleting}
            accessibilityRole="button"
            accessibilityLabel="清除搜索记录"
            accessibilityState={{ disabled: deleting }}
            hitSlop={10}
          >
            <Image source={Images.ic_delete} style={styles.deleteIcon} />
          </Pressable>
        </View>
      ) : null}
      <KeyChipRow testID="search-history">
        {history.map((keyword, index) => (
          <KeyChip
            key={`${index}-${keyword}`}
            text={keyword}
            hot={false}
            onPress={() => onOpen(keyword)}
          />
        ))}
      </KeyChipRow>
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  deleteIcon: {
    width: adapt(20),
    height: adapt(20),
  },
});
