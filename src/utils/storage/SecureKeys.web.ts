import type { SecureKeyStore } from './SecureKeys.types';

/** The browser has no secure store: its values stay in the ordinary one. */
export const secureKeys: SecureKeyStore | null = null;
