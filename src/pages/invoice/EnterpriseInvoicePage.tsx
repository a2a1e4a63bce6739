/*
 * Lists the company's invoice titles in pages and opens the title form for a row or for a new
 * title. `usePagedList` holds the rows and drives the loading: `fetchPage` asks for one page, and
 * `mergePage` adds its rows and decides whether more can follow. The title screen hands nothing
 * back on return; it fires a change event instead, and this page answers by restarting from page
 * 1.
 */
import { useCallback, useEffect } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { fetchEnterpriseInvoiceList } from '@/http/api/invoice';
import { EventType } from '@/model/event/EventType';
import type {
  EnterpriseInvoice,
  EnterpriseInvoiceListBean,
} from '@/model/invoice/EnterpriseInvoice';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { debugLog } from '@/utils/DebugLog';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { appendRows, type PagedListOptions } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { RefreshList } from '@/widget/common/RefreshList';
import { BarAction } from '@/widget/invoice/BarAction';
import { InvoiceListItemWidget } from '@/widget/invoice/InvoiceListItemWidget';

/**
 * Used both in the query and in the end check, which must agree: if the service were asked for 10
 * rows while the check expected 20, a full page would already look like the last one.
 */
export const ENTERPRISE_INVOICE_PAGE_SIZE = 20;

const fetchPage: PagedListOptions<
  readonly EnterpriseInvoice[],
  EnterpriseInvoiceListBean
>['fetch'] = (page, cancel) =>
  fetchEnterpriseInvoiceList(
    { page: String(page), page_size: String(ENTERPRISE_INVOICE_PAGE_SIZE) },
    { cancel },
  );

// A page without `result` counts as an empty one, and ends the list.
const mergePage = appendRows(
  (bean: EnterpriseInvoiceListBean) => bean.data?.result,
  ENTERPRISE_INVOICE_PAGE_SIZE,
);

const onSettled = () => debugLog('ENTERPRISE_INVOICE_LIST');

/** The company's invoice titles, page by page; each opens on the enterprise title screen. */
export function EnterpriseInvoicePage() {
  const handle = useScreenHandle();
  const titles = usePagedList({
    empty: [] as readonly EnterpriseInvoice[],
    fetch: fetchPage,
    merge: mergePage,
    onSettled,
  });
  // Taken out of `titles` so that the effect below depends on this function alone and does not
  // subscribe again whenever the hook returns a new object.
  const { restart } = titles;

  // What `onEvent` returns becomes the effect's cleanup, which ties the subscription to the life
  // of the page.
  useEffect(
    () => Application.getEventBus().onEvent(EventType.changeInvoiceList, () => restart()),
    [restart],
  );

  // Passes the row's own record, not a copy. The title screen writes a saved edit into that
  // object, and the change event then reloads the list.
  const toDetail = useCallback((invoice: EnterpriseInvoice) => {
    debugLog(`详情${String(invoice.id)}`);
    void AppNavigator.pushScreen('EnterpriseInvoiceCreatePage', { invoice });
  }, []);
  // Without an `invoice` argument the title screen starts in its new mode.
  const addInvoice = () => void AppNavigator.pushScreen('EnterpriseInvoiceCreatePage', {});

  const rows = titles.content;
  // Depends on the row count because `isLast` does: with 20 rows index 19 is the last, and once a
  // 21st arrives it must be drawn again as an inner row.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EnterpriseInvoice>) => (
      <InvoiceListItemWidget
        lines={[item.tax_title ?? '', `税号 ${item.tax_number ?? ''}`, `邮箱 ${item.email ?? ''}`]}
        isLast={index === rows.length - 1}
        onPressed={() => toDetail(item)}
        onTap={() => toDetail(item)}
      />
    ),
    [rows.length, toDetail],
  );

  // With no rows the hint replaces the whole `RefreshList`, so a pull is impossible and a reload
  // comes from the change event. The row keys join id and index, so a title that turns up on two
  // pages does not produce the same key twice.
  return (
    <View style={styles.root} testID="enterprise-invoice-page">
      <ActionBar>
        <TitleBar
          title="企业开票信息"
          onBack={() => handle.close()}
          actions={<BarAction text="添加抬头" onPress={addInvoice} />}
        />
      </ActionBar>
      {rows.length === 0 ? (
        <Text style={[FontStyles.style14A6A6A6, styles.empty]}>
          目前暂无企业开票信息，请管理员进行设置
        </Text>
      ) : (
        <RefreshList
          controller={titles.refreshController}
          onRefresh={titles.restart}
          onLoadMore={titles.loadMore}
          data={rows}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          style={styles.list}
          testID="enterprise-invoice-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
  empty: { marginTop: adapt(60), textAlign: 'center' },
  list: { marginTop: adapt(10) },
});
