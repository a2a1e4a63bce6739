import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { fetchBudgetList } from '@/http/api/manager';
import type { BudgetListBean, BudgetModel } from '@/model/manager/BudgetListBean';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { appendRows, type PagedListOptions } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { RefreshRowList } from '@/widget/common/RefreshRowList';
import {
  BUDGET_COLUMNS,
  BUDGET_ROW_HEIGHT,
  BudgetItemWidget,
} from '@/widget/enterprise/BudgetItemWidget';
import { ManagerColours } from './ManagerColours';

export const BUDGET_PAGE_SIZE = 20;
const HEADERS = ['部门', '时间', '预算总额', '可用预算'] as const;

const fetchPage: PagedListOptions<readonly BudgetModel[], BudgetListBean>['fetch'] = (
  page,
  cancel,
) => fetchBudgetList({ page: String(page), page_size: String(BUDGET_PAGE_SIZE) }, { cancel });

// A page without a list counts as an empty one, and ends the list.
const mergePage = appendRows((bean: BudgetListBean) => bean.data?.list, BUDGET_PAGE_SIZE);

const rowLength = () => BUDGET_ROW_HEIGHT;

/** The department budgets of the member's company, page by page; read only. */
export function BudgetManagerPage() {
  const handle = useScreenHandle();
  const budgets = usePagedList({
    empty: [] as readonly BudgetModel[],
    fetch: fetchPage,
    merge: mergePage,
  });
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BudgetModel>) => (
      <BudgetItemWidget model={item} style={index % 2 === 0 ? 0 : 1} />
    ),
    [],
  );
  return (
    <View style={styles.root} testID="budget-page">
      <ActionBar>
        <TitleBar title="预算管理" onBack={() => handle.close()} />
      </ActionBar>
      <View style={styles.header}>
        {HEADERS.map((title, index) => (
          <Text key={title} style={[styles.headerText, { flex: BUDGET_COLUMNS[index] }]}>
            {title}
          </Text>
        ))}
      </View>
      <RefreshRowList
        controller={budgets.refreshController}
        onRefresh={budgets.restart}
        onLoadMore={budgets.loadMore}
        data={budgets.content}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        itemLength={rowLength}
        testID="budget-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ManagerColours.white },
  header: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ManagerColours.white,
    borderBottomWidth: 1,
    borderBottomColor: ManagerColours.line,
  },
  headerText: {
    textAlign: 'center',
    fontSize: adapt(14),
    fontWeight: '500',
    color: ManagerColours.budgetHeader,
  },
});
