import { StyleSheet, View } from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import { ManagerColours } from '../ManagerColours';
import { type ManagerState, showsAccountCard } from '../managerHome';
import type { CompanyTaps } from '../useCompanyTaps';
import { AccountCard, type PillFrame } from './AccountCard';
import { CompanyHeader } from './CompanyHeader';
import { DepartmentDropDown, type useDropDown } from './DepartmentDropDown';
import { EntryGrid } from './EntryGrid';
import { HelpCenter } from './HelpCenter';
import { ManagerBanner } from './ManagerBanner';

const noRows: readonly never[] = [];

/**
 * A company member's view: the company, the chosen department's account or budget, the entries,
 * the banner and the help articles, with the department drop-down over them.
 */
export function CompanyView({
  state,
  taps,
  dropDown,
  pill,
  onPillFrame,
  onCategory,
}: {
  state: ManagerState;
  taps: CompanyTaps;
  dropDown: ReturnType<typeof useDropDown>;
  pill: PillFrame;
  onPillFrame: (frame: PillFrame) => void;
  onCategory: (index: number) => void;
}) {
  return (
    <View style={styles.company} testID="manager-company-view">
      <View>
        <CompanyHeader
          companyInfo={state.companyInfo}
          waiting={state.reading}
          editable={state.companyEditable}
          onEdit={taps.onEdit}
        />
        {showsAccountCard(state.account) ? (
          <AccountCard
            account={state.account}
            employee={state.employee}
            departmentName={state.departmentName}
            isDropDownOpen={dropDown.isOpen}
            onPillFrame={onPillFrame}
            onDepartment={taps.onDepartment}
            onDetail={taps.onDetail}
            onRecharge={taps.onRecharge}
            onBudget={taps.onBudget}
          />
        ) : null}
        <EntryGrid options={state.options} onTap={taps.onEntry} />
        <ManagerBanner
          banners={state.banners}
          bannerImages={state.bannerImages}
          onTapFirst={taps.onBannerFirst}
          onTapId={taps.onBannerId}
        />
        <HelpCenter
          articles={state.articles}
          articleItems={state.articleItems}
          currentTabIndex={state.currentTabIndex}
          onTab={onCategory}
          onItem={taps.onArticle}
        />
        <DepartmentDropDown
          departments={state.departments ?? noRows}
          height={dropDown.height}
          isOpen={dropDown.isOpen}
          pill={pill}
          onChoose={taps.onChoose}
          onClose={dropDown.close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  company: {
    backgroundColor: ManagerColours.white,
    paddingTop: adapt(20),
    paddingBottom: adapt(50),
  },
});
