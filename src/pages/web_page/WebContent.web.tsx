import { useEffectEvent, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCRIPT_CHANNEL, type WebContentProps, type WebController } from './WebContent.types';

type ChannelWindow = Window & { [SCRIPT_CHANNEL]?: { postMessage: (message: unknown) => void } };

/** The page's own window, when it is of this origin; a foreign page keeps its window to itself. */
function ownWindow(frame: HTMLIFrameElement | null): ChannelWindow | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Reading the location throws for a foreign page.
    return win && win.location.href ? (win as ChannelWindow) : null;
  } catch {
    return null;
  }
}

/** The web build's web view: an iframe. A foreign page's title and history stay unreadable. */
export function WebContent({ url, onCreated, onPageFinished, onMessage, style }: WebContentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const created = useEffectEvent((controller: WebController) => onCreated(controller));
  const finished = useEffectEvent((address: string) => onPageFinished(address));
  const message = useEffectEvent((text: string) => onMessage(text));

  // Before the browser runs anything else, so the first page's load is never missed.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    // Pages loaded in the frame minus the steps back taken: more than one means we can go back.
    let depth = 0;
    let steppingBack = false;

    const controller: WebController = {
      async title() {
        const doc = ownWindow(element)?.document;
        return doc ? doc.title : null;
      },
      async canGoBack() {
        return depth > 1 && ownWindow(element) !== null;
      },
      goBack() {
        const win = ownWindow(element);
        if (!win) return;
        steppingBack = true;
        win.history.back();
      },
      reload() {
        const win = ownWindow(element);
        if (win) win.location.reload();
        else element.src = element.src;
      },
    };

    const onLoad = () => {
      if (steppingBack) depth = Math.max(1, depth - 1);
      else depth += 1;
      steppingBack = false;
      const win = ownWindow(element);
      if (win) win[SCRIPT_CHANNEL] = { postMessage: (text: unknown) => message(String(text)) };
      finished(win?.location.href ?? element.src);
    };
    // A foreign page can still post its texts to us.
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source === element.contentWindow && typeof event.data === 'string') {
        message(event.data);
      }
    };

    element.addEventListener('load', onLoad);
    window.addEventListener('message', onWindowMessage);
    created(controller);
    return () => {
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onWindowMessage);
    };
  }, []);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={url}
        title="网页内容"
        style={FRAME_STYLE}
        // Scripts run; the page may not navigate the app itself away.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        allow="autoplay 'none'"
        data-testid="web-content"
      />
    </View>
  );
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1 } });
