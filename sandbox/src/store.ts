import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { deepClone, parseJson } from './json';

/**
 * The sandbox's data: every fixtures/<name>.json loaded once at start, and a working copy that the
 * endpoints change as the app acts. reset() goes back to the seed and forgets runtime state.
 */
export class Store {
  private readonly seed: Record<string, unknown> = {};
  private data: Record<string, unknown> = {};
  /** State that is not seeded (sessions, issued codes ...), keyed by the area that owns it. */
  private memory = new Map<string, unknown>();

  constructor(fixturesDir: string) {
    for (const file of readdirSync(fixturesDir).filter((f) => f.endsWith('.json'))) {
      const text = readFileSync(join(fixturesDir, file), 'utf8');
      this.seed[basename(file, '.json')] = parseJson(text);
    }
    this.reset();
  }

  reset(): void {
    this.data = deepClone(this.seed);
    this.memory = new Map();
  }

  /** The working copy of one fixture file; endpoints may change it in place. */
  fixture<T>(name: string): T {
    if (!(name in this.data)) throw new Error(`no fixture named ${name}`);
    return this.data[name] as T;
  }

  /** Runtime state of one area, created on first use and dropped by reset(). */
  runtime<T>(area: string, create: () => T): T {
    if (!this.memory.has(area)) this.memory.set(area, create());
    return this.memory.get(area) as T;
  }
}
