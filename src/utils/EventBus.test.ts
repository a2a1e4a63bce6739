/*
 * Exercises the process-wide bus that Application hands out, mainly the timing and order of
 * delivery. Listeners stay on that shared bus until their unsubscribe runs, so the tests that
 * subscribe also unsubscribe.
 */
import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { expectConsole } from '@/testing/consoleGuard';

/**
 * A zero timeout fires only after the microtask queue is empty, so deliveries queued by earlier
 * fire calls are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the event bus', () => {
  it('is one bus for the process', () => {
    expect(Application.getEventBus()).toBe(Application.getEventBus());
  });

  it('delivers after the firing step, in firing and subscription order', async () => {
    const bus = Application.getEventBus();
    const heard: string[] = [];
    const offA = bus.on((event) => heard.push(`a:${event}`));
    const offB = bus.on((event) => heard.push(`b:${event}`));
    bus.fire(EventType.goHome);
    bus.fire(EventType.loginSuccess);
    // Still empty: fire only queues a microtask, which cannot run before this code reaches its
    // await.
    expect(heard).toEqual([]);
    await flush();
    // One microtask per fire, and each goes through both listeners before the next event starts.
    expect(heard).toEqual(['a:go_home', 'b:go_home', 'a:login', 'b:login']);
    offA();
    offB();
  });

  it('keeps nothing for later listeners and stops after unsubscribing', async () => {
    const bus = Application.getEventBus();
    bus.fire(EventType.logout);
    await flush();
    const heard: string[] = [];
    const off = bus.onEvent(EventType.goServer, () => heard.push('server'));
    bus.fire(EventType.goHome);
    bus.fire(EventType.goServer);
    await flush();
    off();
    bus.fire(EventType.goServer);
    await flush();
    expect(heard).toEqual(['server']);
  });

  it('given a listener that throws, then the later listeners still hear the event and the error is logged', async () => {
    const bus = Application.getEventBus();
    const logged = expectConsole('error', 'listener broke');
    const heard: string[] = [];
    // Subscribed first on purpose for the check: the second listener is reached only if the loop
    // goes on after the throw.
    const offA = bus.on(() => {
      throw new Error('listener broke');
    });
    const offB = bus.on((event) => heard.push(event));
    bus.fire(EventType.goHome);
    await flush();
    expect(heard).toEqual(['go_home']);
    expect(logged).toEqual(['Error: listener broke']);
    offA();
    offB();
  });

  it('carries the texts of the three renamed members', () => {
    expect([EventType.goHome, EventType.goServer, EventType.loginSuccess]).toEqual([
      'go_home',
      'go_server',
      'login',
    ]);
  });
});
