/** The pull-down header of a refresh list. */
export type RefreshHeaderStatus =
  'idle' | 'pulling' | 'ready' | 'refreshing' | 'completed' | 'failed';
/** The load-more footer of a refresh list. */
export type RefreshFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** How long the header shows its outcome ("加载完成", "刷新失败!") before it folds away. */
export const HEADER_OUTCOME_MS = 600;

/**
 * The header and footer states of one `RefreshList`, driven by its page: the list starts a refresh
 * or a load, the page's reply handler ends it. Views subscribe; the list itself does not re-render.
 */
export class RefreshController {
  private headerStatus: RefreshHeaderStatus = 'idle';
  private footerStatus: RefreshFooterStatus = 'idle';
  private pull = 0;
  private outcomeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  get header(): RefreshHeaderStatus {
    return this.headerStatus;
  }

  get footer(): RefreshFooterStatus {
    return this.footerStatus;
  }

  /** How far the list is pulled down beyond its top, in logical pixels. */
  get pullDistance(): number {
    return this.pull;
  }

  /** A refresh has been started and has not ended. */
  get isRefreshing(): boolean {
    return this.headerStatus === 'refreshing';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The list's own steps: the finger pulls, then lets go. */
  setPull(distance: number, readyAt: number): void {
    if (this.isRefreshing) return;
    this.clearOutcome();
    this.pull = Math.max(0, distance);
    this.setHeader(this.pull <= 0 ? 'idle' : this.pull >= readyAt ? 'ready' : 'pulling');
  }

  /** Answers true when the release starts a refresh. */
  release(): boolean {
    const start = this.headerStatus === 'ready';
    this.pull = 0;
    this.setHeader(start ? 'refreshing' : this.headerStatus === 'pulling' ? 'idle' : this.header);
    return start;
  }

  /** The refresh ended well; without a refresh under way nothing shows. */
  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** A load has started (the list asks for it; a page may start one itself). */
  loading(): void {
    this.setFooter('loading');
  }

  /** The page came; more may follow. */
  loadComplete(): void {
    this.setFooter('idle');
  }

  /** The last page came. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  /** A new list begins: the end of the old one no longer holds. */
  resetNoData(): void {
    if (this.footerStatus === 'noMore') this.setFooter('idle');
  }

  dispose(): void {
    this.clearOutcome();
    this.listeners.clear();
  }

  private endRefresh(outcome: 'completed' | 'failed'): void {
    if (this.headerStatus !== 'refreshing') return;
    this.setHeader(outcome);
    this.outcomeTimer = setTimeout(() => {
      this.outcomeTimer = null;
      this.setHeader('idle');
    }, HEADER_OUTCOME_MS);
  }

  private clearOutcome(): void {
    if (this.outcomeTimer === null) return;
    clearTimeout(this.outcomeTimer);
    this.outcomeTimer = null;
  }

  private setHeader(status: RefreshHeaderStatus): void {
    const changed = status !== this.headerStatus || status === 'pulling' || status === 'ready';
    this.headerStatus = status;
    if (changed) this.publish();
  }

  private setFooter(status: RefreshFooterStatus): void {
    if (status === this.footerStatus) return;
    this.footerStatus = status;
    this.publish();
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
