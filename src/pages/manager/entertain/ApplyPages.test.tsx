// The application form and detail against the stand-in service: a submission sent once, the detail
// in the form's place only while the form is on top, and a decision sent once that the lists hear;
// the approval lists' tabs turned by a swipe and by a tap.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { startAs, tap } from '@/testing/enterpriseSession';
import { selectedTab, swipePagerTo } from '@/testing/pagerSwipe';
import { stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';

// Jest lifts these calls above the imports, so each factory loads its module itself through
// requireActual instead of using an imported name.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();
/**
 * The two users the tests sign in as: MEMBER fills in the form and may withdraw application 50002,
 * HEAD is asked to decide on it.
 */
const MEMBER = 1005;
const HEAD = 1006;

/** Opens the form as the member and fills every required field. */
async function fillForm() {
  await startAs(sandbox, MEMBER, false);
  await step(() => AppNavigator.pushNamed('dinnerApply', '60001'));
  // The steps and the budget arrive in replies of their own; both must be on screen before the
  // form is filled.
  await until(() => screen.queryByText('部门主管审批') !== null);
  await until(() => screen.queryByText(/部门预算¥/) !== null);
  await step(() => fireEvent.press(screen.getByTestId('usedate-box')));
  await until(() => screen.queryByTestId('apply-time-selector') !== null);
  // The time selector and the option picker both have a "确定", so the search is limited to the one
  // that is open.
  await step(() =>
    fireEvent.press(within(screen.getByTestId('apply-time-selector')).getByText('确定')),
  );
  await step(() => fireEvent.changeText(screen.getByTestId('budget-input'), '880'));
  await step(() => fireEvent.changeText(screen.getByLabelText('用餐人数'), '6'));
  await step(() => fireEvent.changeText(screen.getByLabelText('招待事由'), '客户来访'));
  await tap('请选择招待类型');
  await until(() => screen.queryByTestId('option-picker') !== null);
  await step(() => fireEvent.press(within(screen.getByTestId('option-picker')).getByText('确定')));
}

/**
 * Waits for the press, not for the service's reply, so a second call can land while the first
 * submission is still running.
 */
const submit = () => step(() => fireEvent.press(screen.getByTestId('apply-submit')));

describe('the application form', () => {
  it('submits once however often it is tapped, then puts the detail in its place', async () => {
    await fillForm();
    // Two taps in a row cover the time before the reply, and the third, below, covers the time
    // between the success message and the change of screen. All three together may leave one
    // request.
    await submit();
    await submit();
    await until(() => screen.queryByText('提交成功') !== null);
    await submit();
    expect(await sandbox.log('/app/enterprise/submitApply')).toHaveLength(1);
    const [sent] = await sandbox.log('/app/enterprise/submitApply');
    // The form's values travel as a JSON string inside form_data, so they are parsed before their
    // order can be compared.
    const values = JSON.parse(String(sent.form?.form_data)) as { field_id: number }[];
    // In the order each field got its value: the meal slot, the amount, the people, the reason.
    expect(values.map((v) => v.field_id)).toEqual([1, 2, 3, 5, 6]);
    // Outlasts the wait between the success message and the opening of the detail.
    await pause(2100);
    expect(stackNames().slice(-1)).toEqual(['applyDetailPage']);
    // The top of the stack alone would not show whether the detail was pushed over the form or
    // took its place; this line does.
    expect(stackNames()).not.toContain('dinnerApply');
    await until(() => screen.queryByTestId('apply-stamp') !== null);
  });

  it('opens no detail when the user left the form during the wait', async () => {
    await fillForm();
    await submit();
    await until(() => screen.queryByText('提交成功') !== null);
    // Opens the history while the form is still waiting to change screens, so the form is no
    // longer on top when its wait ends.
    await step(() => AppNavigator.pushNamed('historyApply'));
    await pause(2100);
    // The form still lies beneath the history and no detail was added, although the wait has
    // passed.
    expect(stackNames().slice(-2)).toEqual(['dinnerApply', 'historyApply']);
    await pause(600);
  });
});

describe("the form's top bar", () => {
  it('is titled "招待申请-明细" with "历史申请" at size 14, which opens the history', async () => {
    await startAs(sandbox, MEMBER, false);
    await step(() => AppNavigator.pushNamed('dinnerApply', '60001'));
    expect(screen.getByText('招待申请-明细')).toBeTruthy();
    const history = screen.getByText('历史申请');
    // Flattening merges the style into one plain object, and toEqual then fails on an extra or
    // differing property, not only on a wrong size.
    expect(StyleSheet.flatten(history.props.style)).toEqual(FontStyles.style14FFFFFF);
    await tap('历史申请');
    expect(stackNames().at(-1)).toBe('historyApply');
  });
});

describe("the form's pictures", () => {
  // A function, not a value: each call reads the pictures on screen at that moment.
  const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

  it('marks required rows with the red star picture and clears a text with its picture', async () => {
    await startAs(sandbox, MEMBER, false);
    await step(() => AppNavigator.pushNamed('dinnerApply', '60001'));
    await until(() => screen.queryByText('部门主管审批') !== null);
    expect(sources()).toContain(Images.ic_xing_red);
    // The mark must be the picture alone, with no star character beside it.
    expect(screen.queryByText('*')).toBeNull();
    // The clear button is looked for once the field has text to clear.
    await step(() => fireEvent.changeText(screen.getByLabelText('招待事由'), '客户来访'));
    const clear = within(screen.getByLabelText('清除'));
    expect(clear.UNSAFE_getByType(Image).props.source).toBe(Images.ic_text_field_close);
    expect(clear.queryByText('×')).toBeNull();
  });

  it('puts the plus picture between two approvers of a step', async () => {
    // A single step with two approvers has one gap between them, so exactly one plus picture is
    // expected.
    const body = JSON.stringify({
      error_code: '0',
      data: {
        flow_id: 60001,
        fields: [],
        steps: [
          { title: '管理员审批', users: [{ employee_name: '张伟' }, { employee_name: '李娜' }] },
        ],
      },
    });
    // Set before the form opens, because the form asks for its steps as it opens.
    await sandbox.fault({ path: '/app/enterprise/applyForm', body });
    await startAs(sandbox, MEMBER, false);
    await step(() => AppNavigator.pushNamed('dinnerApply', '60001'));
    await until(() => screen.queryByText('管理员审批') !== null);
    expect(sources().filter((s) => s === Images.ic_add_b)).toHaveLength(1);
    expect(screen.queryByText('+')).toBeNull();
  });
});

describe('an empty list of applications', () => {
  // A successful reply without rows, as distinct from a failed one.
  const EMPTY = JSON.stringify({ error_code: '0', msg: '', data: { list: [] } });

  // Each row names the case, the service path, the route, the list's testID and the text expected.
  // The list shows its empty view under the testID with "-empty" added.
  it.each([
    [
      'the history',
      '/app/enterprise/applyHistory',
      'historyApply',
      'history-list',
      '“ 暂无申请记录 ”',
    ],
    ['the approvals', '/app/enterprise/applyTask', 'myapply', 'waiting-list', '“ 暂无审批申请 ”'],
  ] as const)('shows the empty-order picture in %s', async (_case, path, route, list, text) => {
    // Given the service answers an empty first page
    await sandbox.fault({ path, count: 2, body: EMPTY });
    await startAs(sandbox, HEAD, false);
    // When the list opens
    await step(() => AppNavigator.pushNamed(route));
    await until(() => screen.queryByTestId(`${list}-empty`) !== null);
    // Then the picture of an empty list stands over its text
    const empty = within(screen.getByTestId(`${list}-empty`));
    expect(empty.UNSAFE_getByType(Image).props.source).toBe(Images.bg_order_empty);
    expect(empty.getByText(text)).toBeTruthy();
  });
});

describe('the department budget', () => {
  it('drops the late reply of an older day and slot', async () => {
    const stale = { error_code: '0', data: { budget_text: '旧预算¥1', budget: '1', is_set: 1 } };
    // Holds the old answer back for two seconds. Only the first request gets it: the second must
    // bring the sandbox's own 18800.00.
    await sandbox.fault({
      path: '/app/enterprise/departmentBudget',
      delayMs: 2000,
      body: JSON.stringify(stale),
    });
    await startAs(sandbox, MEMBER, false);
    await step(() => AppNavigator.pushNamed('dinnerApply', '60001'));
    // The first request must have reached the service before another slot is chosen, otherwise
    // there would be no older reply to drop.
    await until(async () => (await sandbox.log('/app/enterprise/departmentBudget')).length === 1);
    await step(() => fireEvent.press(screen.getByTestId('usedate-box')));
    await until(() => screen.queryByTestId('apply-time-selector') !== null);
    await step(() =>
      fireEvent.press(within(screen.getByTestId('apply-time-selector')).getByText('确定')),
    );
    // The newer budget is on screen while the older reply is still held back; the pause below is
    // longer than the 2000 ms delay, so that reply has come in before the check.
    await until(() => screen.queryByText('部门预算¥18800.00') !== null);
    // The first reply comes after the second.
    await pause(2200);
    expect(screen.queryByText('旧预算¥1')).toBeNull();
    expect(screen.getByText('部门预算¥18800.00')).toBeTruthy();
  });
});

describe('the application detail', () => {
  it('sends an approval once, announces it, and shows no decision any more', async () => {
    await startAs(sandbox, HEAD, false);
    const heard = jest.fn();
    // Counts applyConfirm alone, since other events travel on the same bus. The listener is taken
    // off at the end so that it does not hear later tests.
    const off = Application.getEventBus().on((event) => {
      if (event === EventType.applyConfirm) heard();
    });
    await step(() =>
      AppNavigator.pushNamed('applyDetailPage', { applyId: '50002', isFromMyApproval: true }),
    );
    // A plain string matches a whole text, so "同意" finds the button of the bar and not the "确定同意"
    // of the sheet.
    await until(() => screen.queryByText('同意') !== null);
    await tap('同意');
    await until(() => screen.queryByText('确定同意“刘洋”提交的招待申请') !== null);
    // The button is kept in a variable so that the second press goes to the same element, even if
    // the sheet is already closing and a new search would fail.
    const confirm = screen.getByText('确定同意');
    await step(() => fireEvent.press(confirm));
    await step(() => fireEvent.press(confirm));
    // The word leaves the bar once the reloaded detail is no longer pending, which shows that the
    // reload took place as well.
    await until(() => screen.queryByText('同意') === null);
    expect(await sandbox.log('/app/enterprise/applyVerify')).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
    await pause(1600);
  });

  it('offers the applicant no decision, only the withdrawal', async () => {
    await startAs(sandbox, MEMBER, false);
    // Claims to come from the approvals, yet the member gets no decision: the page also needs
    // btn_type 2. The withdrawal is held back too, as it needs isFromMyApproval to be false.
    await step(() =>
      AppNavigator.pushNamed('applyDetailPage', { applyId: '50002', isFromMyApproval: true }),
    );
    // Before the detail is loaded no button shows for anyone; waiting for the stamp makes the
    // missing "同意" mean something.
    await until(() => screen.queryByTestId('apply-stamp') !== null);
    expect(screen.queryByText('同意')).toBeNull();
    // Without isFromMyApproval the page reads the argument as false, and a pending application
    // then offers the withdrawal.
    await step(() => AppNavigator.replaceNamed('applyDetailPage', { applyId: '50002' }));
    await until(() => screen.queryByText('撤回申请') !== null);
  });
});

describe('the pictures of the application detail', () => {
  // The short name is the last character, "芳" for "王芳". With status 0 the step line adds no
  // bracket after the name, which is why later taps can look for the bare name.
  const approver = (name: string, status = 0) => ({
    employee_name: name,
    short_name: name.slice(-1),
    employee_id: 3004,
    verify_status: status,
    description: status === 0 ? '' : '已同意',
  });
  // Carries no state of its own, so the step's badge is drawn as not done.
  const step3 = (title: string, users: object[]) => ({ title, time: '', verify_desc: '', users });

  /** Opens an application whose reply the service sends as given. */
  async function openWith(data: object, isFromMyApproval = false) {
    // The given data is spread last and replaces whole entries: a test that passes user loses the
    // default department, and must repeat the name because the wait below looks for it in the
    // title.
    const body = JSON.stringify({
      error_code: '0',
      msg: '',
      data: {
        btn_type: 2,
        verify_status: 0,
        user: { name: '刘洋', short_name: '洋', department_name: '市场部' },
        fields: [],
        steps: [
          { title: '发起申请', description: '刘洋 提交了招待申请', verify_status: 1, users: [] },
          step3('部门主管审批', [approver('王芳')]),
          step3('管理员审批', [approver('张伟'), approver('李娜')]),
        ],
        ...data,
      },
    });
    await sandbox.fault({ path: '/app/enterprise/applyInfo', body });
    await startAs(sandbox, HEAD, false);
    await step(() =>
      AppNavigator.pushNamed('applyDetailPage', { applyId: '50002', isFromMyApproval }),
    );
    // Before the reply the title has no name in it, so the full title shows that the detail has
    // arrived.
    await until(() => screen.queryByText('刘洋 提交的招待申请') !== null);
  }

  const source = (testID: string) => screen.getByTestId(testID).props.source;
  // Climbs two levels from the label to the element that also holds the icon. It expects exactly
  // one picture there, so another wrapper around the label or a second icon would break it.
  const iconBeside = (label: string) =>
    within(screen.getByText(label).parent!.parent!).UNSAFE_getByType(Image).props.source;

  // Pairs each state number with the stamp that STAMPS must give for it.
  it.each([
    [0, Images.ic_daishenpi],
    [1, Images.ic_yitongguo],
    [2, Images.ic_butongguo],
    [3, Images.ic_yiquxiao],
  ])('stamps the state %s with its picture and writes no state word', async (status, stamp) => {
    await openWith({ verify_status: status });
    expect(source('apply-stamp')).toBe(stamp);
    // The state may show through the picture alone. Even state 3 puts no "已撤回申请" on a step here:
    // the steps' states are 1, undefined and undefined, so no pending step is found and the index
    // stays -1.
    for (const word of ['待审批', '已通过', '不通过', '已取消']) {
      expect(screen.queryByText(word)).toBeNull();
    }
  });

  it('draws the decision bar and the withdraw bar with their pictures beside the plain words', async () => {
    // Pending, btn_type 2 and opened from the approvals: the three conditions for the decision
    // bar. The replacement below drops the last one, which brings up the withdraw bar.
    await openWith({}, true);
    expect(iconBeside('拒绝')).toBe(Images.ic_close_blue);
    expect(iconBeside('同意')).toBe(Images.ic_circle_blue);
    await step(() => AppNavigator.replaceNamed('applyDetailPage', { applyId: '50002' }));
    await until(() => screen.queryByText('撤回申请') !== null);
    expect(iconBeside('撤回申请')).toBe(Images.ic_cancel_action);
  });

  // The last value is the number of pictures expected; the short name must show 1 - pictures
  // times, so exactly one of the two is drawn.
  it.each([
    ['a picture', 'https://img.example/liuyang.png', 1],
    ['an empty address', '', 0],
  ])('shows the applicant with %s as given', async (_case, avatar, pictures) => {
    await openWith({ user: { name: '刘洋', short_name: '洋', avatar_url: avatar } });
    expect(screen.queryAllByTestId('apply-avatar')).toHaveLength(pictures);
    expect(screen.queryAllByText('洋')).toHaveLength(1 - pictures);
  });

  it('keeps the timeline joined past an opened step, and turns its arrow down', async () => {
    await openWith({});
    const joints = () => screen.queryAllByTestId('apply-step-joint').length;
    // Three steps have two gaps, so two joints while everything is closed.
    expect(joints()).toBe(2);
    const closed = screen.getAllByTestId('apply-step-closed');
    // Two arrows for three steps: the first step has no approvers and therefore nothing to open.
    expect(closed.map((arrow) => arrow.props.source)).toEqual(Array(2).fill(Images.ic_xiala_up_g));
    // The middle step opens: its approvers show, the line still runs on to the last step.
    await tap('王芳');
    // Once in the step line and once under the badge in the opened strip.
    expect(screen.getAllByText('王芳')).toHaveLength(2);
    // The joint below the row has given way to the one inside the strip, so the sum is unchanged.
    expect(joints()).toBe(2);
    expect(source('apply-step-open')).toBe(Images.ic_xiala_grey);
    // The last step opens: nothing follows it, so no line.
    await tap('张伟&李娜');
    expect(joints()).toBe(2);
    // Opening the last step leaves the middle one open; each index is switched on its own.
    expect(screen.getAllByTestId('apply-step-open')).toHaveLength(2);
  });
});

describe('my approvals', () => {
  // Gives the page numbers asked for one type in the order of the log, so a single comparison
  // covers both how often and which pages.
  const asked = async (type: string) =>
    (await sandbox.log('/app/enterprise/applyTask'))
      .filter((r) => r.query.type === type)
      .map((r) => r.query.page);

  it('makes the decided tab when a swipe first shows it, which asks for its first page; a tap turns back', async () => {
    await startAs(sandbox, HEAD, false);
    await step(() => AppNavigator.pushNamed('myapply'));
    await until(() => screen.queryByRole('tab', { name: '待我审批的(1)' }) !== null);
    expect(selectedTab()).toHaveTextContent('待我审批的(1)');
    expect(screen.getByRole('tab', { name: '我已审批的(2)' })).toBeTruthy();
    // The decided tab already shows its count of 2, yet its list has not been asked for.
    expect(await asked('2')).toEqual([]);

    await step(() => swipePagerTo(1));
    expect(selectedTab()).toHaveTextContent('我已审批的(2)');
    await until(() => screen.queryAllByTestId('approval-item').length === 2);
    // Showing the tab for the first time asks for page 1, once, and for no further page.
    expect(await asked('2')).toEqual(['1']);

    await tap('待我审批的(1)');
    expect(selectedTab()).toHaveTextContent('待我审批的(1)');
    expect(screen.getAllByTestId('approval-item')).toHaveLength(1);
    // Leaves a moment for a stray request to reach the log before it is read.
    await pause(50);
    // Turning back loads nothing again: each type was asked for its first page a single time.
    expect([await asked('1'), await asked('2')]).toEqual([['1'], ['1']]);
  });
});
