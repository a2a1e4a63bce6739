import type { Store } from '../../store/store';

export interface SearchFixture {
  /** What a device or user that has never searched here finds as its recent keywords. */
  default_history: string[];
  history_limit: number;
  cities: { city_id: number; banners: unknown[] }[];
}

const searchFixture = (store: Store) => store.fixture<SearchFixture>('search');
const table = (store: Store) => store.runtime('searchHistory', () => new Map<string, string[]>());

/** The recent keywords of an owner (see ownerOf), newest first. */
export function historyOf(store: Store, owner: string | null): string[] {
  if (!owner) return [];
  const histories = table(store);
  if (!histories.has(owner)) histories.set(owner, [...searchFixture(store).default_history]);
  return histories.get(owner) ?? [];
}

/** A searched keyword moves to the front; the list keeps its newest entries only. */
export function recordSearch(store: Store, owner: string | null, keyword: string): void {
  if (!owner || keyword === '') return;
  const kept = historyOf(store, owner).filter((k) => k !== keyword);
  table(store).set(owner, [keyword, ...kept].slice(0, searchFixture(store).history_limit));
}

export function clearHistory(store: Store, owner: string | null): void {
  if (owner) table(store).set(owner, []);
}
