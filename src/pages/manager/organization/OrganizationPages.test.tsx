// The organisation screens against the stand-in service: the application mode's pick handed back
// to the form, the department setting's save that never clears a head it did not load, changes
// sent once, and a deletion the service refuses.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Application } from '@/Application';
import { setDepartment } from '@/http/api/organization';
import {
  companyRootDepartment,
  EnterpriseDepartment,
} from '@/model/enterprise/EnterpriseDepartment';
import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { AppNavigator } from '@/navigator/AppNavigator';
import { organizationRouteName } from '@/navigator/routes';
import { startAs, tap } from '@/testing/enterpriseSession';
import { stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { Toast } from '@/widget/common/Toast';
import { DataUtils } from '@/utils/DataUtils';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
// The factory loads its helper inside the function because Jest moves mock calls above the
// imports, where an imported name might not be ready yet.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

/**
 * One sandbox for the whole suite; the tests plant faults in it and read its request log.
 */
const sandbox = withSandbox();
const ADMIN = 1003;

/**
 * A function, since the company's details are read from the running session: it is called only
 * after `startAs`.
 */
const root = () => companyRootDepartment(DataUtils.getCompanyInfo());

/** Opens the company's top level of the organisation. */
const openRootLevel = () =>
  step(() =>
    AppNavigator.pushScreen(
      'OrganizationStructurePage',
      { departmentId: 0, headerDepartmentList: [root()], isForApplication: false },
      { routeName: organizationRouteName(0, 0) },
    ),
  );
/**
 * Gives the first row that contains the name, or undefined while there is none, which is what the
 * waits check for.
 */
const rowOf = (name: string) =>
  screen.queryAllByTestId('employee-row').find((row) => within(row).queryAllByText(name).length);

describe('the organisation page in the application mode', () => {
  // Puts the dinner form on the stack first, so that the tests can tell whether a pick leads back
  // to it.
  async function openForApplication(picked: (employee: EnterpriseEmployee | null) => void) {
    await startAs(sandbox, 1005, false);
    await step(() => AppNavigator.pushNamed('dinnerApply', '60001'));
    await step(() =>
      AppNavigator.pushScreen(
        'OrganizationStructurePage',
        {
          departmentId: 0,
          headerDepartmentList: [root()],
          isForApplication: true,
          chooseCallback: picked,
        },
        { routeName: organizationRouteName(0, 0) },
      ),
    );
    // The level counts as open once its departments are drawn.
    await until(() => screen.queryByText('研发部（21人）') !== null);
  }

  it('hands the employee picked on a deeper level to the form and returns to it', async () => {
    const picked = jest.fn();
    await openForApplication(picked);
    await tap('研发部（21人）');
    // The route name carries the level and the department id, here level 1 and department 103.
    expect(AppNavigator.topRouteName()).toBe('organization_1_103');
    await until(() => screen.queryByText('后端开发组（8人）') !== null);
    // Departments and employees arrive separately, so each is awaited.
    await until(() => rowOf('赵磊') !== undefined);
    await step(() => fireEvent.press(rowOf('赵磊')!));
    // The row is looked up again, as the press redraws it with a new state.
    expect(rowOf('赵磊')?.props.accessibilityState?.selected).toBe(true);
    await tap('确定');
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked.mock.calls[0][0]).toMatchObject({ employee_id: 3005, employee_name: '赵磊' });
    // Two organisation levels lay above the form; confirming on the deeper one removes both.
    expect(stackNames().at(-1)).toBe('dinnerApply');
  });

  it('hands none over when nothing was picked on that level', async () => {
    const picked = jest.fn();
    await openForApplication(picked);
    await tap('确定');
    // The callback does run, with null: that is how the form learns that nobody was picked.
    expect(picked).toHaveBeenCalledWith(null);
    expect(stackNames().at(-1)).toBe('dinnerApply');
  });
});

describe('the organisation page', () => {
  it('keeps the search text after a drill-down from a search, and reloads the level by it', async () => {
    // Given the administrator searched the company's departments for "研发"
    await startAs(sandbox, ADMIN, true);
    await openRootLevel();
    const input = screen.getByTestId('organization-search-input');
    // Focus, text and submit are fired one by one, as a user would cause them.
    await step(() => fireEvent(input, 'focus'));
    await step(() => fireEvent.changeText(input, '研发'));
    await step(() => fireEvent(input, 'submitEditing'));
    await until(() => screen.queryByText('部门') !== null);
    // When a found department is opened
    await tap('研发部（21人）');
    await until(() => AppNavigator.topRouteName() === 'organization_1_103');
    // Then the level left behind reloads out of search mode, filtered by the same text
    const departments = (await sandbox.log('/app/department/search')).map((r) => r.query);
    // Both logs are read from the end: the last entry belongs to the new level and the one before
    // it to the reload of the level left behind, however many requests came earlier.
    const employees = (await sandbox.log('/app/employee/list')).map((r) => r.query);
    expect(departments.at(-2)).toMatchObject({ parent_id: '0', name: '研发' });
    expect(employees.at(-2)).toMatchObject({ department_id: '', employee_name: '研发' });
    // And the new level starts without one
    expect(departments.at(-1)).toMatchObject({ parent_id: '103', name: '' });
    await step(() => AppNavigator.pop());
    // Back on the first level the text is still in the field, while the cancel button of the
    // search mode is gone.
    expect(screen.getByTestId('organization-search-input').props.value).toBe('研发');
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('the department setting', () => {
  // Builds a new record at each call, because a successful save writes the new name into the
  // record it was given.
  const market = () => EnterpriseDepartment.fromJson({ id: 102, department_name: '市场部' });

  // `before` runs when the session exists but the page does not, so whatever it changes is already
  // in the service when the page asks.
  async function openSetting(before?: () => Promise<unknown>) {
    await startAs(sandbox, ADMIN, true);
    await before?.();
    // The organisation page loaded no head of 市场部: it hands none over.
    await step(() =>
      AppNavigator.pushScreen('DepartmentSettingPage', {
        parentDepartment: root(),
        department: market(),
        headEmployee: null,
        parentRouteName: organizationRouteName(0, 0),
      }),
    );
  }

  // Lists every change sent to the service, including one made by `before`.
  const sets = async () => (await sandbox.log('/app/department/set')).map((r) => r.query);

  it('learns the real head and keeps it, and the visibility the service holds', async () => {
    await openSetting(() =>
      setDepartment({
        department_name: '市场部',
        department_id: '102',
        en_id: '8001',
        department_set: '1',
        employee_id: '3004',
      }),
    );
    // The page was handed no head, so this name can only come from the employee list it asked for
    // itself.
    await until(() => screen.queryByText('王芳') !== null);
    expect(screen.getByTestId('department-visibility').props.value).toBe(true);
    await tap('保存');
    // The first change is the one made in the preparation, the second is the page's save; hence
    // index 1 below.
    await until(async () => (await sets()).length === 2);
    expect((await sets())[1]).toMatchObject({ employee_id: '3004', department_set: '1' });
    await pause(2600);
  });

  it('asks for what it could not learn at the start before it saves', async () => {
    // Each fault is used up by one request: the read at the opening fails, and the same read made
    // by the save gets through.
    await sandbox.fault({ path: '/app/department/status', count: 1, errorCode: '50000' });
    await sandbox.fault({ path: '/app/employee/list', count: 1, errorCode: '50000' });
    await openSetting();
    await pause(100);
    // Proves that the opening did not learn the head, so the id sent below must come from the
    // save's own read.
    expect(screen.queryByText('王芳')).toBeNull();
    await tap('保存');
    await until(async () => (await sets()).length === 1);
    expect((await sets())[0]).toMatchObject({ employee_id: '3004', department_set: '0' });
    // One status request at the opening and one from the save.
    expect(await sandbox.log('/app/department/status')).toHaveLength(2);
    await pause(2600);
  });

  it.each([
    ['the visibility', '/app/department/status'],
    ['the head', '/app/employee/list'],
  ])('shows the message when the service will not tell %s, and saves nothing', async (_c, path) => {
    // Given the service refuses the read at the opening and again when the save asks
    await sandbox.fault({ path, count: 2, errorCode: '20001', msg: '部门信息暂时无法读取' });
    await openSetting();
    await pause(100);
    // When "保存" is tapped
    await tap('保存');
    // Then the service's message shows and no change is sent
    await until(() => screen.queryByText('部门信息暂时无法读取') !== null);
    // The save asks for the head first and then the visibility; a refusal of either ends it before
    // the change is sent.
    expect(await sandbox.log('/app/department/set')).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('DepartmentSettingPage');
    await pause(2600);
  });

  it('clears the head only when the user chose none', async () => {
    await openSetting();
    // Waits until the head is learnt, so that the empty id below shows the user's choice winning
    // over a known head.
    await until(() => screen.queryByText('王芳') !== null);
    await step(() => fireEvent.press(screen.getByTestId('department-head')));
    await until(() => screen.queryByTestId('choose-header-page') !== null);
    // Confirming without a pick hands back null. The hook tells that apart from undefined, its
    // mark for an untouched head, and sends an empty id.
    await tap('确定');
    expect(screen.queryByText('王芳')).toBeNull();
    await tap('保存');
    await until(async () => (await sets()).length === 1);
    expect((await sets())[0]).toMatchObject({ employee_id: '' });
    await pause(2600);
  });

  it('stays with the service’s message when it refuses a deletion', async () => {
    await openSetting();
    await tap('删除');
    // The sheet asks first and names the department; only its own button starts the deletion.
    expect(screen.getByText('确定要删除“市场部”')).toBeTruthy();
    await tap('确定删除');
    await until(() => screen.queryByText('请先删除该部门的下属部门') !== null);
    // Going back to the parent's level is part of the success path, so a refusal leaves the page
    // on top.
    expect(stackNames().at(-1)).toBe('DepartmentSettingPage');
    await pause(2600);
  });
});

describe('creating a department', () => {
  it('sends a double tap once, fires the change and closes only itself after the wait', async () => {
    await startAs(sandbox, ADMIN, true);
    const heard: string[] = [];
    // Collects every event on the bus until `off` is called, so a second change event would show
    // up in the list.
    const off = Application.getEventBus().on((event) => heard.push(event));
    await step(() => AppNavigator.pushScreen('CreateDepartmentPage', { parentDepartment: root() }));
    // With no name typed yet the save button is disabled.
    expect(screen.getByTestId('department-save').props.accessibilityState?.disabled).toBe(true);
    await step(() => fireEvent.changeText(screen.getByTestId('department-name-input'), ' 法务部'));
    // The delay keeps the first request running while the second tap lands.
    await sandbox.fault({ path: '/app/department/add', delayMs: 300 });
    await tap('保存');
    await tap('保存');
    await until(() => screen.queryByText('添加成功') !== null);
    expect(heard).toEqual(['createDepartmentSuccess']);
    const sent = await sandbox.log('/app/department/add');
    // Exactly one request, with the leading space of the name sent as typed and the root level as
    // parent "0".
    expect(sent.map((r) => r.query)).toEqual([
      expect.objectContaining({ department_name: ' 法务部', parent_id: '0', en_id: '8001' }),
    ]);
    // A screen opened during the wait stays.
    await step(() => AppNavigator.pushNamed('/servicePage'));
    await pause(1200);
    // The page is covered when its wait ends, so it closes neither the screen above it nor itself.
    expect(stackNames().slice(-2)).toEqual(['CreateDepartmentPage', '/servicePage']);
    off();
    await pause(1500);
  });
});

describe('the organisation page’s employees', () => {
  it('given a refused page, then its message shows, the footer is back to idle and the page is asked again', async () => {
    // Replaces the toast for this test, so that the messages are read from the calls and not from
    // the screen.
    const toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
    await startAs(sandbox, ADMIN, true);
    await openRootLevel();
    // Looks the footer up at each use, since it is redrawn as its state changes.
    const footer = () => within(screen.getByTestId('refresh-footer'));
    await until(() => screen.queryAllByTestId('employee-row').length > 0);
    await until(() => footer().queryByText('上拉加载更多...') !== null);
    await sandbox.fault({ path: '/app/employee/list', errorCode: '50000', msg: '服务繁忙' });
    // Pressing the footer asks for the next page, which the fault planted above refuses.
    fireEvent.press(screen.getByTestId('refresh-footer'));
    await until(() => toasts.mock.calls.some(([msg]) => msg === '服务繁忙'));
    await until(() => footer().queryByText('上拉加载更多...') !== null);
    expect(footer().queryByText('加载失败!')).toBeNull();

    fireEvent.press(screen.getByTestId('refresh-footer'));
    await until(async () => (await sandbox.log('/app/employee/list')).length === 3);
    const pages = (await sandbox.log('/app/employee/list')).map((r) => r.query.page);
    // The refused page does not move the counter on: after page 1, page 2 is refused and then
    // asked for again, not page 3.
    expect(pages).toEqual(['1', '2', '2']);
    toasts.mockRestore();
  });
});
