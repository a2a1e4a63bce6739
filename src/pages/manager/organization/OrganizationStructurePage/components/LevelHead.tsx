/*
 * Draws the search bar with either the search tabs or the breadcrumb under it; it keeps no state,
 * so each change goes to the parent through a callback and returns as a prop.
 */
import { StyleSheet, View } from 'react-native';

import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { DepartmentLevelWidget } from '@/widget/enterprise/DepartmentLevelWidget';
import { EnterpriseTabBar } from '@/widget/enterprise/EnterpriseTabBar';
import { OrganazationSearchWidget } from '@/widget/enterprise/OrganazationSearchWidget';

/**
 * The order fixes the meaning of tabIndex: 0 searches departments, 1 searches employees.
 */
const SEARCH_TABS = ['搜部门', '搜员工'] as const;

/** The search bar over the level, then the search's tabs while searching, else the breadcrumb. */
export function LevelHead({
  searching,
  tabIndex,
  crumbs,
  onSearchChange,
  onSearchText,
  onSearch,
  onTab,
  onCrumb,
}: {
  searching: boolean;
  tabIndex: number;
  /**
   * Ordered from the root to the current level; onCrumb reports a position in this array.
   */
  crumbs: readonly EnterpriseDepartment[];
  onSearchChange: (inSearch: boolean) => void;
  /**
   * Called as the text changes, separately from onSearch, so the parent can record the text
   * without sending a request.
   */
  onSearchText: (text: string) => void;
  onSearch: (text: string) => void;
  /**
   * Can be called only while searching, as the tabs are not mounted otherwise.
   */
  onTab: (index: number) => void;
  onCrumb: (index: number) => void;
}) {
  return (
    <View style={styles.head}>
      <OrganazationSearchWidget
        isSearching={searching}
        hintText="请输入要查找的员工姓名或部门"
        whiteBg={false}
        onSearchChangeEvent={onSearchChange}
        onSearchContentChangeEvent={onSearchText}
        onSearchEvent={onSearch}
      />
      {searching ? (
        <EnterpriseTabBar
          titles={SEARCH_TABS}
          selected={tabIndex}
          onSelect={onTab}
          tint={Colours.brand}
          style={styles.tabs}
          textStyle={styles.tabText}
          selectedTextStyle={styles.tabOn}
        />
      ) : (
        <DepartmentLevelWidget departmentList={crumbs} onTabEvent={onCrumb} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: Colours.colorFFFFFF },
  tabs: { height: adapt(40), marginHorizontal: adapt(14) },
  // The plain weight of the other tabs: the bar's own titles are medium.
  tabText: { fontWeight: '400' },
  tabOn: { fontWeight: '700' },
});
