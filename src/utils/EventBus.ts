import type { EventType } from '@/model/event/EventType';

export type EventListener = (event: EventType) => void;

/**
 * A broadcast bus with asynchronous delivery: a fired event reaches the listeners that exist when it
 * is delivered, after the firing code's current step, in subscription order; nothing is kept.
 */
export class EventBus {
  private listeners: EventListener[] = [];

  /** Hears every event fired from now on; answers the unsubscribe. */
  on(listener: EventListener): () => void {
    const entry: EventListener = (event) => listener(event);
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  /** Hears one kind of event only; answers the unsubscribe. */
  onEvent(type: EventType, listener: () => void): () => void {
    return this.on((event) => {
      if (event === type) listener();
    });
  }

  /** Fires an event; returns at once, listeners hear it afterwards. */
  fire(event: EventType): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) {
        try {
          listener(event);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(error);
        }
      }
    });
  }
}
