import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { pictureOfPage, restingPage, swipeTarget } from '@/widget/common/bannerPages';

/** How long a page turn takes unless the pager is told otherwise. */
const TURN_MS = 300;

/**
 * The moving part of `CustomBanner`: the scroll offset, the drag gesture and the advance. Pages
 * are a row translated by `offset`; whenever the page nearest to the offset changes (swipe,
 * advance or jump) the shown picture's id is reported.
 */
export class BannerPager {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;

  private page: number;
  private nearest: number;
  private width = 0;
  private dragging = false;
  private dragStart = 0;
  private ids: readonly number[] = [];
  private onPageChange: (id: number) => void = () => undefined;
  private onDrag: (() => void) | undefined;

  /** `initialPicture`: the picture shown first; `turnMs`: how long a page turn takes. */
  constructor(
    initialPicture = 0,
    private readonly turnMs = TURN_MS,
  ) {
    this.page = initialPicture + 1;
    this.nearest = this.page;
    this.offset.addListener(({ value }) => this.onOffset(value));
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.dragging = true;
        this.onDrag?.();
        this.offset.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onPanResponderMove: (_e, g) => {
        const min = -(this.ids.length + 1) * this.width;
        this.offset.setValue(Math.min(0, Math.max(min, this.dragStart + g.dx)));
      },
      onPanResponderRelease: (_e, g) => this.endDrag(g.dx, g.vx),
      onPanResponderTerminate: (_e, g) => this.endDrag(g.dx, g.vx),
    });
  }

  /** The latest pictures (their ids) and listener; a shorter list pulls the pager back in. */
  update(ids: readonly number[], onPageChange: (id: number) => void): void {
    this.ids = ids;
    this.onPageChange = onPageChange;
    if (ids.length > 0 && this.page > ids.length) this.jumpTo(ids.length);
  }

  /** Told when the user starts dragging the pages. */
  setOnDrag(listener: (() => void) | undefined): void {
    this.onDrag = listener;
  }

  setWidth(width: number): void {
    if (width === this.width) return;
    this.width = width;
    this.offset.setValue(-this.page * width);
  }

  /** One step of the automatic advance: to the next page in the turn time, linearly. */
  advance(): void {
    if (this.dragging || this.width === 0 || this.ids.length === 0) return;
    this.animateTo(this.page + 1, Easing.linear);
  }

  dispose(): void {
    this.offset.stopAnimation();
    this.offset.removeAllListeners();
  }

  private onOffset(value: number): void {
    if (this.width === 0) return;
    const nearest = Math.round(-value / this.width);
    if (nearest === this.nearest) return;
    this.nearest = nearest;
    const id = this.ids[pictureOfPage(nearest, this.ids.length)];
    if (id !== undefined) this.onPageChange(id);
  }

  private endDrag(dx: number, vx: number): void {
    this.dragging = false;
    if (this.width === 0) return;
    const position = -(this.dragStart + dx) / this.width;
    this.animateTo(
      swipeTarget(position, -vx / this.width, this.ids.length),
      Easing.out(Easing.quad),
    );
  }

  private animateTo(page: number, easing: (t: number) => number): void {
    Animated.timing(this.offset, {
      toValue: -page * this.width,
      duration: this.turnMs,
      easing,
      useNativeDriver: false,
      // The pager turns every few seconds; it must not hold back lists' batched rendering.
      isInteraction: false,
    }).start(({ finished }) => {
      if (finished) this.settle(page);
    });
  }

  // A copy page hands over to the real page it copies: a jump, reported like any page change.
  private settle(page: number): void {
    const resting = restingPage(page, this.ids.length);
    this.page = resting;
    if (resting !== page) this.jumpTo(resting);
  }

  private jumpTo(page: number): void {
    this.page = page;
    this.offset.setValue(-page * this.width);
  }
}
