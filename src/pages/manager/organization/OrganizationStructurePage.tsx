/*
 * Shows one level of a company's department tree as a single list of departments and employees,
 * with a company-wide search over the same list. Two independent loads fill it: a department
 * request and a paged employee list. Both read the search text and mode from one shared ref when
 * they are sent, so the handlers write that ref first, then clear or hide rows, then load. Tapping
 * a department pushes the same page with a longer crumb list, and tapping a crumb pops back by a
 * route name built from index and id. An event on the application's bus reloads the level after
 * changes made elsewhere.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { isSuccess } from '@/http/ApiResult';
import { fetchDepartments, fetchEmployeeList } from '@/http/api/organization';
import {
  companyRootDepartment,
  type EnterpriseDepartment,
} from '@/model/enterprise/EnterpriseDepartment';
import {
  type EmployeeListBean,
  type EnterpriseEmployee,
  sameEmployee,
} from '@/model/enterprise/EnterpriseEmployee';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { organizationRouteName, type ScreenArgs } from '@/navigator/routes';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { FontStyles } from '@/res/FontStyles';
import { DataUtils } from '@/utils/DataUtils';
import { useNewestRequest } from '@/utils/NewestRequest';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { appendRows } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { RefreshList } from '@/widget/common/RefreshList';
import { DepartmentLevelWidget } from '@/widget/enterprise/DepartmentLevelWidget';
import { EmptyPersonView } from '@/widget/enterprise/EmptyPersonView';
import { EnterpriseAddEmployeeSheet } from '@/widget/enterprise/EnterpriseAddEmployeeSheet';
import { Colours } from '@/res/Colours';
import { EnterpriseDepartmentWidget } from '@/widget/enterprise/EnterpriseDepartmentWidget';
import { EnterpriseEmployeeWidget } from '@/widget/enterprise/EnterpriseEmployeeWidget';
import { EnterpriseTabBar } from '@/widget/enterprise/EnterpriseTabBar';
import { showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';
import { OrganazationFooter } from '@/widget/enterprise/OrganazationFooter';
import { OrganazationSearchWidget } from '@/widget/enterprise/OrganazationSearchWidget';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { companyIdText, isEnterpriseAdmin } from './enterpriseSession';

/**
 * Goes into both the request's page_size and the appendRows merge, so one constant keeps the two
 * in step.
 */
export const ORGANIZATION_PAGE_SIZE = 20;
const SEARCH_TABS = ['搜部门', '搜员工'] as const;

/**
 * Headers, departments and employees share one list; the kind tag picks the widget in renderItem
 * and starts each row's key.
 */
type Item =
  | { kind: 'header'; text: string }
  | { kind: 'department'; department: EnterpriseDepartment }
  | { kind: 'employee'; employee: EnterpriseEmployee };

const employeeRows = (bean: EmployeeListBean) => bean.data?.result;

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
  // The lazy initializer builds the root once per mount, so later renders pass on the same
  // department object.
  const [root] = useState(() => companyRootDepartment(DataUtils.getCompanyInfo()));
  return (
    <OrganizationLevel departmentId={0} headerDepartmentList={[root]} isForApplication={false} />
  );
}

/**
 * Body shared by both pages. headerDepartmentList runs from the root down to this level and must
 * not be empty, since its last entry is taken as the current department. Each pushed level is its
 * own instance, with its own lists, search state and selection.
 */
function OrganizationLevel({
  departmentId,
  headerDepartmentList,
  isForApplication,
  chooseCallback,
}: ScreenArgs['OrganizationStructurePage']) {
  const handle = useScreenHandle();
  // Passed as initializers, so the id and the admin flag are read once at mount; a fixed enId also
  // keeps sendDepartments from changing identity.
  const [enId] = useState(companyIdText);
  const [isAdmin] = useState(isEnterpriseAdmin);
  const [searching, setSearching] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [departments, setDepartments] = useState<readonly EnterpriseDepartment[]>([]);
  // Set only by a successful answer without rows while the department tab is chosen. Starting a
  // load resets it, so the empty notice does not show while the answer is pending.
  const [departmentsEmpty, setDepartmentsEmpty] = useState(false);
  // Hides the employee rows without touching the paged list's content. It starts true because the
  // first load calls restart directly and does not pass through loadEmployees.
  const [employeesShown, setEmployeesShown] = useState(true);
  const [selected, setSelected] = useState<EnterpriseEmployee | null>(null);
  // Read by the requests when they are sent: the latest mode and text, whatever the render.
  const mode = useRef({ searching: false, text: '', tab: 0 });
  const departmentRequest = useNewestRequest();
  const current = headerDepartmentList[headerDepartmentList.length - 1];

  const employees = usePagedList(
    {
      empty: [] as readonly EnterpriseEmployee[],
      fetch: (page, cancel) => {
        const { searching: inSearch, text } = mode.current;
        // Search mode and the root both leave department_id blank to cover the whole company;
        // level 7 outside search sends '7'.
        return fetchEmployeeList(
          {
            en_id: enId,
            department_id: inSearch || departmentId === 0 ? '' : String(departmentId),
            status: '1',
            page: String(page),
            page_size: String(ORGANIZATION_PAGE_SIZE),
            employee_name: text,
            tag: '1',
          },
          { cancel },
        );
      },
      merge: appendRows(employeeRows, ORGANIZATION_PAGE_SIZE),
      // A refused page shows its message; pulling up asks for it again.
      refusal: { toast: true, indicators: 'quiet' },
    },
    { start: false },
  );

  // Memoized because the first-load effect depends on it: a new identity on each render would load
  // again each time. On level 7, parent_id is '7' outside search and '0' in search mode.
  const sendDepartments = useCallback(() => {
    const { searching: inSearch, text } = mode.current;
    departmentRequest.run(
      fetchDepartments({
        en_id: enId,
        parent_id: inSearch ? '0' : String(departmentId),
        name: text,
      }),
      (result) => {
        // A refused or unreadable level changes nothing and says nothing.
        if (result.kind !== 'ok' || !isSuccess(result.bean)) return;
        // A successful answer without a list counts as an empty one and so clears the rows.
        const list = result.bean.data?.list ?? [];
        setDepartments(list);
        // The tab is read when the answer arrives, not when the request left, so an empty answer
        // raises the notice only if the department tab is chosen by then.
        setDepartmentsEmpty(list.length === 0 && mode.current.tab === 0);
      },
    );
  }, [departmentRequest, enId, departmentId]);

  // Old rows stay on screen until a successful answer replaces them; a caller that wants them gone
  // at once calls clearLists first.
  const loadDepartments = () => {
    setDepartmentsEmpty(false);
    sendDepartments();
  };

  const loadEmployees = () => {
    setEmployeesShown(true);
    employees.restart();
  };

  const reload = () => {
    loadDepartments();
    loadEmployees();
  };

  // The pending department request is dropped along with its rows, so a late answer does not bring
  // them back. Employees are only hidden, and loadEmployees shows them again.
  const clearLists = () => {
    departmentRequest.drop();
    setDepartments([]);
    setDepartmentsEmpty(false);
    setEmployeesShown(false);
  };

  // Loads just the chosen tab's list, where reload loads both. The tab comes from the ref because
  // the state value belongs to the last render.
  const searchSelectedTab = () => {
    if (mode.current.tab !== 0) loadEmployees();
    else loadDepartments();
  };

  // The first load; the flags start as a load leaves them.
  useEffect(() => {
    // These are called directly because loadDepartments and loadEmployees are new functions on
    // every render and could not serve as dependencies here without repeating the load.
    sendDepartments();
    employees.restart();
  }, [sendDepartments, employees]);

  // Holds the newest reload for the bus listener below, which is registered once and would
  // otherwise keep calling the first render's closure.
  const reloadOnEvent = useRef(reload);
  useEffect(() => {
    reloadOnEvent.current = reload;
  });
  // The result of on() is returned as the effect's cleanup, so the listener ends with the page.
  useEffect(
    () =>
      Application.getEventBus().on((event) => {
        if (event === EventType.createDepartmentSuccess) reloadOnEvent.current();
      }),
    [],
  );

  // The ref must change before the loads, because the requests go out now while setSearching shows
  // only in the next render. The tab is kept, so a search left on the employee tab reopens there.
  const onSearchChange = (inSearch: boolean) => {
    mode.current.searching = inSearch;
    setSearching(inSearch);
    clearLists();
    // With tab 0 the employees stay hidden from clearLists. In the other cases loadEmployees sets
    // them shown again in the same batch, and the last update wins.
    if (inSearch) searchSelectedTab();
    else reload();
  };

  const onTab = (index: number) => {
    if (index === mode.current.tab) return;
    mode.current.tab = index;
    setTabIndex(index);
    // Each search tab shows one list, so the other one is cleared or hidden before the load
    // starts.
    if (index === 1) {
      departmentRequest.drop();
      setDepartments([]);
      setDepartmentsEmpty(false);
      loadEmployees();
    } else {
      setEmployeesShown(false);
      loadDepartments();
    }
  };

  const drillDown = (department: EnterpriseDepartment) => {
    // Out of search mode, but the text stays: this level reloads filtered by it.
    mode.current.searching = false;
    setSearching(false);
    clearLists();
    // The reload runs on this level, behind the page about to be pushed, so coming back finds it
    // out of search mode.
    reload();
    // From crumbs [root], department 7 gives a list of two and a route name built from (1, 7). On
    // the new page, crumb 1 builds its name from the same pair.
    const list = [...headerDepartmentList, department];
    const id = department.id ?? 0;
    void AppNavigator.pushScreen(
      'OrganizationStructurePage',
      { departmentId: id, headerDepartmentList: list, isForApplication, chooseCallback },
      { routeName: organizationRouteName(list.length - 1, id) },
    );
  };

  // popUntil can find a level only by the name it was pushed under, so the index and the fallback
  // of a missing id to 0 must match drillDown.
  const onCrumb = (index: number) => {
    AppNavigator.popUntil(organizationRouteName(index, headerDepartmentList[index].id ?? 0));
  };

  // In application mode a tap only marks the row; the footer's tap hands it over.
  const onEmployee = (employee: EnterpriseEmployee) => {
    if (isForApplication) {
      setSelected(employee);
      return;
    }
    void AppNavigator.pushScreen('EmployeeDetailPage', {
      employee,
      callBack: () => reload(),
      // Firing the event instead of calling reload reaches other listeners as well; this page's
      // own listener answers it too.
      removeCallBack: () => Application.getEventBus().fire(EventType.createDepartmentSuccess),
      readOnly: !isAdmin,
    });
  };

  // In application mode the index is ignored. The callback receives the selection as it stands,
  // null included, before the pop leaves these levels.
  const onFooter = (index: number) => {
    if (isForApplication) {
      chooseCallback?.(selected);
      AppNavigator.popUntil('dinnerApply');
      return;
    }
    switch (index) {
      case 0:
        void AppNavigator.pushScreen('CreateDepartmentPage', { parentDepartment: current });
        return;
      case 1:
        showBottomSheet((sheet) => (
          <EnterpriseAddEmployeeSheet
            isRoot={departmentId === 0}
            onCancelEvent={() => sheet.close()}
            onTapEvent={(item) => {
              // Closed before the push, so the sheet does not stay open over the new page.
              sheet.close();
              if (item === 0) void AppNavigator.pushNamed('addEmployee');
              else void AppNavigator.pushScreen('MoveEmployeePage', { department: current });
            }}
          />
        ));
        return;
      case 2: {
        const parentIndex = headerDepartmentList.length - 2;
        const parent = headerDepartmentList[parentIndex];
        // Searches the employee rows held at this moment, from the end, and gives null when none
        // has is_header 1.
        const head = employees.content.findLast((e) => e.is_header === 1) ?? null;
        void AppNavigator.pushScreen('DepartmentSettingPage', {
          parentDepartment: parent,
          department: current,
          headEmployee: head,
          parentRouteName: organizationRouteName(parentIndex, parent.id ?? 0),
        });
        return;
      }
    }
  };

  const shownEmployees = employeesShown ? employees.content : [];
  // Two departments and three employees make seven items, since each group brings its own header.
  // An empty group adds nothing, not even the header.
  const items: Item[] = [];
  if (departments.length > 0) {
    items.push({ kind: 'header', text: searching ? '部门' : '下属部门' });
    for (const department of departments) items.push({ kind: 'department', department });
  }
  if (shownEmployees.length > 0) {
    items.push({ kind: 'header', text: searching ? '员工' : '部门员工' });
    for (const employee of shownEmployees) items.push({ kind: 'employee', employee });
  }
  // Empty content alone proves nothing, because the list is also empty before its first page; a
  // loaded page and no pending wait are needed too.
  const employeesEmpty =
    employeesShown &&
    employees.loadedPage >= 1 &&
    !employees.isWaiting &&
    employees.content.length === 0;
  // Outside search mode an empty level shows the bare list without a notice.
  const showEmpty = searching && (tabIndex === 0 ? departmentsEmpty : employeesEmpty);
  // Administrators lose the footer while searching, as its actions concern this level and not the
  // results; application mode keeps it to confirm the choice.
  const showFooter = isForApplication || (isAdmin && !searching);

  const renderItem = ({ item }: ListRenderItemInfo<Item>) => {
    switch (item.kind) {
      case 'header':
        return <Text style={[FontStyles.style14404040, styles.header]}>{item.text}</Text>;
      case 'department':
        return (
          <EnterpriseDepartmentWidget
            department={item.department}
            onTapEvent={() => drillDown(item.department)}
          />
        );
      case 'employee':
        return (
          <EnterpriseEmployeeWidget
            employee={item.employee}
            style={isForApplication ? 1 : 0}
            selected={sameEmployee(selected, item.employee)}
            onTapEvent={() => onEmployee(item.employee)}
          />
        );
    }
  };

  return (
    <View style={styles.root} testID="organization-page">
      <ActionBar>
        <TitleBar title="组织架构" onBack={() => handle.close()} />
      </ActionBar>
      <DismissKeyboard style={styles.body}>
        <View style={styles.head}>
          <OrganazationSearchWidget
            isSearching={searching}
            hintText="请输入要查找的员工姓名或部门"
            whiteBg={false}
            onSearchChangeEvent={onSearchChange}
            onSearchContentChangeEvent={(text) => {
              // Typing only records the text. No request starts here, but the next load of either
              // list will use it.
              mode.current.text = text;
            }}
            onSearchEvent={(text) => {
              mode.current.text = text;
              searchSelectedTab();
            }}
          />
          {searching ? (
            <EnterpriseTabBar
              titles={SEARCH_TABS}
              selected={tabIndex}
              onSelect={onTab}
              tint={Colours.color54548C}
              style={styles.tabs}
              textStyle={styles.tabText}
              selectedTextStyle={styles.tabOn}
            />
          ) : (
            <DepartmentLevelWidget departmentList={headerDepartmentList} onTabEvent={onCrumb} />
          )}
        </View>
        {showEmpty ? (
          <View style={styles.list}>
            <EmptyPersonView text={tabIndex === 1 ? '“ 暂无此员工 ”' : '“ 暂无此部门 ”'} />
          </View>
        ) : (
          <View style={styles.list}>
            <RefreshList
              controller={employees.refreshController}
              onLoadMore={employeesShown ? employees.loadMore : () => undefined}
              data={items}
              renderItem={renderItem}
              keyExtractor={(item, index) => `${item.kind}-${index}`}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              testID="organization-list"
            />
          </View>
        )}
        {showFooter ? (
          <OrganazationFooter
            isForApplication={isForApplication}
            departmentId={departmentId}
            hasSelected={selected !== null}
            onTap={onFooter}
          />
        ) : null}
      </DismissKeyboard>
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * the separators each time.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  body: { flex: 1 },
  head: { backgroundColor: Colours.colorFFFFFF },
  list: { flex: 1 },
  content: { paddingTop: adapt(10) },
  header: { marginHorizontal: adapt(14) },
  gap: { height: adapt(10) },
  tabs: { height: adapt(40), marginHorizontal: adapt(14) },
  // The plain weight of the other tabs: the bar's own titles are medium.
  tabText: { fontWeight: '400' },
  tabOn: { fontWeight: '700' },
});
