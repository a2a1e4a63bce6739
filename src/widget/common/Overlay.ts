import type { ReactNode } from 'react';

/**
 * The app-wide overlay above every route: toasts and loading layers live here, so they can be shown
 * from anywhere and stay put while routes change. `OverlayHost` (mounted once by the root) draws
 * the entries in insertion order, the latest on top.
 */
export type OverlayEntry = {
  /** Takes the entry off the overlay; calling it again does nothing. */
  remove(): void;
  /** Draws the entry again from its builder, e.g. after the state it reads changed. */
  markNeedsBuild(): void;
  readonly mounted: boolean;
};

type Slot = { id: number; build: () => ReactNode; version: number };

let nextId = 1;
let slots: readonly Slot[] = [];
let hosts = 0;
const listeners = new Set<() => void>();

function publish(): void {
  for (const listener of listeners) listener();
}

export const Overlay = {
  /** Whether a host is mounted; without one, nothing can be shown. */
  get isAvailable(): boolean {
    return hosts > 0;
  },

  insert(build: () => ReactNode): OverlayEntry {
    const slot: Slot = { id: nextId++, build, version: 0 };
    slots = [...slots, slot];
    publish();
    const isIn = () => slots.some((s) => s.id === slot.id);
    return {
      remove() {
        if (!isIn()) return;
        slots = slots.filter((s) => s.id !== slot.id);
        publish();
      },
      markNeedsBuild() {
        if (!isIn()) return;
        slots = slots.map((s) => (s.id === slot.id ? { ...s, version: s.version + 1 } : s));
        publish();
      },
      get mounted() {
        return isIn();
      },
    };
  },

  /** Takes every entry off (a test's leftovers before the next one draws the app again). */
  clear(): void {
    if (slots.length === 0) return;
    slots = [];
    publish();
  },

  /** For the host. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  snapshot(): readonly Slot[] {
    return slots;
  },
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  },
};
