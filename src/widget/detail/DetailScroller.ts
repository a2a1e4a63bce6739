import { adapt } from '@/utils/ScreenUtil';
import { animateScroll } from '@/utils/ScrollAnimation';
import {
  BOOKING_ITEM,
  type ItemFrame,
  type Layout,
  scrollReport,
  sectionOffset,
  visibleItems,
} from './sectionTracking';

/** What the detail body's scroller moves: a list it can put at an offset. */
export type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

export type ScrollReportListener = (opacity: number, tab: number, isAutoJump: boolean) => void;

const SECTION_SCROLL_MS = 500;
const STEP_WAIT_MS = 200;

/**
 * The moving part of the detail body: where its items are, where it is scrolled to, the reports
 * of each scroll, and the scrolls to a tab's section. A section the list has not built yet is
 * reached half a list at a time, every 200 ms, until it is built; then it slides under the bar.
 */
export class DetailScroller {
  /** The places of the items now mounted, by index. */
  private readonly frames = new Map<number, ItemFrame>();
  private list: Scrollable | null = null;
  private listHeight = 0;
  private offset = 0;
  private maxOffset = 0;
  private barLine = 0;
  private jumping = false;
  private onReport: ScrollReportListener = () => undefined;
  private stopAnimation: () => void = () => undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  attach(list: Scrollable | null): void {
    this.list = list;
  }

  /** An item was laid out at a place of the list's content. */
  itemLaid(index: number, frame: ItemFrame): void {
    this.frames.set(index, frame);
  }

  /** An item left the list (scrolled far away). */
  itemGone(index: number): void {
    this.frames.delete(index);
  }

  /** Where the top bar ends (44 plus the status bar), and who hears the reports. */
  configure(barLine: number, onReport: ScrollReportListener): void {
    this.barLine = barLine;
    this.onReport = onReport;
  }

  setListHeight(height: number): void {
    this.listHeight = height;
  }

  /** A scroll of the list: its offset and how far it can go. */
  scrolled(offset: number, maxOffset: number): void {
    this.offset = offset;
    this.maxOffset = maxOffset;
    const report = scrollReport(offset, this.layout());
    if (report) this.onReport(report.opacity, report.tab, this.jumping);
  }

  /** Scrolls to the top (0), the booking section (4) or another item, the description heading. */
  jumpTo(section: number): void {
    clearTimeout(this.timer);
    if (section === 0 || section === BOOKING_ITEM) {
      this.slideTo(sectionOffset(section, this.layout()) ?? 0);
      return;
    }
    this.jumping = true;
    this.step(section);
  }

  dispose(): void {
    this.stopAnimation();
    clearTimeout(this.timer);
  }

  private step(section: number): void {
    const layout = this.layout();
    const target = sectionOffset(section, layout);
    if (target !== null) {
      this.slideTo(Math.max(0, target), () => {
        this.jumping = false;
      });
      return;
    }
    const first = visibleItems(this.offset, layout)[0] ?? 0;
    const by = (this.listHeight / 2) * (first < section ? 1 : -1);
    const to = Math.min(Math.max(this.offset + by, 0), Math.max(this.maxOffset, 0));
    this.list?.scrollToOffset({ offset: to, animated: false });
    this.timer = setTimeout(() => this.step(section), STEP_WAIT_MS);
  }

  private slideTo(offset: number, onEnd?: () => void): void {
    this.stopAnimation();
    this.stopAnimation = animateScroll({
      from: this.offset,
      to: offset,
      durationMs: SECTION_SCROLL_MS,
      apply: (to) => this.list?.scrollToOffset({ offset: to, animated: false }),
      onEnd,
    });
  }

  private layout(): Layout {
    return { frames: this.frames, listHeight: this.listHeight, barLine: this.barLine, adapt };
  }
}
