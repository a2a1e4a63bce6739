/*
 * Drives the login authorisation flow, and the hook around it, against a simulated WeChat. A
 * request notes its state word, the simulator answers on a shared stream, and the code is handed
 * on only when the words match. Cases either let the simulator answer by itself or silence it and
 * send responses by hand. The simulator is shared, so it is reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { newAuthState, useWeChatAuth, WeChatAuthFlow } from './WeChatAuth';

/**
 * Waits for a short timer, so promise callbacks already queued run before the case looks at the
 * outcome.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => simulatedWeChat.reset());

describe('the WeChat authorisation of one flow', () => {
  it('sends scope "snsapi_userinfo" with a fresh state word each time', async () => {
    const flow = new WeChatAuthFlow(jest.fn());
    await flow.request();
    await flow.request();
    const [first, second] = simulatedWeChat.authRequests;
    expect(first.scope).toBe('snsapi_userinfo');
    // Eight random bytes at two hexadecimal digits each give the 16 digits.
    expect(first.state).toMatch(/^binzhiweb_[0-9a-f]{16}$/);
    expect(second.state).not.toBe(first.state);
    expect(newAuthState()).not.toBe(newAuthState());
  });

  it('given a grant for its own state word, then it hands on the code once', async () => {
    const granted = jest.fn();
    const flow = new WeChatAuthFlow(granted);
    const stop = flow.listen();
    simulatedWeChat.authAnswer = { kind: 'grant', openid: 'oWx-lina' };
    await flow.request();
    await flush();
    // This repeats the right state word, but the first grant has already cleared the awaited one,
    // so the second code is dropped.
    simulatedWeChat.respondAuth({
      errCode: 0,
      code: 'wx-code-again',
      state: simulatedWeChat.lastAuthState,
    });
    expect(granted.mock.calls).toEqual([['wx-code-oWx-lina']]);
    stop();
  });

  it.each([
    ['another state word', { errCode: 0, code: 'wx-code-x', state: 'binzhiweb' }],
    ['no state word', { errCode: 0, code: 'wx-code-x', state: null }],
  ])('given a grant with %s, then it is not acted on', async (_case, response) => {
    const granted = jest.fn();
    const flow = new WeChatAuthFlow(granted);
    const stop = flow.listen();
    // With no answer of its own from the simulator, the request stays open and the case decides
    // what arrives.
    simulatedWeChat.authAnswer = { kind: 'none' };
    await flow.request();
    simulatedWeChat.respondAuth(response);
    // A mismatch returns before the awaited word is cleared, which is why the matching response
    // below is still accepted.
    expect(granted).not.toHaveBeenCalled();
    // Its own answer still counts afterwards.
    simulatedWeChat.respondAuth({ ...response, state: simulatedWeChat.lastAuthState });
    expect(granted).toHaveBeenCalledWith('wx-code-x');
    stop();
  });

  it.each([
    [{ kind: 'deny' } as const, -4],
    [{ kind: 'cancel' } as const, -2],
  ])('given the answer %p (errCode %p), then nothing is handed on', async (answer, errCode) => {
    const granted = jest.fn();
    const seen: number[] = [];
    const flow = new WeChatAuthFlow(granted);
    const stop = flow.listen();
    // A second listener proves that the refusal did travel the stream; without it the case would
    // also pass if no answer came.
    const watch = simulatedWeChat.onAuthResponse((response) => seen.push(response.errCode));
    simulatedWeChat.authAnswer = answer;
    await flow.request();
    await flush();
    expect(seen).toEqual([errCode]);
    expect(granted).not.toHaveBeenCalled();
    stop();
    watch();
  });

  it('given a grant before any request of its own, then it is not acted on', () => {
    const granted = jest.fn();
    const stop = new WeChatAuthFlow(granted).listen();
    // No word is awaited yet, so the response is dropped whatever state it carries, even one with
    // the right front.
    simulatedWeChat.respondAuth({ errCode: 0, code: 'wx-code-x', state: 'binzhiweb_00' });
    expect(granted).not.toHaveBeenCalled();
    stop();
  });

  it('given WeChat not installed, then no request is made and the flow answers false', async () => {
    simulatedWeChat.installed = false;
    // The flow does not check for WeChat itself; it passes on the false that sending answers.
    expect(await new WeChatAuthFlow(jest.fn()).request()).toBe(false);
    expect(simulatedWeChat.authRequests).toEqual([]);
  });

  it('given the screen of the hook is gone, then a late grant reaches nobody', async () => {
    const granted = jest.fn();
    function Screen() {
      const { sendAuth } = useWeChatAuth(granted);
      return (
        <Pressable onPress={() => void sendAuth()}>
          <Text>微信登录</Text>
        </Pressable>
      );
    }
    simulatedWeChat.authAnswer = { kind: 'none' };
    const view = render(<Screen />);
    fireEvent.press(screen.getByText('微信登录'));
    // Lets the request started by the press finish inside act, so its state word is on record
    // before the screen goes.
    await act(flush);
    const state = simulatedWeChat.lastAuthState;
    view.unmount();
    // The state word is the right one, so only the unsubscribe run on unmount keeps the code from
    // the callback.
    simulatedWeChat.respondAuth({ errCode: 0, code: 'wx-code-late', state });
    expect(granted).not.toHaveBeenCalled();
  });
});
