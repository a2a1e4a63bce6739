import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import type { Items } from '@/model/manager/ManagerHomeInfo';
import { AppNavigator } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { Images } from '@/res/Images';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { RefreshList } from '@/widget/common/RefreshList';
import { StaticImage } from '@/widget/common/StaticImage';
import { AccountCard, type PillFrame, pillFrame } from './components/AccountCard';
import { CompanyHeader } from './components/CompanyHeader';
import { DepartmentDropDown, useDropDown } from './components/DepartmentDropDown';
import { EntryGrid } from './components/EntryGrid';
import { HelpCenter } from './components/HelpCenter';
import { ManagerBanner } from './components/ManagerBanner';
import { VisitorView } from './components/VisitorView';
import { ManagerColours } from './ManagerColours';
import { showsAccountCard } from './managerHome';
import { useManagerHome } from './useManagerHome';

/** The department row's guard, and the banner pager's. */
const DEPARTMENT_GUARD_MS = 280;
const BANNER_GUARD_MS = 500;
/** The link type that opens the balance details of a department: it takes the chosen one. */
const DEPARTMENT_EXPENSE = 52;
/** The company header's height: its logo. */
const HEADER_HEIGHT = 52;

const noRows: readonly never[] = [];
const noRow = () => null;

const register = () => void AppNavigator.pushNamed('/register');
const goLogin = () => void AppNavigator.pushNamed('/login');
const goServer = () => Application.getEventBus().fire(EventType.goServer);
const openArticle = (item: Items) => {
  if (item.id === null) return;
  void AppNavigator.pushScreen('ArticlePage', { articleId: Number(item.id), fromSettings: false });
};

/**
 * The "管理" tab: for a company member the company, the chosen department's account or budget,
 * the entries, the banner and the help articles; for anyone else the way to registration and
 * login. Built with the tab frame and kept alive, it reloads on the events of `useManagerHome`.
 */
export function ManagerPage() {
  const home = useManagerHome();
  const { state } = home;
  const dropDown = useDropDown();
  // Until the card is laid out, it stands right below the header.
  const [pill, setPill] = useState<PillFrame>(() => pillFrame(adapt(HEADER_HEIGHT)));
  const [bodyHeight, setBodyHeight] = useState(0);

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  // While the drop-down is open, the edit icon and the balance link only close it.
  const unlessOpen = (open: () => void) => () => {
    if (dropDown.isOpen) dropDown.close();
    else open();
  };
  const onEdit = unlessOpen(() => void AppNavigator.pushNamed('companyInfo'));
  const onDetail = unlessOpen(
    () => void AppNavigator.pushNamed('/expense', { departmentId: state.departmentId }),
  );
  const onDepartment = () => {
    if (!DoubleClickIntercept.instance.intercept({ time: DEPARTMENT_GUARD_MS })) return;
    // A company without departments has nothing to choose.
    if ((state.departments?.length ?? 0) > 0 || dropDown.isOpen) dropDown.toggle();
  };
  const onChoose = (index: number) => {
    home.chooseDepartment(index);
    dropDown.close();
  };
  const onEntry = (index: number) => {
    const link = state.optionJumps[index];
    if (!link) return;
    if (link.page_type === DEPARTMENT_EXPENSE) {
      JumpUtil.jump(link, { departmentId: state.departmentId });
    } else {
      JumpUtil.jump(link);
    }
  };
  const onBannerFirst = () => JumpUtil.jump(state.banners?.[0]);
  const onBannerId = (id: number) => {
    if (!DoubleClickIntercept.instance.intercept({ time: BANNER_GUARD_MS })) return;
    const link = state.banners?.find((banner) => banner.id !== null && Number(banner.id) === id);
    if (link) JumpUtil.jump(link);
  };
  const onPillFrame = useCallback((frame: PillFrame) => setPill(frame), []);

  const visitor = (
    <VisitorView
      showLogin={!state.isLogin}
      onRegister={register}
      onLogin={goLogin}
      minHeight={bodyHeight}
    />
  );

  const company = (
    <View style={styles.company} testID="manager-company-view">
      <View>
        <CompanyHeader
          companyInfo={state.companyInfo}
          editable={state.companyEditable}
          onEdit={onEdit}
        />
        {showsAccountCard(state.account) ? (
          <AccountCard
            account={state.account}
            employee={state.employee}
            departmentName={state.departmentName}
            isDropDownOpen={dropDown.isOpen}
            onPillFrame={onPillFrame}
            onDepartment={onDepartment}
            onDetail={onDetail}
            onRecharge={() =>
              void AppNavigator.pushScreen('RechargePage', { orderId: 0, isEnterprise: true })
            }
            onBudget={() => void AppNavigator.pushNamed('budget')}
          />
        ) : null}
        <EntryGrid options={state.options} onTap={onEntry} />
        <ManagerBanner
          banners={state.banners}
          bannerImages={state.bannerImages}
          onTapFirst={onBannerFirst}
          onTapId={onBannerId}
        />
        <HelpCenter
          articles={state.articles}
          articleItems={state.articleItems}
          currentTabIndex={state.currentTabIndex}
          onTab={home.showCategory}
          onItem={openArticle}
        />
        <DepartmentDropDown
          departments={state.departments ?? noRows}
          height={dropDown.height}
          isOpen={dropDown.isOpen}
          pill={pill}
          onChoose={onChoose}
          onClose={dropDown.close}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="manager-page">
      <ActionBar>
        <TitleBar
          title="企业管理"
          actions={
            state.isLogin ? (
              <Pressable onPress={goServer} hitSlop={8} role="button" aria-label="客服">
                <StaticImage source={Images.ic_kefu} style={styles.service} />
              </Pressable>
            ) : null
          }
        />
      </ActionBar>
      <View style={styles.body} onLayout={onBodyLayout}>
        {state.isLogin ? (
          <RefreshList
            controller={home.refreshController}
            onRefresh={home.refresh}
            data={noRows}
            renderItem={noRow}
            ListHeaderComponent={state.isNotCompany ? visitor : company}
            testID="manager-list"
          />
        ) : (
          visitor
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ManagerColours.white },
  body: { flex: 1 },
  company: {
    backgroundColor: ManagerColours.white,
    paddingTop: adapt(20),
    paddingBottom: adapt(50),
  },
  service: { width: 20, height: 20 },
});
