/** The platform's secure store (Keychain / Keystore) for the few values kept out of plain storage. */
export interface SecureKeyStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
