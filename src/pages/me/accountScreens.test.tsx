// The account screens against the stand-in service: the name of a company member, the WeChat
// row of the account screen, the phone change's steps and back key, and the feedback's limit.
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { smsCode, solveCaptchaDialog } from '@/testing/loginCodes';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

async function start(userId: number) {
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
}

function heard(): EventType[] {
  const events: EventType[] = [];
  Application.getEventBus().on((event) => events.push(event));
  return events;
}

beforeEach(() => {
  simulatedWeChat.installed = true;
});

describe('the personal information', () => {
  it("saves a company member's name through the employee record and announces it", async () => {
    await start(1005);
    const events = heard();
    await step(() =>
      AppNavigator.pushScreen('PersonalInfoPage', {
        isPersonal: false,
        name: '刘洋',
        phone: '13900000005',
        companyName: '北京华夏科技有限公司',
        departmentName: '市场部',
      }),
    );
    expect(screen.getByText('公司')).toBeTruthy();
    expect(screen.getByText('市场部')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('personal-info-name'), '刘大洋');
    await step(() => fireEvent.press(screen.getByText('保存')));
    await until(() => screen.queryByTestId('personal-info-page') === null);
    const [saved] = await sandbox.log('/app/employee/edit');
    expect(saved.query.name).toBe('刘大洋');
    expect(await sandbox.log('/app/user/edit')).toEqual([]);
    expect(events).toContain(EventType.personalInfoEdit);
  });
});

describe('the account screen', () => {
  it('keeps the row of a bound WeChat without the app, and drops it after the unbinding', async () => {
    simulatedWeChat.installed = false;
    await start(1002);
    const events = heard();
    await step(() => AppNavigator.pushNamed('/accountAndSafePage'));
    expect(screen.queryByText('修改密码')).toBeNull();
    expect(screen.getByText('已绑定')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('关联第三方')));
    await step(() => fireEvent.press(screen.getByText('确认解绑')));
    await until(() => screen.queryByText('微信解绑成功') !== null);
    expect(screen.queryByText('关联第三方')).toBeNull();
    expect(screen.queryByText('解绑微信账号')).toBeNull();
    expect(await sandbox.log('/app/wechat/unBind')).toHaveLength(1);
    expect(events).toContain(EventType.personalInfoEdit);
  });

  it('shows an unbound account the row once the installed check answers, and "已绑定" on the event', async () => {
    await start(1001);
    await step(() => AppNavigator.pushNamed('/accountAndSafePage'));
    await until(() => screen.queryByText('未绑定') !== null);
    await step(() => Application.getEventBus().fire(EventType.wxBindSuccess));
    expect(screen.getByText('已绑定')).toBeTruthy();
  });
});

describe('the phone change', () => {
  it('verifies the bound phone, and the back key goes a step back before it leaves', async () => {
    await start(1001);
    await step(() => void AppNavigator.pushScreen('ChangePhonePage', { phone: '13800000001' }));
    await until(() => screen.queryByText('请输入 138****0001 收到的短信验证码') !== null);
    const next = () => screen.getByTestId('change-phone-first-submit');
    expect(next()).toBeDisabled();

    await step(() => fireEvent.press(screen.getByText('获取验证码')));
    await solveCaptchaDialog(sandbox);
    expect(screen.getByText('重新获取验证码（60秒）')).toBeTruthy();
    // During the countdown the link asks for nothing.
    await step(() => fireEvent.press(screen.getByText('重新获取验证码（60秒）')));
    await pause(50);
    expect(await sandbox.log('/app/imageCode')).toHaveLength(1);

    const code = await smsCode(sandbox, '13800000001', 6);
    fireEvent.changeText(screen.getByTestId('change-phone-first-code'), code.slice(0, 5));
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('change-phone-first-code'), code);
    await step(() => fireEvent.press(next()));
    await until(() => screen.queryByText('我们将发送验证码到你手机上') !== null);
    fireEvent.changeText(screen.getByTestId('change-phone-second-phone'), '1380000567');
    expect(screen.getByTestId('change-phone-second-submit')).toBeDisabled();

    await step(() => AppNavigator.pop());
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByTestId('change-phone-first-code').props.value).toBe('');
    await step(() => AppNavigator.pop());
    await until(() => stackNames().at(-1) === '/rootPage');
  });
});

describe('the feedback', () => {
  it('keeps the first 300 characters and sends nothing for an empty text', async () => {
    await start(1001);
    await step(() => AppNavigator.pushNamed('/feedbackPage'));
    await step(() => fireEvent.press(screen.getByText('提交')));
    expect(await sandbox.log('/app/feedback/submit')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('feedback-input'), '好'.repeat(500));
    expect(screen.getByTestId('feedback-input').props.value).toHaveLength(300);
  });
});
