// The runner of state-changing requests on a screen of its own, against the sandbox.
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { apiClient } from '@/http/ApiClient';
import { callApi } from '@/http/ApiResult';
import { commitSearchDemand } from '@/http/api/search';
import { CommonBean } from '@/model/common/CommonBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { showDialog } from '@/widget/common/PopRoute';
import { Toast } from '@/widget/common/Toast';
import { type ActionSuccess, useAction } from './useAction';

jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/RouteTable', () => {
  const actual = jest.requireActual('@/navigator/RouteTable');
  return { ...actual, routeTable: { ...actual.routeTable, '/setting': MockActionScreen } };
});

const sandbox = withSandbox();

/** What the probe's success did, in order. */
const heard: string[] = [];
/** How long the probe's success waits before it closes its screen. */
const SUCCESS_WAIT_MS = 300;

/** A screen with two controls: a report sent through an endpoint, and a bare read. */
function MockActionScreen() {
  const action = useAction();
  const onSuccess = async (_bean: CommonBean, done: ActionSuccess) => {
    heard.push('success');
    await done.wait(SUCCESS_WAIT_MS);
    heard.push(done.closeScreen() ? 'closed' : 'stayed');
  };
  const steps = { loading: true, onSuccess, onFailed: () => heard.push('failed') };
  return (
    <View testID="action-screen">
      <Pressable
        testID="report"
        disabled={action.busy}
        accessibilityState={{ disabled: action.busy }}
        onPress={() =>
          void action.run((options) => commitSearchDemand({ keywords: '火星' }, options), steps)
        }
      >
        <Text>上报</Text>
      </Pressable>
      <Pressable
        testID="read"
        onPress={() =>
          void action.run(
            (options) => callApi(apiClient.get('/app/init', {}, options), CommonBean),
            steps,
          )
        }
      >
        <Text>读取</Text>
      </Pressable>
    </View>
  );
}

const DEMAND = '/app/search/commitDemand';
const isDisabled = () => screen.getByTestId('report').props.accessibilityState.disabled === true;
const overlay = () => screen.queryByTestId('loading-dialog');

let toast: jest.SpyInstance;
beforeEach(async () => {
  heard.length = 0;
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
  await renderApp();
  await step(() => AppNavigator.pushNamed('/setting'));
});
afterEach(() => toast.mockRestore());

describe('an action on its screen', () => {
  it('keeps its control disabled from the tap through the success wait, sends one request for a double tap, then closes the screen', async () => {
    await sandbox.fault({ path: DEMAND, delayMs: 200 });
    fireEvent.press(screen.getByTestId('report'));
    fireEvent.press(screen.getByTestId('report'));
    await pause(0);
    expect(isDisabled()).toBe(true);
    expect(overlay()).toBeTruthy();

    await until(() => heard.includes('success'));
    // The reply is in: the overlay goes at once, the control stays off during the wait.
    expect(overlay()).toBeNull();
    expect(isDisabled()).toBe(true);
    await until(() => heard.includes('closed'));
    expect(stackNames()).toEqual(['/splash']);
    expect(await sandbox.log(DEMAND)).toHaveLength(1);
  });

  it('closes nothing after the wait when another route has come on top meanwhile', async () => {
    fireEvent.press(screen.getByTestId('report'));
    await until(() => heard.includes('success'));
    await step(() => showDialog(() => <Text>另一个对话框</Text>));
    await until(() => heard.includes('stayed'));
    expect(stackNames()).toEqual(['/splash', '/setting', '__popup']);
  });

  it.each([
    ['a refusal', { errorCode: '50000', msg: '服务繁忙' }, '服务繁忙'],
    ['no usable reply', { status: 502 }, null],
  ])('given %s, then the overlay goes and the control works again', async (_, fault, message) => {
    await sandbox.fault({ path: DEMAND, ...fault });
    fireEvent.press(screen.getByTestId('report'));
    await until(() => !isDisabled());
    expect(overlay()).toBeNull();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    expect(heard).toEqual(message ? [] : ['failed']);
    expect(await sandbox.log(DEMAND)).toHaveLength(1);

    // The fault was for one request: a second tap is sent, succeeds and closes the screen.
    fireEvent.press(screen.getByTestId('report'));
    await until(() => heard.includes('closed'));
    expect(await sandbox.log(DEMAND)).toHaveLength(2);
  });

  it('drops a reply that arrives after its screen closed, and leaves no overlay', async () => {
    await sandbox.fault({ path: DEMAND, delayMs: 300 });
    fireEvent.press(screen.getByTestId('report'));
    await pause(50);
    await step(() => AppNavigator.pop());
    expect(overlay()).toBeNull();
    await pause(400);
    expect(heard).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends its call once, even a call that would otherwise be re-sent', async () => {
    await sandbox.fault({ path: '/app/init', status: 502, count: 5 });
    fireEvent.press(screen.getByTestId('read'));
    await until(() => heard.includes('failed'));
    expect(await sandbox.log('/app/init')).toHaveLength(1);
  });
});
