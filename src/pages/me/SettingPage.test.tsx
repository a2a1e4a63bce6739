// The settings screen against the stand-in service: its rows by login, following the official
// account, the upgrade offered by the start-up data, and a logout the service refuses or does.
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedLauncher } from '@/platform/launcher/SimulatedLauncher';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils, StorageKey } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/config/Settings', () =>
  jest
    .requireActual('@/testing/sandboxServer')
    .sandboxSettings({ officialAccountWechatId: 'binzhige_test' }),
);

const sandbox = withSandbox();

beforeEach(() => {
  simulatedLauncher.reset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

async function openSettings(isLogin: boolean) {
  if (isLogin) {
    const { user } = await sandbox.login(1001);
    DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  }
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('/setting', isLogin));
  await until(() => screen.queryByText('版本升级') !== null);
}

describe('the settings screen', () => {
  it('has neither the account row nor the logout without a login', async () => {
    await openSettings(false);
    expect(screen.queryByText('账号与安全')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(screen.getByText('意见反馈')).toBeTruthy();
  });

  it('copies the official account even when the user goes back, and asks to go to WeChat without it', async () => {
    await openSettings(false);
    await step(() => fireEvent.press(screen.getByText('关注宾至阁')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('binzhige_test');
    expect(screen.getByText('已复制微信号')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('返回')));
    expect(screen.queryByText('已复制微信号')).toBeNull();

    await step(() => fireEvent.press(screen.getByText('关注宾至阁')));
    await step(() => fireEvent.press(screen.getByText('去微信关注')));
    await until(() => screen.queryByText('请前往微信进行关注') !== null);
    simulatedLauncher.schemes.push('weixin:');
    await step(() => fireEvent.press(screen.getByText('关注宾至阁')));
    await step(() => fireEvent.press(screen.getByText('去微信关注')));
    await until(() => simulatedLauncher.opened.length === 1);
    expect(simulatedLauncher.opened).toEqual(['weixin://']);
  });

  it('opens the user agreement of the stored start-up data, and nothing without it', async () => {
    await openSettings(false);
    await step(() => fireEvent.press(screen.getByText('用户协议')));
    expect(stackNames().at(-1)).toBe('/setting');
    SpUtil.putString(StorageKey.initInfo, '{"agreement_article_id":1}');
    await step(() => fireEvent.press(screen.getByText('用户协议')));
    await until(() => stackNames().at(-1) === 'ArticlePage');
  });

  it('shows the spinner for 2 s after the clearing, then the toast; the back key ends it early', async () => {
    await openSettings(false);
    await until(() => screen.queryByText('0.0MB') !== null);
    await step(() => fireEvent.press(screen.getByText('清除缓存')));
    await until(() => screen.queryByTestId('loading-dialog') !== null);
    await step(() => AppNavigator.pop());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(stackNames().at(-1)).toBe('/setting');
    await step(() => fireEvent.press(screen.getByText('清除缓存')));
    await until(() => screen.queryByText('已清除缓存') !== null);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('offers the optional upgrade, which opens only an https address', async () => {
    await sandbox.control('POST', '/startup/update', {
      update_level: 1,
      update_url: 'http://download.example/app.apk',
    });
    await openSettings(false);
    await step(() => fireEvent.press(screen.getByText('版本升级')));
    await until(() => screen.queryByText('暂不更新') !== null);
    await step(() => fireEvent.press(screen.getByText('立即更新')));
    expect(screen.queryByText('暂不更新')).toBeNull();
    expect(simulatedLauncher.opened).toEqual([]);
  });

  it('keeps the login and the dialog when the service refuses the logout', async () => {
    await openSettings(true);
    await sandbox.fault({ path: '/app/user/logout', errorCode: '50000', msg: '服务繁忙' });
    await step(() => fireEvent.press(screen.getByText('退出登录')));
    await step(() => fireEvent.press(screen.getByText('确定')));
    await until(() => screen.queryByText('服务繁忙') !== null);
    expect(screen.getByText('确认退出登录吗？')).toBeTruthy();
    expect(DataUtils.isLogin()).toBe(true);
  });

  it('ends the login with its company keys, keeps the start-up data, and returns to the tabs', async () => {
    await openSettings(true);
    SpUtil.putString(StorageKey.companyInfo, '{"id":8001}');
    SpUtil.putString(StorageKey.initInfo, '{"agreement_article_id":1}');
    await step(() => fireEvent.press(screen.getByText('退出登录')));
    await step(() => fireEvent.press(screen.getByText('确定')));
    await until(() => !DataUtils.isLogin());
    await until(() => stackNames().at(-1) === '/rootPage');
    expect(SpUtil.getString(StorageKey.companyInfo)).toBe('');
    expect(SpUtil.getString(StorageKey.initInfo)).not.toBe('');
  });
});
