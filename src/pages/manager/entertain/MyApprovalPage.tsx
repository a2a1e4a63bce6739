import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import { fetchApplyTask } from '@/http/api/apply';
import { isSuccess } from '@/http/ApiResult';
import { EventType } from '@/model/event/EventType';
import type { ApprovalListBean, ListListBean } from '@/model/manager/ApplyListBean';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { TitleBar } from '@/widget/common/ActionBar';
import { EnterpriseTabBar } from '@/widget/enterprise/EnterpriseTabBar';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { Toast } from '@/widget/common/Toast';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { Pager } from '@/widget/common/Pager';
import { APPLY_PAGE_SIZE, ApplicationList, untilEmptyPage } from './applyLists';

type Counts = { waiting: number; decided: number };

export const tabTitle = (word: string, count: number) => (count === 0 ? word : `${word}(${count})`);

/** "我的审批": the applications waiting for the viewer, and those the viewer decided. */
export function MyApprovalPage() {
  const handle = useScreenHandle();
  const { top } = useMediaData();
  const [tab, setTab] = useState(0);
  const [counts, setCounts] = useState<Counts>({ waiting: 0, decided: 0 });
  const titles = [tabTitle('待我审批的', counts.waiting), tabTitle('我已审批的', counts.decided)];
  return (
    <View style={styles.root} testID="my-approval-page">
      <BackgroundImage
        source={Images.bg_bar_middle}
        resizeMode="stretch"
        style={{ paddingTop: top, height: top + adapt(64) + adapt(44) }}
      >
        <View style={styles.bar}>
          <TitleBar title="我的审批" onBack={() => handle.close()} />
        </View>
        <View style={styles.tabs}>
          <EnterpriseTabBar
            titles={titles}
            selected={tab}
            onSelect={setTab}
            textStyle={styles.tabText}
          />
        </View>
      </BackgroundImage>
      {/* Each tab loads its first page when it is first shown. */}
      <Pager
        index={tab}
        onIndexChange={setTab}
        pages={[
          <ApprovalTab key="waiting" type="1" counts={setCounts} />,
          <ApprovalTab key="decided" type="2" />,
        ]}
        testID="approval-pager"
      />
    </View>
  );
}

/** One tab: "1" waiting for the viewer (it reports the counts), "2" decided by the viewer. */
function ApprovalTab({ type, counts }: { type: '1' | '2'; counts?: (c: Counts) => void }) {
  const list = usePagedList({
    empty: [] as readonly ListListBean[],
    fetch: (page, cancel) =>
      fetchApplyTask({ page: String(page), page_size: String(APPLY_PAGE_SIZE), type }, { cancel }),
    merge: (before, _page, bean: ApprovalListBean) => untilEmptyPage(before, bean.data?.list),
    onSettled: ({ result }) => {
      if (result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg ?? '');
        return;
      }
      const data = result.bean.data;
      counts?.({ waiting: data?.un_reviewed ?? 0, decided: data?.reviewed ?? 0 });
    },
  });

  useEffect(
    () =>
      Application.getEventBus().on((event) => {
        if (event === EventType.applyConfirm) list.restart({ clear: true });
      }),
    [list],
  );

  return (
    <ApplicationList
      list={list}
      isFromMyApproval
      emptyText="“ 暂无审批申请 ”"
      testID={type === '1' ? 'waiting-list' : 'decided-list'}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  bar: { height: 44 },
  tabs: { marginTop: adapt(20) },
  tabText: { fontSize: adapt(16), fontWeight: '400' },
});
