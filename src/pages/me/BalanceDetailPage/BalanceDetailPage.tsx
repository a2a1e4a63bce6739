import { type ReactNode, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { useDropDown } from '@/pages/manager/components/DepartmentDropDown';
import { Images } from '@/res/Images';
import { StorageKey } from '@/utils/DataUtils';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { adapt } from '@/utils/ScreenUtil';
import { SpUtil } from '@/utils/SpUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { Pager } from '@/widget/common/Pager';
import { Colours } from '@/res/Colours';
import {
  balanceMode,
  type BalanceCardLines,
  enterpriseCard,
  enterpriseRow,
  personalCard,
  personalRow,
} from './balanceDetail';
import { BalanceCard } from './components/BalanceCard';
import { DepartmentMenu, MENU_HEIGHT } from './components/DepartmentMenu';
import { DepartmentTitle } from './components/DepartmentTitle';
import { DetailList } from './components/DetailList';
import { DetailHeader, DetailTabs } from './components/DetailTabs';
import { useEnterpriseBalance } from './useEnterpriseBalance';
import { usePersonalBalance } from './usePersonalBalance';

/** The pager opens on its second page: the personal log, or the order record. */
const FIRST_PAGE = 1;
/** The department title's own tap guard. */
const TITLE_GUARD_MS = 280;
const BACKGROUND_HEIGHT = 249;

/** Opens the recharge of the mode's account; true back from it means something may have changed. */
async function openRecharge(isEnterprise: boolean, reload: () => void) {
  const result = await AppNavigator.pushScreen('RechargePage', { orderId: 0, isEnterprise });
  if (result === true) reload();
}

/**
 * "余额明细": the personal balance with its log, or, opened with a department, the enterprise
 * account of that department (the company's, or a department's budget) with the company
 * account's log and its order record, and the departments to switch between.
 */
export function BalanceDetailPage() {
  const args = useRouteArgs<'/expense'>();
  const [mode] = useState(() => balanceMode(args ?? null));
  return mode.kind === 'personal' ? (
    <PersonalBalance />
  ) : (
    <EnterpriseBalance departmentId={mode.departmentId} />
  );
}

function PersonalBalance() {
  const { summary, log, reset } = usePersonalBalance();
  const rows = useMemo(() => log.content.map(personalRow), [log.content]);
  const empty = log.loadedPage > 0 && log.content.length === 0;
  return (
    <BalanceFrame
      card={
        <BalanceCard
          lines={personalCard(summary.account)}
          recharge={{
            caption: summary.desc ?? '',
            onPress: () => void openRecharge(false, reset),
          }}
        />
      }
      header={<DetailHeader title="全部记录" />}
    >
      {/* The pager's first page is empty and cannot be swiped to: the log alone stands in it. */}
      <DetailList
        rows={rows}
        empty={empty}
        footerName="账单"
        emptyName="账单信息"
        controller={log.refreshController}
        onLoadMore={log.loadMore}
        testID="balance-log"
      />
    </BalanceFrame>
  );
}

function EnterpriseBalance({ departmentId }: { departmentId: number }) {
  const [isAdmin] = useState(() => SpUtil.getBool(StorageKey.enterpriseIsAdmin));
  const balance = useEnterpriseBalance(departmentId);
  const dropDown = useDropDown(MENU_HEIGHT);
  const [page, setPage] = useState(FIRST_PAGE);
  const { accountLog, orderRecord, isCompany } = balance;
  const logRows = useMemo(() => accountLog.content.map(enterpriseRow), [accountLog.content]);
  const orderRows = useMemo(() => orderRecord.content.map(enterpriseRow), [orderRecord.content]);
  // Only a company account has the log beside the order record.
  const shownPage = isCompany ? page : FIRST_PAGE;

  const reset = () => {
    setPage(FIRST_PAGE);
    balance.reload();
  };

  const onTitle = () => {
    if (DoubleClickIntercept.instance.intercept({ time: TITLE_GUARD_MS })) dropDown.toggle();
  };

  const onChoose = (index: number) => {
    dropDown.close();
    setPage(FIRST_PAGE);
    balance.chooseDepartment(index);
  };

  const lines: BalanceCardLines = enterpriseCard(balance.account);
  return (
    <BalanceFrame
      title={<DepartmentTitle title={balance.title} onPress={onTitle} />}
      card={
        dropDown.isOpen ? (
          <View style={styles.menuSpace} />
        ) : (
          <BalanceCard
            lines={lines}
            recharge={
              isAdmin
                ? { caption: '立即充值', onPress: () => void openRecharge(true, reset) }
                : undefined
            }
          />
        )
      }
      header={
        isCompany ? (
          <DetailTabs index={shownPage} onTab={setPage} />
        ) : (
          <DetailHeader title="消费明细" />
        )
      }
      overlay={
        <DepartmentMenu
          departments={balance.departments}
          height={dropDown.height}
          isOpen={dropDown.isOpen}
          onChoose={onChoose}
          onClose={dropDown.close}
        />
      }
    >
      <Pager
        index={shownPage}
        swipeable={isCompany}
        onIndexChange={setPage}
        testID="balance-pager"
        pages={[
          isCompany ? (
            <DetailList
              key="log"
              rows={logRows}
              empty={accountLog.loadedPage > 0 && accountLog.content.length === 0}
              footerName="账单"
              emptyName="账单信息"
              controller={accountLog.refreshController}
              onLoadMore={accountLog.loadMore}
              testID="balance-account-log"
            />
          ) : null,
          <DetailList
            key="orders"
            rows={orderRows}
            empty={orderRecord.loadedPage > 0 && orderRecord.content.length === 0}
            footerName="消费明细"
            emptyName="消费明细"
            controller={orderRecord.refreshController}
            onLoadMore={orderRecord.loadMore}
            testID="balance-order-record"
          />,
        ]}
      />
    </BalanceFrame>
  );
}

/** The frame of both modes: the picture, the top bar, the card, the list header and the lists. */
function BalanceFrame({
  title,
  card,
  header,
  overlay,
  children,
}: {
  title?: ReactNode;
  card: ReactNode;
  header: ReactNode;
  overlay?: ReactNode;
  children: ReactNode;
}) {
  const handle = useScreenHandle();
  return (
    <View style={styles.root} testID="balance-detail-page">
      <Image
        source={Images.ic_big_bg}
        resizeMode="cover"
        style={[styles.background, { height: adapt(BACKGROUND_HEIGHT) }]}
      />
      {ActionBar.buildActionBar(<TitleBar title="余额明细" onBack={() => handle.close()} />)}
      <View style={styles.body}>
        {title ? <View style={styles.title}>{title}</View> : null}
        {card}
        {header}
        <View style={styles.lists}>{children}</View>
        {overlay}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  background: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  body: { flex: 1 },
  title: { marginTop: adapt(20), marginBottom: adapt(8) },
  menuSpace: { height: adapt(MENU_HEIGHT) },
  lists: {
    flex: 1,
    borderTopWidth: 0.5,
    borderTopColor: Colours.pageBackground,
    backgroundColor: Colours.pageBackground,
  },
});
