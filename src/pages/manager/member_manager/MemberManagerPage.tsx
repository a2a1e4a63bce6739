import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/http/ApiResult';
import { fetchEmployeeList } from '@/http/api/organization';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { companyIdText } from '@/pages/manager/organization/enterpriseSession';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { useNewestRequest } from '@/utils/NewestRequest';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { TitleBar } from '@/widget/common/ActionBar';
import { Toast } from '@/widget/common/Toast';
import { Colours } from '@/res/Colours';
import { EnterpriseTabBar } from '@/widget/enterprise/EnterpriseTabBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { Pager } from '@/widget/common/Pager';
import { EmployeeListPage } from './EmployeeListPage';
import { WaitAuditedListPage } from './WaitAuditedListPage';

type Counts = { total: number | null; review: number | null } | null;

/** The tab titles: "已有员工(12)" and "待审核(0)" once the counts have come. */
export function tabTitles(counts: Counts): [string, string] {
  if (!counts) return ['已有员工', '待审核'];
  const count = (n: number | null) => `(${n ?? 0})`;
  return [`已有员工${count(counts.total)}`, `待审核${count(counts.review)}`];
}

/** "员工管理": the active employees and the pending join requests as two tabs with their counts. */
export function MemberManagerPage() {
  const handle = useScreenHandle();
  const { top } = useMediaData();
  const [enId] = useState(companyIdText);
  const [counts, setCounts] = useState<Counts>(null);
  const [tab, setTab] = useState(0);
  const newest = useNewestRequest();

  const initData = useCallback(() => {
    newest.run(
      fetchEmployeeList({ en_id: enId, status: '1', page: '1', page_size: '20' }),
      (result) => {
        if (result.kind !== 'ok') return;
        if (!isSuccess(result.bean)) {
          void Toast.toast(result.bean.msg);
          return;
        }
        const data = result.bean.data;
        if (data) setCounts({ total: data.total, review: data.review_total });
      },
    );
  }, [newest, enId]);

  useEffect(() => initData(), [initData]);

  const titles = tabTitles(counts);
  return (
    <DismissKeyboard style={styles.root} testID="member-manager-page">
      <BackgroundImage
        source={Images.bg_bar_middle}
        resizeMode="cover"
        style={{ paddingTop: top, height: top + adapt(94) }}
      >
        <View style={styles.bar}>
          <TitleBar
            title="员工管理"
            onBack={() => handle.close()}
            actions={
              <Pressable onPress={() => void AppNavigator.pushNamed('addEmployee')} role="button">
                <Text style={FontStyles.style12FFFFFF}>添加员工</Text>
              </Pressable>
            }
          />
        </View>
        <View style={styles.tabs}>
          <EnterpriseTabBar titles={titles} selected={tab} onSelect={setTab} />
        </View>
      </BackgroundImage>
      {/* The pending requests are first asked for when their tab is first shown. */}
      <Pager
        index={tab}
        onIndexChange={setTab}
        pages={[
          <EmployeeListPage key="active" callBack={initData} />,
          <WaitAuditedListPage key="pending" callBack={initData} />,
        ]}
        testID="member-pager"
      />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  bar: { height: 44 },
  tabs: { marginTop: adapt(6) },
});
