import type { LocationFix } from './Location.types';

/** The listeners of one location service. */
export class FixListeners {
  private listeners: ((fix: LocationFix) => void)[] = [];

  add(listener: (fix: LocationFix) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  emit(fix: LocationFix): void {
    for (const listener of [...this.listeners]) listener(fix);
  }

  get size(): number {
    return this.listeners.length;
  }
}
