import { type ListRenderItemInfo, Image, StyleSheet, Text, View } from 'react-native';

import type { ListListBean } from '@/model/manager/ApplyListBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import type { Merged } from '@/widget/common/paging/PagedList';
import type { usePagedList } from '@/widget/common/paging/usePagedList';
import type { RefreshFooterStatus } from '@/widget/common/RefreshController';
import { RefreshList } from '@/widget/common/RefreshList';
import { ApprovalItemWidget } from '@/widget/enterprise/ApprovalItemWidget';

export const APPLY_PAGE_SIZE = 20;

export const APPLY_FOOTER_TEXTS: Partial<Record<RefreshFooterStatus, string>> = {
  noMore: '─────  没有更多数据了  ─────',
};

/** The merge of the approval lists: only an empty page ends them. */
export function untilEmptyPage(
  before: readonly ListListBean[],
  rows: readonly ListListBean[] | null | undefined,
): Merged<readonly ListListBean[]> {
  const page = rows ?? [];
  return { content: [...before, ...page], hasMore: page.length > 0 };
}

/** What the list view reads of a paged list of applications. */
type ApplyList = Pick<
  ReturnType<typeof usePagedList<readonly ListListBean[], ApplyListEnvelope>>,
  'refreshController' | 'loadMore' | 'content' | 'loadedPage'
>;
type ApplyListEnvelope = { error_code: string | null; msg: string | null };

/** A list of applications, or its empty state once its first page came back empty. */
export function ApplicationList({
  list,
  isFromMyApproval,
  emptyText,
  testID,
}: {
  list: ApplyList;
  isFromMyApproval: boolean;
  emptyText: string;
  testID: string;
}) {
  if (list.loadedPage >= 1 && list.content.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <Image source={Images.bg_order_empty} style={styles.emptyImage} />
        <Text style={FontStyles.style14A6A6A6}>{emptyText}</Text>
      </View>
    );
  }
  const renderItem = ({ item }: ListRenderItemInfo<ListListBean>) => (
    <ApprovalItemWidget
      item={item}
      onTapEvent={() =>
        void AppNavigator.pushNamed('applyDetailPage', {
          applyId: String(item.apply_id ?? ''),
          isFromMyApproval,
        })
      }
    />
  );
  return (
    <RefreshList
      controller={list.refreshController}
      onLoadMore={list.loadMore}
      footerTexts={APPLY_FOOTER_TEXTS}
      data={list.content}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.apply_id ?? ''}-${index}`}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID={testID}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colours.pageBackground },
  content: { paddingTop: adapt(14), paddingBottom: adapt(16) },
  gap: { height: adapt(10) },
  empty: { flex: 1, alignItems: 'center', paddingTop: adapt(40) },
  emptyImage: { width: adapt(180), height: adapt(180), marginBottom: adapt(20) },
});
