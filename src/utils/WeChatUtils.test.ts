/*
 * Checks what the WeChat helpers pass to the platform layer, using the simulator's records of
 * shares and registrations, and how a mini-program path is built.
 */
import { Settings } from '@/config/Settings';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { Application } from '@/Application';
import { WeChatUtils } from './WeChatUtils';

beforeEach(() => simulatedWeChat.reset());

describe('WeChatUtils', () => {
  it('shares a released mini-program card with the thumbnail as both pictures', async () => {
    WeChatUtils.shareMiniProgramModel(
      'pages/detail/index?id=12',
      'gh_binzhige',
      'https://img.example.com/t.jpg',
      '宾至阁 国贸店',
      '包间 · 宴会厅',
    );
    // Sharing returns nothing to await, so the case yields one microtask turn before reading the
    // record.
    await Promise.resolve();
    expect(simulatedWeChat.shares).toEqual([
      {
        userName: 'gh_binzhige',
        path: 'pages/detail/index?id=12',
        title: '宾至阁 国贸店',
        description: '包间 · 宴会厅',
        thumbnailUrl: 'https://img.example.com/t.jpg',
        hdImageUrl: 'https://img.example.com/t.jpg',
        miniProgramType: 'release',
        webpageUrl: Settings.shareWebsite,
      },
    ]);
  });

  it('percent-encodes every value of a mini-program path', () => {
    // Encoding turns "&" into %26 and "=" into %3D, so the code stays one value instead of
    // splitting into a second parameter.
    expect(
      WeChatUtils.miniProgramPath('pages/invite/index', { code: 'a&b=c', name: '王 五', id: 7 }),
    ).toBe('pages/invite/index?code=a%26b%3Dc&name=%E7%8E%8B%20%E4%BA%94&id=7');
    // An empty query leaves the page as it is, without a trailing question mark.
    expect(WeChatUtils.miniProgramPath('pages/home/index', {})).toBe('pages/home/index');
  });

  it('registers with the build settings and answers what WeChat says', async () => {
    // A refusal comes back as false, not as an error, and the attempt is still recorded.
    simulatedWeChat.registerAccepted = false;
    expect(await WeChatUtils.register()).toBe(false);
    expect(simulatedWeChat.registrations).toEqual([
      { appId: Settings.wechatAppId, universalLink: Settings.wechatUniversalLink },
    ]);
  });

  it('tells whether WeChat is installed', async () => {
    simulatedWeChat.installed = false;
    expect(await Application.isWeChatInstalled()).toBe(false);
  });
});
