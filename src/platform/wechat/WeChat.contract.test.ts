// One contract for both WeChat adapters: the simulation of the web build and the tests, and the
// phones' adapter over the SDK's native module (its stand-in in src/testing/nativeSdks.tsx). What
// reaches WeChat and what comes back must be the same, so that a screen cannot tell them apart.
import { fakeWeChatModule } from '@/testing/nativeSdks';
import { NativeWeChat, type WeChatNativeModule } from './NativeWeChat';
import { SIMULATED_AUTH_CODE_PREFIX, simulatedWeChat } from './SimulatedWeChat';
import {
  type MiniProgramShare,
  type WeChatAdapter,
  WeChatAuthErrCode,
  type WeChatAuthResponse,
  type WeChatPayRequest,
} from './WeChat.types';

type Answer = 'grant' | 'cancel' | 'deny';

/** One side of the contract: its adapter, and the WeChat it talks to. */
interface World {
  adapter(): WeChatAdapter;
  setInstalled(installed: boolean): void;
  setRegisterAccepted(accepted: boolean): void;
  /** How the user will answer the next authorisation in WeChat. */
  prepareAuthAnswer(answer: Answer): void;
  /** The user is back from WeChat: the answer is delivered. */
  deliverAuthAnswer(): Promise<void>;
  /** The code WeChat hands out with a grant. */
  grantedCode: string;
  lastRegistration(): unknown;
  lastAuthRequest(): unknown;
  lastPayment(): unknown;
  lastShare(): unknown;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const simulation: World = {
  adapter: () => simulatedWeChat,
  setInstalled: (installed) => (simulatedWeChat.installed = installed),
  setRegisterAccepted: (accepted) => (simulatedWeChat.registerAccepted = accepted),
  prepareAuthAnswer: (answer) =>
    (simulatedWeChat.authAnswer =
      answer === 'grant' ? { kind: 'grant', openid: 'o-contract' } : { kind: answer }),
  deliverAuthAnswer: nextTask,
  grantedCode: `${SIMULATED_AUTH_CODE_PREFIX}o-contract`,
  lastRegistration: () => simulatedWeChat.registrations.at(-1),
  lastAuthRequest: () => simulatedWeChat.authRequests.at(-1),
  lastPayment: () => {
    const request = simulatedWeChat.payRequests.at(-1);
    if (!request) return undefined;
    // The SDK pays for the app id it was registered with.
    const { appId: _registered, ...signed } = request;
    return { ...signed, timeStamp: String(request.timeStamp) };
  },
  lastShare: () => simulatedWeChat.shares.at(-1),
};

const ERROR_CODES: Record<Answer, number> = { grant: 0, cancel: -2, deny: -4 };

/** The SDK module's calls as the adapter's terms, without the call ids. */
function withoutId(params: Record<string, unknown> | undefined) {
  if (!params) return undefined;
  const { id: _id, ...rest } = params;
  return rest;
}

let nativeAnswer: Answer = 'cancel';
let nativeAdapter: NativeWeChat;

const native: World = {
  adapter: () => nativeAdapter,
  setInstalled(installed) {
    // Without WeChat the SDK takes no request.
    for (const method of [
      'isWechatInstalled',
      'sendAuthRequest',
      'requestPayment',
      'shareMiniProgram',
    ]) {
      fakeWeChatModule.answers[method] = installed;
    }
  },
  setRegisterAccepted: (accepted) => (fakeWeChatModule.answers.registerApp = accepted),
  prepareAuthAnswer: (answer) => (nativeAnswer = answer),
  async deliverAuthAnswer() {
    await nextTask();
    const request = fakeWeChatModule.lastCall('sendAuthRequest');
    const granted = nativeAnswer === 'grant';
    fakeWeChatModule.respond({
      type: 'SendAuthResp',
      errorCode: ERROR_CODES[nativeAnswer],
      errorStr: granted ? '' : 'Auth denied',
      data: granted
        ? { code: 'sdk-code', state: request?.state, lang: 'zh_CN', country: 'CN' }
        : { state: request?.state },
    });
  },
  grantedCode: 'sdk-code',
  lastRegistration() {
    const call = fakeWeChatModule.lastCall('registerApp');
    return call && { appId: call.appid, universalLink: call.universalLink };
  },
  lastAuthRequest: () => withoutId(fakeWeChatModule.lastCall('sendAuthRequest')),
  lastPayment: () => withoutId(fakeWeChatModule.lastCall('requestPayment')),
  lastShare() {
    const call = fakeWeChatModule.lastCall('shareMiniProgram');
    if (!call) return undefined;
    const types = ['release', 'test', 'preview'];
    return {
      userName: call.userName,
      path: call.path,
      title: call.title,
      description: call.description,
      thumbnailUrl: call.coverUrl,
      hdImageUrl: call.coverUrl,
      miniProgramType: types[call.miniProgramType as number],
      webpageUrl: call.webpageUrl,
    };
  },
};

const PAYMENT: WeChatPayRequest = {
  appId: 'wx-app',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1414488825,
  sign: 'oR9d8PuhnIc+YZ8cBHFCwfgpaK9gd7vaRvkYD7rthRAZ',
};

const CARD: MiniProgramShare = {
  userName: 'gh_d43f693ca31f',
  path: 'pages/detail/index?business_id=101',
  title: '华夏私厨',
  description: '包间 8 人',
  thumbnailUrl: 'https://files.example.com/101.jpg',
  hdImageUrl: 'https://files.example.com/101.jpg',
  miniProgramType: 'release',
  webpageUrl: 'https://www.example.com',
};

describe.each([
  ['the simulation', simulation],
  ['the SDK adapter', native],
])('WeChat through %s', (_name, world) => {
  let wechat: WeChatAdapter;

  beforeEach(() => {
    simulatedWeChat.reset();
    nativeAdapter = new NativeWeChat(fakeWeChatModule as unknown as WeChatNativeModule);
    world.setInstalled(true);
    world.setRegisterAccepted(true);
    wechat = world.adapter();
  });

  it.each([true, false])(
    'registers with the app id and universal link (accepted: %s)',
    async (accepted) => {
      world.setRegisterAccepted(accepted);
      const registration = { appId: 'wx-app', universalLink: 'https://api.example.com/app/' };
      await expect(wechat.register(registration)).resolves.toBe(accepted);
      expect(world.lastRegistration()).toEqual(registration);
    },
  );

  it.each([true, false])('answers whether WeChat is installed (%s)', async (installed) => {
    world.setInstalled(installed);
    await expect(wechat.isInstalled()).resolves.toBe(installed);
  });

  it.each<[Answer, number, boolean]>([
    ['grant', WeChatAuthErrCode.granted, true],
    ['cancel', WeChatAuthErrCode.userCancelled, false],
    ['deny', WeChatAuthErrCode.denied, false],
  ])(
    'hands the scope and state word over and delivers a %s with its code and that state',
    async (answer, errCode, granted) => {
      const heard: WeChatAuthResponse[] = [];
      const stop = wechat.onAuthResponse((response) => heard.push(response));
      world.prepareAuthAnswer(answer);
      const request = { scope: 'snsapi_userinfo', state: 'binzhiweb_00112233aabbccdd' };

      await expect(wechat.sendAuth(request)).resolves.toBe(true);
      expect(world.lastAuthRequest()).toEqual(request);
      await world.deliverAuthAnswer();

      expect(heard).toEqual([
        { errCode, code: granted ? world.grantedCode : null, state: request.state },
      ]);
      stop();
    },
  );

  it('delivers nothing to a listener that stopped hearing', async () => {
    const heard: WeChatAuthResponse[] = [];
    wechat.onAuthResponse((response) => heard.push(response))();
    world.prepareAuthAnswer('grant');
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'binzhiweb_1' });
    await world.deliverAuthAnswer();
    expect(heard).toEqual([]);
  });

  it('hands the payment over with every value the service signed', async () => {
    await expect(wechat.pay({ ...PAYMENT, packageValue: 'Sign=WXPay&v=3' })).resolves.toBe(true);
    expect(world.lastPayment()).toEqual({
      partnerId: PAYMENT.partnerId,
      prepayId: PAYMENT.prepayId,
      packageValue: 'Sign=WXPay&v=3',
      nonceStr: PAYMENT.nonceStr,
      timeStamp: '1414488825',
      sign: PAYMENT.sign,
    });
  });

  it('hands the mini-program card over', async () => {
    await expect(wechat.shareMiniProgram(CARD)).resolves.toBe(true);
    expect(world.lastShare()).toEqual(CARD);
  });

  it('hands nothing over without WeChat', async () => {
    world.setInstalled(false);
    await expect(wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).resolves.toBe(false);
    await expect(wechat.pay(PAYMENT)).resolves.toBe(false);
    await expect(wechat.shareMiniProgram(CARD)).resolves.toBe(false);
  });
});

describe('the SDK adapter', () => {
  let wechat: NativeWeChat;
  beforeEach(() => {
    wechat = new NativeWeChat(fakeWeChatModule as unknown as WeChatNativeModule);
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes each answer as that of its own call, however they cross', async () => {
    fakeWeChatModule.answers.isWechatInstalled = true;
    fakeWeChatModule.answers.requestPayment = false;
    const [installed, paid] = await Promise.all([wechat.isInstalled(), wechat.pay(PAYMENT)]);
    expect([installed, paid]).toEqual([true, false]);
  });

  it('answers false for a call the module throws on', async () => {
    jest.spyOn(fakeWeChatModule, 'sendAuthRequest').mockImplementation(() => {
      throw new Error('not registered');
    });
    await expect(wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).resolves.toBe(false);
  });

  it.each([
    ['a share answer', { type: 'SendMessageToWXResp', errorCode: 0, data: {} }, []],
    [
      'a grant without a code',
      { type: 'SendAuthResp', errorCode: 0, data: { state: 's' } },
      [{ errCode: 0, code: null, state: 's' }],
    ],
    [
      'an answer without an error code',
      { type: 'SendAuthResp', data: { code: 'c', state: 's' } },
      [{ errCode: -1, code: null, state: 's' }],
    ],
  ])('hears %s as the stream says', (_case, response, expected) => {
    const heard: WeChatAuthResponse[] = [];
    wechat.onAuthResponse((answer) => heard.push(answer));
    fakeWeChatModule.respond(response);
    expect(heard).toEqual(expected);
  });
});
