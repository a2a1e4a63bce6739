// A stand-in for react-native-webview in unit tests: it renders a plain view and lets the test play
// the web view's side (a page finished, a message, the history) through `webViewMock`.
import { forwardRef, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

type Calls = { goBack: number; reload: number };

export const webViewMock: { props: WebViewProps | null; calls: Calls } = {
  props: null,
  calls: { goBack: 0, reload: 0 },
};

export function resetWebViewMock(): void {
  webViewMock.props = null;
  webViewMock.calls = { goBack: 0, reload: 0 };
}

type Handle = { goBack: () => void; reload: () => void };

function MockWebView(props: WebViewProps, ref: Ref<Handle>) {
  useEffect(() => {
    webViewMock.props = props;
  });
  useImperativeHandle(ref, () => ({
    goBack: () => {
      webViewMock.calls.goBack += 1;
    },
    reload: () => {
      webViewMock.calls.reload += 1;
    },
  }));
  return <View testID="webview" />;
}

export const WebView = forwardRef(MockWebView);
export default WebView;
