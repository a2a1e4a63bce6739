/*
 * Wraps the native web view and gives the screen a small controller for its title, history and
 * reload. Navigation and load events update a ref, and the controller answers from that ref
 * instead of asking the view. Messages travel the other way: the script injected before the
 * content loads defines a channel object, which turns each message into text and passes it to
 * `onMessage`.
 */
import { useEffect, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { debugLog } from '@/utils/DebugLog';
import { isWebAddress } from '@/utils/webAddress';
import { SCRIPT_CHANNEL, type WebContentProps, type WebController } from './WebContent.types';

// The channel object the pages call; it hands on text only.
const CHANNEL_SCRIPT = `window.${SCRIPT_CHANNEL} = { postMessage: function (message) {
  window.ReactNativeWebView.postMessage(String(message));
} }; true;`;

function allowed(request: ShouldStartLoadRequest): boolean {
  // Applies the app's own address check to each load request; the blank page is let through by
  // name.
  const ok = isWebAddress(request.url) || request.url === 'about:blank';
  debugLog(`${ok ? 'allowing' : 'blocking'} navigation to ${request.url}`);
  return ok;
}

/** The platform's web view. */
export function WebContent({ url, onCreated, onPageFinished, onMessage, style }: WebContentProps) {
  const view = useRef<WebView>(null);
  // A ref, because the controller is created once and must read the latest values without a new
  // render.
  const state = useRef<{ title: string | null; canGoBack: boolean }>({
    title: null,
    canGoBack: false,
  });

  useEffect(() => {
    const controller: WebController = {
      title: async () => state.current.title,
      canGoBack: async () => state.current.canGoBack,
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    };
    onCreated(controller);
    // Created once; the callbacks of the first render are the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const track = (event: WebViewNavigation) => {
    state.current = { title: event.title, canGoBack: event.canGoBack };
  };

  return (
    <WebView
      ref={view}
      style={style}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*', 'about:blank']}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={CHANNEL_SCRIPT}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={allowed}
      onNavigationStateChange={track}
      onLoadEnd={(event) => {
        // Tracked first, so a title read from inside `onPageFinished` belongs to this load. This
        // event also fires when a load fails.
        track(event.nativeEvent as WebViewNavigation);
        onPageFinished(event.nativeEvent.url);
      }}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}
