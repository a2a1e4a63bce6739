import type { EventBus } from './EventBus';

/** On the phones the app-wide events are not recorded. */
export function watchEvents(bus: EventBus): EventBus {
  return bus;
}
