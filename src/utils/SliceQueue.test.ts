/*
 * Steps through fake timers to show that `queueSlice` puts work off to later tasks, one piece per
 * task and first come first served. The function it returns takes a waiting piece out again.
 */
import { queueSlice } from './SliceQueue';

describe('queueSlice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one piece per task, in the order asked, skipping cancelled ones', () => {
    // Given three pieces, the second cancelled
    const ran: string[] = [];
    queueSlice(() => ran.push('a'));
    const cancel = queueSlice(() => ran.push('b'));
    queueSlice(() => ran.push('c'));
    cancel();
    // Then nothing runs in the asking task, and each later task runs one piece
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    // The cancelled piece uses up no task of its own: the second step already reaches 'c'.
    expect(ran).toEqual(['a', 'c']);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
  });

  it('takes pieces asked for by a running piece after the ones already waiting', () => {
    const ran: string[] = [];
    queueSlice(() => {
      ran.push('first');
      // Asked for while 'second' is already waiting, so it joins the queue behind it.
      queueSlice(() => ran.push('nested'));
    });
    queueSlice(() => ran.push('second'));
    jest.runAllTimers();
    expect(ran).toEqual(['first', 'second', 'nested']);
  });
});
