// The app's key-value store. Opened once at start-up (every value is loaded into memory), then every
// read is synchronous and every write is visible at once while it reaches the device in the
// background. The session id lives in the platform's secure store where there is one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '@/model/json';
import { secureKeys } from './storage/SecureKeys';

/** Keys kept in the secure store rather than in plain storage. */
const SECURE_KEYS = new Set(['sessionId']);

type Stored =
  | { kind: 'text'; value: string }
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number };

// Plain storage holds text only, so each value carries its kind in front.
function encode(stored: Stored): string {
  switch (stored.kind) {
    case 'text':
      return `s:${stored.value}`;
    case 'bool':
      return stored.value ? 'b:1' : 'b:0';
    case 'int':
      return `i:${stored.value}`;
    case 'double':
      return `d:${stored.value}`;
  }
}

function decode(raw: string): Stored {
  const body = raw.slice(2);
  switch (raw.slice(0, 2)) {
    case 'b:':
      return { kind: 'bool', value: body === '1' };
    case 'i:':
      return { kind: 'int', value: Number.parseInt(body, 10) };
    case 'd:':
      return { kind: 'double', value: Number(body) };
    case 's:':
      return { kind: 'text', value: body };
    default:
      return { kind: 'text', value: raw };
  }
}

let values: Map<string, Stored> | null = null;
let opening: Promise<SpUtil> | null = null;
let writes: Promise<unknown> = Promise.resolve();
let instance: SpUtil | null = null;

async function load(): Promise<Map<string, Stored>> {
  const loaded = new Map<string, Stored>();
  const keys = await AsyncStorage.getAllKeys();
  for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
    if (raw !== null) loaded.set(key, decode(raw));
  }
  if (secureKeys) {
    for (const key of SECURE_KEYS) {
      const secure = await secureKeys.get(key).catch((error: unknown) => {
        console.warn('SpUtil: the secure store could not be read', error);
        return null;
      });
      const plain = loaded.get(key);
      if (secure !== null) {
        loaded.set(key, { kind: 'text', value: secure });
      } else if (plain?.kind === 'text') {
        // A value written before the secure store was used moves there.
        await secureKeys.set(key, plain.value);
      }
      if (plain) await AsyncStorage.removeItem(key);
    }
  }
  return loaded;
}

function queue(write: () => Promise<unknown>): Promise<boolean> {
  const done = writes.then(write).then(
    () => true,
    (error: unknown) => {
      console.warn('SpUtil: a write did not reach the device', error);
      return false;
    },
  );
  writes = done;
  return done;
}

function put(key: string, stored: Stored): Promise<boolean> | null {
  if (!values) return null;
  values.set(key, stored);
  if (secureKeys && SECURE_KEYS.has(key) && stored.kind === 'text') {
    const store = secureKeys;
    return queue(() => store.set(key, stored.value));
  }
  return queue(() => AsyncStorage.setItem(key, encode(stored)));
}

function read<K extends Stored['kind']>(key: string, kind: K): Extract<Stored, { kind: K }> | null {
  const stored = values?.get(key);
  return stored && stored.kind === kind ? (stored as Extract<Stored, { kind: K }>) : null;
}

/** The key-value store: text, bool, int, double and JSON object values under text keys. */
export class SpUtil {
  private constructor() {}

  /** Opens the store on the first call (concurrent calls share one opening); start-up awaits it. */
  static getInstance(): Promise<SpUtil> {
    if (instance) return Promise.resolve(instance);
    opening ??= load().then(
      (loaded) => {
        values = loaded;
        instance = new SpUtil();
        return instance;
      },
      (error: unknown) => {
        // Stay closed (defaults, no writes) rather than overwrite what could not be read.
        opening = null;
        throw error;
      },
    );
    return opening;
  }

  static get isOpen(): boolean {
    return values !== null;
  }

  static getString(key: string, defValue = ''): string {
    return read(key, 'text')?.value ?? defValue;
  }

  static getBool(key: string, defValue = false): boolean {
    return read(key, 'bool')?.value ?? defValue;
  }

  static getInt(key: string, defValue = 0): number {
    return read(key, 'int')?.value ?? defValue;
  }

  static getDouble(key: string, defValue = 0.0): number {
    return read(key, 'double')?.value ?? defValue;
  }

  /** The JSON object stored under key; null when absent, empty or not an object. */
  static getObject(key: string): JsonObject | null {
    const text = read(key, 'text')?.value;
    if (!text) return null;
    try {
      const value = parseJson(text);
      return isJsonObject(value) ? value : null;
    } catch {
      return null;
    }
  }

  static containsKey(key: string): boolean {
    return values?.has(key) ?? false;
  }

  /** Stores a text; null or undefined removes the key. Answers null while the store is not open. */
  static putString(key: string, value: string | null | undefined): Promise<boolean> | null {
    if (value === null || value === undefined) return SpUtil.remove(key);
    return put(key, { kind: 'text', value });
  }

  static putBool(key: string, value: boolean): Promise<boolean> | null {
    return put(key, { kind: 'bool', value });
  }

  static putInt(key: string, value: number): Promise<boolean> | null {
    return put(key, { kind: 'int', value: Math.trunc(value) });
  }

  static putDouble(key: string, value: number): Promise<boolean> | null {
    return put(key, { kind: 'double', value });
  }

  /** Stores the JSON text of a value (a record's toJson map); null stores the empty text. */
  static putObject(key: string, value: JsonValue | undefined): Promise<boolean> | null {
    const text = value === null || value === undefined ? '' : stringifyJson(value);
    return put(key, { kind: 'text', value: text });
  }

  static remove(key: string): Promise<boolean> | null {
    if (!values) return null;
    values.delete(key);
    if (secureKeys && SECURE_KEYS.has(key)) {
      const store = secureKeys;
      return queue(() => store.remove(key));
    }
    return queue(() => AsyncStorage.removeItem(key));
  }

  /** Resolves when every write so far has reached the device. */
  static async flush(): Promise<void> {
    await writes;
  }

  /** Forgets the loaded values, as a restart of the process would; the next getInstance reloads. */
  static async resetForTests(): Promise<void> {
    await writes;
    values = null;
    opening = null;
    instance = null;
  }
}
