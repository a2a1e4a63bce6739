import type { EventType } from '@/model/event/EventType';
import { exposeSimulator } from '@/platform/simulators';
import type { EventBus } from './EventBus';
import type { watchEvents as nativeWatchEvents } from './eventProbe';

const KEPT = 100;

/** The latest app-wide events, oldest first: what browser tests read as `__platformSimulators.events`. */
export class EventRecord {
  fired: EventType[] = [];

  clear(): void {
    this.fired = [];
  }
}

const record = new EventRecord();

/** Records every event of the app-wide bus for the browser tests. */
export const watchEvents = ((bus: EventBus): EventBus => {
  exposeSimulator('events', record);
  bus.on((event) => {
    record.fired.push(event);
    if (record.fired.length > KEPT) record.fired.shift();
  });
  return bus;
}) satisfies typeof nativeWatchEvents;
