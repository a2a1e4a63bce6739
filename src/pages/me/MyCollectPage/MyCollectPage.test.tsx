// The favourites list against the stand-in service: a change the service did not make turns the
// heart back, the chosen ids go in the order they were chosen, and only an empty page ends it.
import { fireEvent, screen } from '@testing-library/react-native';

import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/pages/home/HomePage/HomePage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/manager/ManagerPage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/me/MyPage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/customer_service/CustomerServicePage', () =>
  jest.requireActual('@/testing/TabProbes'),
);
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();
const SET = '/app/collect/set';

async function openList() {
  await sandbox.control('POST', '/favourites', { user_id: 1001, business_id: 1004 });
  const { user } = await sandbox.login(1001);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('/myCollectPage'));
  await until(() => screen.queryByTestId('collect-row-1006') !== null);
}

const heart = (id: number) => screen.getByTestId(`collect-heart-${id}`);

describe('the favourites list', () => {
  it.each([
    ['a refusal', { errorCode: '21001', msg: '餐厅不存在' }, '餐厅不存在'],
    ['no usable reply', { status: 500 }, null],
  ])('turns the heart back after %s', async (_case, fault, toast) => {
    await openList();
    await sandbox.fault({ path: SET, ...fault });
    await step(() => fireEvent.press(heart(1006)));
    await until(async () => (await sandbox.log(SET)).length === 1);
    await pause(100);
    expect(heart(1006)).toHaveProp('accessibilityLabel', '取消收藏');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByText('成功取消关注')).toBeNull();
  });

  it('sends the chosen ids in the order they were chosen and then shows the new first page', async () => {
    await openList();
    await step(() => fireEvent.press(screen.getByText('多选')));
    for (const id of [1001, 1006, 1004]) {
      await step(() => fireEvent.press(screen.getByTestId(`collect-row-${id}`)));
    }
    expect(screen.getByText('取消关注（3）')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('取消关注（3）')));
    await until(() => screen.queryByText('确定要取消关注3家餐厅吗?') !== null);
    await step(() => fireEvent.press(screen.getByText('确定')));
    await until(() => screen.queryByText('去逛逛') !== null);
    const [removal] = await sandbox.log(SET);
    expect(removal.form).toEqual({ business_id: '1001,1006,1004', is_collected: '0' });
    // Page 1 once when the screen opened and once more after the removal.
    const pages = (await sandbox.log('/app/collect/list')).map((r) => r.query.page);
    expect(pages.filter((p) => p === '1')).toHaveLength(2);
  });
});
