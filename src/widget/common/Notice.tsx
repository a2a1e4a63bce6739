import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FadeTo } from '@/widget/common/Fade';
import { Overlay, type OverlayEntry } from '@/widget/common/Overlay';

/** Quiet time after the latest call before a notice fades out. */
export const NOTICE_VISIBLE_MS = 2000;
export const NOTICE_FADE_IN_MS = 100;
export const NOTICE_FADE_OUT_MS = 400;

/**
 * The timing shared by the text and the icon notice: one overlay entry per kind; each call replaces
 * the content and restarts the visible time; 2 s after the latest call the notice fades out over
 * 400 ms and is removed. A call during the fade brings it back within 100 ms and keeps it.
 */
export class NoticeController<Content> {
  private showing = false;
  private startedTime = 0;
  private entry: OverlayEntry | undefined;
  private content: Content;

  constructor(
    private readonly layerId: string,
    initial: Content,
    private readonly render: (content: Content) => ReactNode,
  ) {
    this.content = initial;
  }

  /** Resolves after this call's hide check; callers never need to wait for it. */
  show(content: Content): Promise<void> {
    if (!Overlay.isAvailable) return Promise.resolve();
    this.content = content;
    this.startedTime = Date.now();
    this.showing = true;
    // An entry taken off from outside (the overlay cleared) is made anew.
    if (this.entry === undefined || !this.entry.mounted) {
      this.entry = Overlay.insert(() => (
        <FadingNotice visible={this.showing} testID={this.layerId}>
          {this.render(this.content)}
        </FadingNotice>
      ));
    } else {
      this.entry.markNeedsBuild();
    }
    return new Promise((resolve) => {
      setTimeout(() => {
        this.hideCheck();
        resolve();
      }, NOTICE_VISIBLE_MS);
    });
  }

  private hideCheck(): void {
    if (Date.now() - this.startedTime < NOTICE_VISIBLE_MS || this.entry === undefined) return;
    this.showing = false;
    this.entry.markNeedsBuild();
    setTimeout(() => {
      // A call during the fade has brought the notice back; its own check hides it later.
      if (this.showing || this.entry === undefined) return;
      this.entry.remove();
      this.entry = undefined;
    }, NOTICE_FADE_OUT_MS);
  }
}

/** Centres its child and moves its opacity to the target: 100 ms in, 400 ms out, linear. */
function FadingNotice({
  visible,
  testID,
  children,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <FadeTo
      shown={visible}
      inMs={NOTICE_FADE_IN_MS}
      outMs={NOTICE_FADE_OUT_MS}
      style={styles.centre}
      pointerEvents="none"
      testID={testID}
    >
      {children}
    </FadeTo>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
