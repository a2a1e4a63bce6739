/*
 * Exercises the key-value store against plain device storage and an in-memory secure store. Puts
 * change the memory map at once and reach the device through one promise chain, so a case that
 * looks at the device awaits flush or a restart first. The store's state is static and outlives a
 * case, so it is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { stringifyJson } from '@/model/json';
import { SpUtil } from './SpUtil';
import { memorySecureKeys } from './storage/MemorySecureKeys';

/**
 * The reset awaits the queued writes and then drops the memory map, so the reopened store answers
 * only from what the device holds.
 */
async function restart(): Promise<void> {
  await SpUtil.resetForTests();
  await SpUtil.getInstance();
}

beforeEach(async () => {
  // The reset comes first because it waits for writes still queued by the last case; if the
  // storage were cleared before that, such a write could land afterwards and leak into this case.
  await SpUtil.resetForTests();
  await AsyncStorage.clear();
  memorySecureKeys.values.clear();
});

describe('SpUtil before it is open', () => {
  it('answers defaults and ignores writes', () => {
    expect(SpUtil.isOpen).toBe(false);
    // A closed store answers a plain null here, not a promise, and queues nothing.
    expect(SpUtil.putString('a', 'x')).toBeNull();
    expect(SpUtil.getString('a')).toBe('');
    expect(SpUtil.getObject('a')).toBeNull();
  });
});

describe('SpUtil', () => {
  beforeEach(async () => {
    await SpUtil.getInstance();
  });

  it('answers the defaults for keys never written', () => {
    expect(SpUtil.getString('none')).toBe('');
    expect(SpUtil.getString('none', 'dflt')).toBe('dflt');
    expect(SpUtil.getBool('none')).toBe(false);
    expect(SpUtil.getInt('none')).toBe(0);
    expect(SpUtil.getDouble('none')).toBe(0.0);
    expect(SpUtil.getObject('none')).toBeNull();
  });

  it('reads a write at once, before the device has it', () => {
    // The promise is left pending on purpose, so the read below can only come from memory.
    const pending = SpUtil.putString('k', '新值');
    expect(SpUtil.getString('k')).toBe('新值');
    return expect(pending).resolves.toBe(true);
  });

  it('keeps every kind across a restart', async () => {
    // The text holds a colon to show that decoding cuts just the two-character front: "s:a:b"
    // reads back as "a:b".
    SpUtil.putString('s', 'a:b');
    SpUtil.putBool('b', true);
    SpUtil.putInt('i', 42);
    SpUtil.putDouble('d', 30.5);
    SpUtil.putObject('o', { amount: '88.0', list: [1, 2] });
    await restart();
    expect([
      SpUtil.getString('s'),
      SpUtil.getBool('b'),
      SpUtil.getInt('i'),
      SpUtil.getDouble('d'),
    ]).toEqual(['a:b', true, 42, 30.5]);
    expect(stringifyJson(SpUtil.getObject('o'))).toBe('{"amount":"88.0","list":[1,2]}');
  });

  it('stores the empty text for a null object, which reads back as none', async () => {
    SpUtil.putObject('o', null);
    // The key still exists after this put, unlike with putString and null, which removes it.
    expect(SpUtil.getString('o')).toBe('');
    expect(SpUtil.getObject('o')).toBeNull();
  });

  it('answers none for an object key whose text is not a JSON object', () => {
    // This text parses but is an array, so the object check turns it down; "{broken" below makes
    // the parser throw, which is caught.
    SpUtil.putString('o', '[1,2]');
    expect(SpUtil.getObject('o')).toBeNull();
    SpUtil.putString('o', '{broken');
    expect(SpUtil.getObject('o')).toBeNull();
  });

  it('removes a key, also when a text of none is put', async () => {
    SpUtil.putString('k', 'v');
    SpUtil.putString('k', null);
    expect(SpUtil.containsKey('k')).toBe(false);
    SpUtil.putInt('n', 1);
    SpUtil.remove('n');
    await restart();
    expect(SpUtil.containsKey('n')).toBe(false);
  });

  it('keeps the last of quick writes to one key', async () => {
    // The three writes run one after another in the chain, so the removal cannot land after the
    // last put.
    SpUtil.putString('k', '1');
    SpUtil.remove('k');
    SpUtil.putString('k', '3');
    await restart();
    expect(SpUtil.getString('k')).toBe('3');
  });

  it('keeps the session id in the secure store, not in plain storage', async () => {
    SpUtil.putString('sessionId', 'secret-session');
    await SpUtil.flush();
    expect(await AsyncStorage.getItem('sessionId')).toBeNull();
    // The secure store holds the bare text, without the "s:" front used in plain storage.
    expect(memorySecureKeys.values.get('sessionId')).toBe('secret-session');
    await restart();
    expect(SpUtil.getString('sessionId')).toBe('secret-session');
    SpUtil.remove('sessionId');
    await SpUtil.flush();
    expect(memorySecureKeys.values.has('sessionId')).toBe(false);
  });

  it('moves a session id found in plain storage into the secure store on opening', async () => {
    // The outer setup has already opened the store, so it is closed again to make the next opening
    // load the planted value.
    await SpUtil.resetForTests();
    await AsyncStorage.setItem('sessionId', 's:old-session');
    await SpUtil.getInstance();
    expect(SpUtil.getString('sessionId')).toBe('old-session');
    expect(await AsyncStorage.getItem('sessionId')).toBeNull();
    expect(memorySecureKeys.values.get('sessionId')).toBe('old-session');
  });
});

describe('SpUtil opening', () => {
  it('opens once for two quick calls and answers the same instance', async () => {
    const getAllKeys = AsyncStorage.getAllKeys as jest.Mock;
    getAllKeys.mockClear();
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('stays closed when the device store cannot be read, and can be opened again', async () => {
    // Only the first scan fails. The failed opening is forgotten, so the second call loads anew
    // instead of sharing the old rejection.
    (AsyncStorage.getAllKeys as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(SpUtil.getInstance()).rejects.toThrow('io');
    expect(SpUtil.isOpen).toBe(false);
    await SpUtil.getInstance();
    expect(SpUtil.isOpen).toBe(true);
  });
});
