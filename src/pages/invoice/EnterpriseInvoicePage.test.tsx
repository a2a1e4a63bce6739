// The company's title list against the stand-in service: its pages to the end, the reload on a
// change, and the empty list without a pull.
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { deleteEnterpriseInvoice, saveEnterpriseInvoice } from '@/http/api/invoice';
import { EventType } from '@/model/event/EventType';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, step } from '@/testing/renderApp';
import { until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';

// Jest hoists these mocks above the imports, so their factories cannot use imported names and load
// the replacement through `requireActual` instead.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();
const LIST = '/app/enterprise/invoiceList';
const footerText = (text: string) => screen.queryByText(text) !== null;
/**
 * The page numbers the list asked for, as strings, in the order the sandbox logged them.
 */
const pages = async () => (await sandbox.log(LIST)).map((r) => r.query.page);

async function openList() {
  const { user } = await sandbox.login(1003);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('EnterpriseInvoicePage'));
}

describe("the company's title list", () => {
  it('pages on while a page is full, and asks for page 1 again on a change', async () => {
    const { user } = await sandbox.login(1003);
    DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
    // The 18 saved titles join the three the sandbox already holds for this company (ids 1 to 3,
    // deleted in the next test). That makes 21, one more than the page size of 20, so page 1 comes
    // full and page 2 brings a single row.
    for (let n = 0; n < 18; n += 1) {
      const form = { tax_title: `分公司${n}`, email: '', tax_number: `9111000000000${n}` };
      await saveEnterpriseInvoice({ invoice_type: '1', ...form, details: {} });
    }
    // Opened only after the saves, so the first load already finds a full page.
    await openList();
    await until(() => footerText('上拉加载更多...'));
    expect(screen.getByText('分公司17')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('refresh-footer')));
    await until(() => footerText('─────  没有更多数据  ─────'));
    // Page 2 is short, so the list ends there without asking for a page 3.
    expect(await pages()).toEqual(['1', '2']);

    await step(() => Application.getEventBus().fire(EventType.changeInvoiceList));
    await until(async () => (await pages()).length === 3);
    // A change starts over from page 1 rather than going on with page 3.
    expect((await pages())[2]).toBe('1');
  });

  it('given no titles, then only the hint shows', async () => {
    await openList();
    await until(() => screen.queryByText('北京华夏科技有限公司') !== null);
    // These calls go straight to the API and fire no event, so the test fires the change itself to
    // make the open list reload.
    for (const id of ['1', '2', '3']) await deleteEnterpriseInvoice({ invoice_id: id });
    await step(() => Application.getEventBus().fire(EventType.changeInvoiceList));
    await until(() => screen.queryByText('目前暂无企业开票信息，请管理员进行设置') !== null);
    // The list component itself is gone, not just its rows, so there is nothing left to pull.
    expect(screen.queryByTestId('enterprise-invoice-list')).toBeNull();
  });
});
