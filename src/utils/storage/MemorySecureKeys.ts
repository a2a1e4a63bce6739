import type { SecureKeyStore } from './SecureKeys.types';

/** A secure store that lives as long as the process: the unit tests' stand-in for the Keychain. */
export class MemorySecureKeys implements SecureKeyStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export const memorySecureKeys = new MemorySecureKeys();
