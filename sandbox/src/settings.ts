import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SANDBOX_DIR = join(__dirname, '..');

/** The sandbox's development settings, shared with the builds that talk to it. */
export const devSettings = JSON.parse(
  readFileSync(join(SANDBOX_DIR, 'dev-settings.json'), 'utf8'),
) as Record<string, string>;

export const devSalt = (): string => devSettings.EXPO_PUBLIC_SIGN_SALT;

export const FIXTURES_DIR = join(SANDBOX_DIR, 'fixtures');
export const FILES_DIR = join(SANDBOX_DIR, 'files');
