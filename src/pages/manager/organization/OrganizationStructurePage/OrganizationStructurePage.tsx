/*
 * Lays out one organization level from state kept in useOrganizationLevel: search head on top,
 * list in the middle, footer below when wanted. The components here hold no list state of their
 * own. Values go down as props, and taps and typed text go back up through the hook's handlers,
 * which change the state and cause the next render. The route arguments supply the crumbs and the
 * application mode.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyRootDepartment } from '@/model/enterprise/EnterpriseDepartment';
import type { ScreenArgs } from '@/navigator/routes';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { DataUtils } from '@/utils/DataUtils';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { OrganazationFooter } from '@/widget/enterprise/OrganazationFooter';
import { LevelHead } from './components/LevelHead';
import { LevelList } from './components/LevelList';
import { useOrganizationLevel } from './useOrganizationLevel';

/**
 * "组织架构": one level of the company (the root is department 0) with its sub-departments and
 * employees, the breadcrumb back to every level above it, a search over the whole company and,
 * for administrators, the level's editing. In the application mode it picks one employee.
 */
export function OrganizationStructurePage() {
  const args = useScreenArgs<'OrganizationStructurePage'>();
  return <OrganizationLevel {...args} />;
}

/** The root level, for the route table's "organization" (callers push the screen object instead). */
export function OrganizationRootPage() {
  // Built once per mount by the lazy initializer, so the crumb entry stays the same object across
  // renders.
  const [root] = useState(() => companyRootDepartment(DataUtils.getCompanyInfo()));
  return (
    <OrganizationLevel departmentId={0} headerDepartmentList={[root]} isForApplication={false} />
  );
}

/**
 * The whole args object goes to the hook, while only the three fields used for drawing are
 * unpacked here.
 */
function OrganizationLevel(args: ScreenArgs['OrganizationStructurePage']) {
  const { departmentId, headerDepartmentList, isForApplication } = args;
  const handle = useScreenHandle();
  const level = useOrganizationLevel(args);
  // Groups the search state and both lists. While employeesShown is false, the list below gets no
  // employee rows and a load-more handler that does nothing, so pulling up cannot fetch pages of a
  // hidden list.
  const { lists } = level;

  return (
    <View style={styles.root} testID="organization-page">
      <ActionBar>
        <TitleBar title="组织架构" onBack={() => handle.close()} />
      </ActionBar>
      <DismissKeyboard style={styles.body}>
        <LevelHead
          searching={lists.searching}
          tabIndex={lists.tabIndex}
          crumbs={headerDepartmentList}
          onSearchChange={lists.onSearchChange}
          onSearchText={lists.onSearchText}
          onSearch={lists.onSearch}
          onTab={lists.onTab}
          onCrumb={level.onCrumb}
        />
        <LevelList
          searching={lists.searching}
          showEmpty={lists.showEmpty}
          tabIndex={lists.tabIndex}
          departments={lists.departments}
          employees={lists.employeesShown ? lists.employees.content : []}
          controller={lists.employees.refreshController}
          onLoadMore={lists.employeesShown ? lists.employees.loadMore : () => undefined}
          isForApplication={isForApplication}
          selected={level.selected}
          onDepartment={level.drillDown}
          onEmployee={level.onEmployee}
        />
        {level.showFooter ? (
          <OrganazationFooter
            isForApplication={isForApplication}
            departmentId={departmentId}
            hasSelected={level.selected !== null}
            onTap={level.onFooter}
          />
        ) : null}
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  body: { flex: 1 },
});
