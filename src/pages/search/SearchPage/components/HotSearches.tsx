/*
 * Draws the heading and one gold chip per hot search, and hands a tapped entry's id to the page.
 */
import { Text } from 'react-native';

import type { HotSearchListBean } from '@/model/search/SearchPageBean';
import { FontStyles } from '@/res/FontStyles';
import { KeyChip, KeyChipRow } from './KeyChip';

/** The hot searches: each opens its restaurant. */
export function HotSearches({
  hot,
  onOpen,
}: {
  hot: HotSearchListBean[];
  /**
   * Receives the id as it came, null included; the caller decides what to do then.
   */
  onOpen: (id: number | null) => void;
}) {
  // The heading stays even with an empty list. The index in the keys keeps entries without an id
  // apart, as in x-0 and x-1.
  return (
    <>
      <Text style={FontStyles.style16404040}>热门搜索</Text>
      <KeyChipRow testID="search-hot">
        {hot.map((entry, index) => (
          <KeyChip
            key={`${entry.id ?? 'x'}-${index}`}
            text={entry.shop_name ?? ''}
            hot
            onPress={() => onOpen(entry.id)}
          />
        ))}
      </KeyChipRow>
    </>
  );
}
