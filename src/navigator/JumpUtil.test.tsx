/*
 * Checks which screen a server-sent link opens, and with which arguments, by running the real
 * dispatcher and navigator over blank screens. Each test starts with '/rootPage' as the only
 * route, builds a link from JSON, jumps, and then reads the stack. The arguments are looked up
 * through the token in the top route's params, because the navigation state does not hold them.
 * Links that must open nothing are recognised by a stack that is still ['/rootPage'].
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import type { EventType } from '@/model/event/EventType';
import { AppJumpBean } from '@/model/startup/AppJumpBean';
import { AppNavigator, argsOf, navigationRef, type StackParams } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { JumpUtil, type JumpParams } from './JumpUtil';

// Which screen opens, with what, is the question here: every route and screen draws nothing, so
// none of them asks the service. Their own behaviour has their own tests.
jest.mock('@/navigator/RouteTable', () => {
  // The real tables supply the keys, so every name stays registered and can be pushed; only the
  // components are swapped.
  const actual = jest.requireActual('@/navigator/RouteTable');
  const blank = (table: object) =>
    Object.fromEntries(Object.keys(table).map((name) => [name, () => null]));
  return {
    ...actual,
    routeTable: blank(actual.routeTable),
    screenTable: blank(actual.screenTable),
  };
});

/** A link as the service sends it. */
function link(json: Record<string, unknown>): AppJumpBean {
  // `json` is spread last, so a case can override a default, as `id: null` does. Cases that set no
  // id or title expect the 7 and '川菜精选' given here.
  return AppJumpBean.fromJson({ id: 7, title: '川菜精选', img_url: '', desc: '', ...json });
}

/**
 * Works only while the route is on the stack, since its entry is deleted when it closes.
 */
function top(): { name: string | undefined; args: unknown; routeName: string | undefined } {
  const route = navigationRef.getRootState()?.routes.at(-1);
  const params = route?.params as StackParams | undefined;
  return { name: route?.name, args: argsOf(params?.token), routeName: params?.routeName };
}

/**
 * `JumpUtil.jump` returns nothing to wait for, so the call goes through `step` before the stack is
 * read.
 */
async function jump(bean: AppJumpBean | null, params?: JumpParams) {
  await step(() => JumpUtil.jump(bean, params));
}

// The storage is emptied before the SpUtil instance is requested and the app is rendered, so
// values stored by an earlier test are gone by then.
beforeEach(async () => {
  await SpUtil.resetForTests();
  await AsyncStorage.clear();
  await SpUtil.getInstance();
  await renderApp();
  // Page type 1 pops back to '/rootPage', so that route has to be at the bottom of the stack.
  await step(() => AppNavigator.replaceNamed('/rootPage'));
});

describe('JumpUtil.jump', () => {
  // The columns are page type, extra link fields, expected stack name and expected arguments. Rows
  // with empty extras pin the fallbacks: a missing label_id becomes -1, a missing flow_id becomes
  // '' and a missing department becomes 0. A numeric flow_id of 12 reaches the screen as the text
  // '12'.
  it.each([
    [2, {}, 'RechargePage', { orderId: 0, isEnterprise: false }],
    [3, {}, '/expense', undefined],
    [5, {}, 'ArticlePage', { articleId: 7, fromSettings: false }],
    [6, {}, 'OrderListPage', { index: 0 }],
    [
      11,
      { page_param: { label_id: 4 } },
      'SearchResultPage',
      { labelId: 4, labelName: '川菜精选' },
    ],
    [11, {}, 'SearchResultPage', { labelId: -1, labelName: '川菜精选' }],
    [12, {}, 'BusinessDetailPage', { id: 7, day: 0, time: '', num: 0 }],
    [50, {}, 'userManage', undefined],
    [51, {}, 'myapply', undefined],
    [52, {}, '/expense', { departmentId: 0 }],
    [53, { page_param: { flow_id: 12 } }, 'dinnerApply', '12'],
    [53, { page_param: { flow_id: 'F-3' } }, 'dinnerApply', 'F-3'],
    [53, {}, 'dinnerApply', ''],
    [54, {}, 'historyApply', undefined],
    [55, {}, 'addEmployee', undefined],
    [56, {}, 'budget', undefined],
    [57, {}, 'EnterpriseInvoicePage', undefined],
    [
      100,
      { page_param: { url: 'https://m.example.com/banquet' } },
      'WebViewPage',
      {
        url: 'https://m.example.com/banquet',
      },
    ],
    [
      100,
      { page_param: { url: 'http://127.0.0.1:8088/files/web/a.html' } },
      'WebViewPage',
      {
        url: 'http://127.0.0.1:8088/files/web/a.html',
      },
    ],
  ])('page type %i %j opens %s with %j above the caller', async (pageType, extra, name, args) => {
    await jump(link({ page_type: pageType, ...extra }));
    // The full list is compared, so a second screen opened by mistake would fail as well.
    expect(stackNames()).toEqual(['/rootPage', name]);
    expect(top().args).toEqual(args);
  });

  it('page type 52 hands on the department the caller gives', async () => {
    await jump(link({ page_type: 52 }), { departmentId: 31 });
    expect(top()).toMatchObject({ name: '/expense', args: { departmentId: 31 } });
  });

  it('page type 58 opens the company root of the organisation under its pop-until name', async () => {
    // Saved before the jump, because the dispatcher reads the company at the moment the link is
    // opened.
    DataUtils.saveCompanyInfo({
      id: 8001,
      enterprise_name: '北京华夏科技有限公司',
      telphone: null,
      join_qrcode_url: null,
      avatar_url: null,
    });
    await jump(link({ page_type: 58 }));
    // The root entry takes only the name from the company: its id is 0, not 8001. Level 0 and
    // department 0 give 'organization_0_0', the name a breadcrumb pops back to.
    expect(top()).toEqual({
      name: 'OrganizationStructurePage',
      routeName: 'organization_0_0',
      args: {
        departmentId: 0,
        headerDepartmentList: [
          {
            id: 0,
            parentDepartmentId: null,
            departmentName: '北京华夏科技有限公司',
            numbers: null,
            desc: null,
            level: null,
            isHide: null,
            subItems: null,
          },
        ],
        isForApplication: false,
      },
    });
  });

  it('page type 1 fires "go_home" and closes every screen above the tab frame', async () => {
    const heard: EventType[] = [];
    // Subscribed before the jump so the event is not missed, and released at the end so that later
    // tests do not add to `heard`.
    const unsubscribe = Application.getEventBus().on((event) => heard.push(event));
    await step(() => AppNavigator.pushNamed('/setting'));
    await step(() => AppNavigator.pushNamed('/accountAndSafePage'));
    await step(() => AppNavigator.pushNamed('/changePwdPage'));
    await jump(link({ page_type: 1 }));
    // Four routes are open and the target is at index 0, so three close.
    expect(stackNames()).toEqual(['/rootPage']);
    expect(heard).toEqual(['go_home']);
    unsubscribe();
  });

  it('page type 4 opens nothing and says "敬请期待"', async () => {
    // Switched on before the jump, so that the timers the notice starts can be moved forward by
    // hand.
    jest.useFakeTimers();
    await jump(link({ page_type: 4 }));
    expect(stackNames()).toEqual(['/rootPage']);
    expect(screen.getByText('敬请期待')).toBeTruthy();
    // Let the notice fade out within the test.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    jest.useRealTimers();
  });

  // These cases stop at different points: no link returns at once, an unknown type falls to the
  // default branch, a null id is refused before the push, and page type 100 needs an address that
  // passes the web address check. The script and file addresses fail that check, while the http
  // and https ones in the first table pass it.
  it.each([
    ['an unknown page type', link({ page_type: 99 })],
    ['page type 100 without page_param', link({ page_type: 100 })],
    ['page type 100 with an empty url', link({ page_type: 100, page_param: { url: '' } })],
    [
      'page type 100 with a script address',
      link({ page_type: 100, page_param: { url: 'javascript:alert(1)' } }),
    ],
    [
      'page type 100 with a local file',
      link({ page_type: 100, page_param: { url: 'file:///data/app/secrets.db' } }),
    ],
    ['page type 12 without an id', link({ page_type: 12, id: null })],
    ['no link at all', null],
  ])('%s opens nothing', async (_case, bean) => {
    await jump(bean);
    // '/rootPage' must also survive: a refused link neither opens nor closes a route.
    expect(stackNames()).toEqual(['/rootPage']);
  });
});
