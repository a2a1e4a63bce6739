import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { resetWebViewMock, webViewMock } from '@/testing/WebViewMock';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

const URL = 'https://m.example.com/banquet';

function navigation(title: string, canGoBack: boolean, url = URL): WebViewNavigation {
  return {
    url,
    title,
    canGoBack,
    canGoForward: false,
    loading: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

/** The web view reports a finished page, as the platform would. */
async function pageFinished(title: string, canGoBack: boolean) {
  const props = webViewMock.props!;
  await act(async () => {
    props.onNavigationStateChange?.(navigation(title, canGoBack));
    props.onLoadEnd?.({ nativeEvent: navigation(title, canGoBack) } as never);
  });
}

async function openPage(url = URL) {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushScreen('WebViewPage', { url }));
}

beforeEach(() => resetWebViewMock());
afterEach(() => jest.useRealTimers());

describe('the in-app web page', () => {
  it('opens the address with scripts on, the channel "Toaster" and media waiting for a gesture', async () => {
    await openPage();
    const props = webViewMock.props!;
    expect(props.source).toEqual({ uri: URL });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(props.webviewDebuggingEnabled).toBe(false);
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('window.Toaster');
  });

  it('given a finished page, then the title follows the document and each page replaces it', async () => {
    await openPage();
    await pageFinished('宴会厅预订', false);
    expect(screen.getByText('宴会厅预订')).toBeTruthy();
    await pageFinished('婚宴套餐', true);
    expect(screen.getByText('婚宴套餐')).toBeTruthy();
    expect(screen.queryByText('宴会厅预订')).toBeNull();
  });

  it('given a second document, then back steps to the first, and a second back closes the screen', async () => {
    await openPage();
    await pageFinished('宴会厅预订', false);
    await pageFinished('婚宴套餐', true);
    await step(() => fireEvent.press(screen.getByLabelText('返回')));
    expect(webViewMock.calls.goBack).toBe(1);
    expect(stackNames()).toEqual(['/rootPage', 'WebViewPage']);
    await pageFinished('宴会厅预订', false);
    await step(() => fireEvent.press(screen.getByLabelText('返回')));
    expect(stackNames()).toEqual(['/rootPage']);
  });

  it('given the first document, then back closes the screen at once', async () => {
    await openPage();
    await pageFinished('宴会厅预订', false);
    await step(() => fireEvent.press(screen.getByLabelText('返回')));
    expect(webViewMock.calls.goBack).toBe(0);
    expect(stackNames()).toEqual(['/rootPage']);
  });

  it('reloads the page once the web view exists', async () => {
    await openPage();
    const reload = screen.getByLabelText('刷新');
    expect(reload.props.accessibilityState).toMatchObject({ disabled: false });
    await step(() => fireEvent.press(reload));
    expect(webViewMock.calls.reload).toBe(1);
  });

  it('given a text on the channel, then it shows at the bottom for 4 seconds, as text only', async () => {
    await openPage();
    jest.useFakeTimers();
    await act(async () => {
      webViewMock.props!.onMessage?.({ nativeEvent: { data: '<b>已领取优惠券</b>' } } as never);
    });
    expect(screen.getByTestId('web-snack')).toBeTruthy();
    expect(screen.getByText('<b>已领取优惠券</b>')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(screen.queryByTestId('web-snack')).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('web-snack')).toBeNull();
  });

  it.each([
    ['https://m.example.com/next', true],
    ['http://m.example.com/next', true],
    ['about:blank', true],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/data/com.binzhige.app/shared_prefs/x.xml', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
  ])('lets the page navigate to %p: %p', async (url, allowed) => {
    await openPage();
    const request = { ...navigation('', false, url), isTopFrame: true } as ShouldStartLoadRequest;
    expect(webViewMock.props!.onShouldStartLoadWithRequest?.(request)).toBe(allowed);
  });

  it('given an address that is no web address, then shows no web view', async () => {
    await openPage('file:///etc/hosts');
    expect(screen.getByTestId('web-view-page')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
