import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { isWebAddress } from '@/utils/webAddress';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { WebContent } from './WebContent';
import type { WebController } from './WebContent.types';

const SNACK_MS = 4000;

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * One web address inside the app, under the app's top bar: the title follows the document, the
 * back arrow steps back through the page's history before it closes the screen, and the pages'
 * texts on the channel "Toaster" show at the bottom. Opens http(s) addresses only.
 */
export function WebViewPage() {
  const { url } = useScreenArgs<'WebViewPage'>();
  const handle = useScreenHandle();
  const { bottom } = useSafeAreaInsets();
  const [controller] = useState(() => deferred<WebController>());
  const [title, setTitle] = useState('');
  const [created, setCreated] = useState(false);
  const [snack, setSnack] = useState<{ text: string; key: number } | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const onCreated = (web: WebController) => {
    setCreated(true);
    controller.resolve(web);
  };

  const onPageFinished = () => {
    void controller.promise
      .then((web) => web.title())
      .then(
        (text) => {
          if (alive.current && text !== null) setTitle(text);
        },
        () => undefined,
      );
  };

  const onBack = () => {
    void controller.promise.then(async (web) => {
      if (!alive.current) return;
      if (await web.canGoBack()) web.goBack();
      else handle.close();
    });
  };

  const onReload = () => {
    void controller.promise.then((web) => web.reload());
  };

  return (
    <View style={styles.root} testID="web-view-page">
      {ActionBar.buildActionBar(
        <TitleBar
          title={title}
          onBack={onBack}
          actions={
            <Pressable
              onPress={onReload}
              disabled={!created}
              accessibilityRole="button"
              accessibilityLabel="刷新"
              accessibilityState={{ disabled: !created }}
              style={[styles.reload, !created && styles.disabled]}
              hitSlop={8}
            >
              <ReplayIcon />
            </Pressable>
          }
        />,
      )}
      <View style={styles.body}>
        {isWebAddress(url) ? (
          <WebContent
            url={url}
            onCreated={onCreated}
            onPageFinished={onPageFinished}
            onMessage={(text) => setSnack({ text, key: Date.now() })}
          />
        ) : null}
      </View>
      {snack ? (
        <View style={[styles.snack, { paddingBottom: adapt(14) + bottom }]} testID="web-snack">
          <Text style={styles.snackText}>{snack.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The circular "replay" arrow, 24 wide. */
function ReplayIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={Colours.colorFFFFFF}
        d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  body: { flex: 1 },
  reload: { padding: 4 },
  disabled: { opacity: 0.4 },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colours.snackbarBackground,
    paddingHorizontal: adapt(24),
    paddingVertical: adapt(14),
  },
  snackText: { color: Colours.colorFFFFFF, fontSize: adapt(14) },
});
