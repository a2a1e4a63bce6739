import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet } from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import type { RefreshController } from '@/widget/common/RefreshController';
import { RefreshRowList } from '@/widget/common/RefreshRowList';
import { Colours } from '@/res/Colours';
import type { DetailRow } from '../balanceDetail';
import { DETAIL_ROW_GAP, DETAIL_ROW_HEIGHT, DetailItem } from './DetailItem';
import { EmptyView } from './EmptyView';

const rowLength = () => adapt(DETAIL_ROW_HEIGHT) + DETAIL_ROW_GAP;

/**
 * One log of the balance detail, paged by pulling up (no pull-down), with its own end text; the
 * empty view in its place once its first page came without rows.
 */
export function DetailList({
  rows,
  empty,
  footerName,
  emptyName,
  controller,
  onLoadMore,
  testID,
}: {
  rows: readonly DetailRow[];
  empty: boolean;
  /** What the end text names: "─────  以上为所有<name>  ─────". */
  footerName: string;
  /** What the empty view names: "“ 暂无<name> ”". */
  emptyName: string;
  controller: RefreshController;
  onLoadMore: () => void;
  testID: string;
}) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DetailRow>) => <DetailItem row={item} />,
    [],
  );
  if (empty) return <EmptyView name={emptyName} />;
  return (
    <RefreshRowList
      controller={controller}
      onLoadMore={onLoadMore}
      footerTexts={{ noMore: `─────  以上为所有${footerName}  ─────` }}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(_row, index) => String(index)}
      itemLength={rowLength}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { backgroundColor: Colours.pageBackground } });
