/** The text of a boxed code entry, with change notification; its owner releases it. */
export class PinEditingController {
  private value = '';
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    /** The code length it was made for. */
    readonly pinLength: number,
    /** True only when the entry made it itself (the entry then releases it). */
    readonly ownedByField = false,
  ) {}

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Hears every change of the text; answers the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getText = (): string => this.value;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
