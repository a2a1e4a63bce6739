// Our patches of the SDK packages (patches/, applied by npm ci's postinstall) as the installed
// sources show them. Native code cannot run here, so each fault is checked where it was: a line
// of Kotlin, Swift, Gradle or a podspec. What JavaScript can run is tested where it runs: the
// entry activities and the manifest in prebuild.test.ts, the adapters' calls in their contract
// tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const MODULES = join(__dirname, '..', 'node_modules');
const source = (path: string) => readFileSync(join(MODULES, path), 'utf8');

const WECHAT_KOTLIN = 'expo-native-wechat/android/src/main/java/expo/modules/nativewechat';
const WECHAT_SWIFT = 'expo-native-wechat/ios';

describe('expo-native-wechat', () => {
  const module = () => source(`${WECHAT_KOTLIN}/ExpoNativeWechatModule.kt`);

  it("sends the request's state word with an Android authorisation", () => {
    expect(module()).toContain('req.state = params.state');
    expect(module()).not.toContain('req.state = req.state');
  });

  it("takes WeChat's answers from the entry activities in-process, through no receiver", () => {
    expect(module()).not.toMatch(/registerReceiver|BroadcastReceiver|RECEIVER_EXPORTED/);
    expect(module()).toMatch(/@JvmStatic\s+fun handleEntryIntent\(intent: Intent\?\): Boolean/);
    expect(source('expo-native-wechat/app.plugin.js')).not.toMatch(/sendBroadcast/);
  });

  it('pays with the package value the service signed, on both platforms', () => {
    expect(module()).toContain('payReq.packageValue = params.packageValue');
    expect(source(`${WECHAT_KOTLIN}/ExpoNativeWechatModuleParams.kt`)).toMatch(
      /class RequestPaymentParams[\s\S]*val packageValue: String/,
    );
    const swift = source(`${WECHAT_SWIFT}/ExpoNativeWechatModule.swift`);
    expect(swift).toContain('request.package = params.packageValue');
    expect(swift).not.toContain('request.package = "Sign=WXPay"');
    expect(source(`${WECHAT_SWIFT}/ExpoNativeWechatModuleParams.swift`)).toMatch(
      /struct RequestPaymentParams[\s\S]*var packageValue: String/,
    );
  });

  it('builds against pinned WeChat SDK versions', () => {
    expect(source('expo-native-wechat/android/build.gradle')).toMatch(
      /'com\.tencent\.mm\.opensdk:wechat-sdk-android:\d+\.\d+\.\d+'/,
    );
    expect(source(`${WECHAT_SWIFT}/ExpoNativeWechat.podspec`)).toMatch(
      /s\.dependency "WechatOpenSDK", "\d+\.\d+\.\d+"/,
    );
  });

  it('gives each Android response its own type, not the one of the response before', () => {
    const helper = source(`${WECHAT_KOTLIN}/NativeWechatRespDataHelper.kt`);
    expect(helper).not.toMatch(/private var type/);
  });

  it('keeps the state word of a refused iOS authorisation', () => {
    expect(source(`${WECHAT_SWIFT}/RespDataHelper.m`)).toMatch(
      /if\(baseResp\.errCode && \[baseResp isKindOfClass: \[SendAuthResp class\]\]\)/,
    );
  });
});

describe('@uiw/react-native-alipay', () => {
  it('builds on Gradle 9, which has no jcenter(), with its namespace in the build file', () => {
    const gradle = source('@uiw/react-native-alipay/android/build.gradle');
    expect(gradle).not.toContain('jcenter()');
    expect(gradle).toContain('namespace "com.uiwjs.alipay"');
  });

  it('logs nothing when it is loaded', () => {
    expect(source('@uiw/react-native-alipay/index.js')).not.toMatch(/^\s*console\.log/m);
  });

  it('carries no new-architecture stub that cannot compile on iOS', () => {
    expect(source('@uiw/react-native-alipay/ios/RNAlipay.m')).not.toContain(
      'NativeAwesomeModuleSpecJSI',
    );
  });
});
