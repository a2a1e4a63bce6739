import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { clearDebugLines, recentDebugLines } from '@/utils/DebugLog';
import { listenWeChatBind } from './WeChatBind';

beforeEach(() => {
  simulatedWeChat.reset();
  clearDebugLines();
});

describe('the listener of the WeChat bind answers', () => {
  it.each([
    ['a grant', 0],
    ['a refusal', -4],
  ])('writes the error code of %s to the debug log, and never the code', (_case, errCode) => {
    // Given the tab hears the bind answers
    const posted = jest.fn();
    const stop = listenWeChatBind(posted);
    // When WeChat answers, even for a request it did not send
    simulatedWeChat.respondAuth({ errCode, code: 'wx-code-secret', state: 'binzhiweb' });
    // Then the line names the error code alone, and nothing is posted
    expect(recentDebugLines()).toEqual([`收到微信回调:errCode:${errCode}`]);
    expect(recentDebugLines().join()).not.toContain('wx-code-secret');
    expect(posted).not.toHaveBeenCalled();
    stop();
  });
});
