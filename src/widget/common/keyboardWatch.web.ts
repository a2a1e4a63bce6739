import type { ScrollView } from 'react-native';

import type {
  focusedFieldIn as FocusedFieldInFn,
  watchKeyboard as WatchKeyboardFn,
} from './keyboardWatch';

export type { FieldFrame } from './keyboardWatch.types';

const FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * A phone browser lays its keyboard over the page and shrinks the visual viewport by it; the page
 * itself keeps its size. The keyboard's top is then the viewport's bottom. A zoomed page shrinks
 * the viewport too, but that is no keyboard.
 */
function keyboardTop(): number | null {
  const viewport = window.visualViewport;
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return null;
  const bottom = viewport.offsetTop + viewport.height;
  return bottom < document.documentElement.clientHeight - 1 ? bottom : null;
}

export const watchKeyboard: typeof WatchKeyboardFn = (listener) => {
  const viewport = window.visualViewport;
  const changed = () => listener(keyboardTop());
  // A tap on another field keeps the keyboard up and says nothing else.
  const focused = (event: FocusEvent) => {
    if (event.target instanceof Element && event.target.matches(FIELD)) changed();
  };
  viewport?.addEventListener('resize', changed);
  viewport?.addEventListener('scroll', changed);
  document.addEventListener('focusin', focused);
  return () => {
    viewport?.removeEventListener('resize', changed);
    viewport?.removeEventListener('scroll', changed);
    document.removeEventListener('focusin', focused);
  };
};

export const focusedFieldIn: typeof FocusedFieldInFn = (scroll: ScrollView, found) => {
  const field = document.activeElement;
  // The web scroll view hands out its content's element.
  const content: unknown = (
    scroll as unknown as { getInnerViewNode(): unknown }
  ).getInnerViewNode();
  if (
    !(field instanceof HTMLElement) ||
    !(content instanceof HTMLElement) ||
    !field.matches(FIELD) ||
    !content.contains(field)
  ) {
    found(null);
    return;
  }
  const at = field.getBoundingClientRect();
  found({ y: at.top - content.getBoundingClientRect().top, height: at.height });
};
