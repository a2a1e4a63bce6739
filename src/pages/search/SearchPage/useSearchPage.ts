// The search screen's state: the field and when it takes the focus, and the data, loaded when
// the screen is made and whenever it comes back to the front.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { CancelHandle } from '@/http/CancelHandle';
import { useScreenPause, useScreenResume } from '@/widget/common/ScreenLifecycle';
import { searchHint } from '../searchHint';
import { useSearchData } from './useSearchData';

/** How long the screen waits before it gives the field the focus (the route's entry settles). */
const FOCUS_DELAY_MS = 200;

export function useSearchPage() {
  const [cancel] = useState(() => new CancelHandle());
  const [hint] = useState(searchHint);
  const [text, setText] = useState('');
  const { data, deleting, initData, clickDelete } = useSearchData(cancel);
  const inputRef = useRef<TextInput>(null);
  const hasRequestFocus = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  const focusField = useCallback(() => {
    const input = inputRef.current;
    if (input && !input.isFocused()) input.focus();
  }, []);

  // The first report comes when the screen is made, before its start below.
  useScreenResume(
    () =>
      later(FOCUS_DELAY_MS, () => {
        if (hasRequestFocus.current) focusField();
        void initData();
      }),
    { initial: true, foreground: true, returnToTop: true },
  );

  useScreenPause((reason) => {
    if (reason !== 'closed' && inputRef.current?.isFocused()) inputRef.current.blur();
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void initData();
      if (hasRequestFocus.current) return;
      later(FOCUS_DELAY_MS, () => {
        focusField();
        hasRequestFocus.current = true;
      });
    });
    const pending = timers.current;
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      cancel.cancel();
    };
  }, [cancel, focusField, initData, later]);

  const dropFocus = () => inputRef.current?.blur();

  return { hint, text, setText, inputRef, dropFocus, data, deleting, clickDelete };
}
