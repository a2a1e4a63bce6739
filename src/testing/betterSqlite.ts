// An in-memory SQLite database with the async methods of expo-sqlite that the app uses, for tests.
import Database from 'better-sqlite3';

import type { IndexDatabase, SqlParam } from '@/utils/image/SqliteImageFileCache';

export function openMemoryDatabase(): IndexDatabase & { close(): void } {
  const db = new Database(':memory:');
  return {
    execAsync: async (sql: string) => {
      db.exec(sql);
    },
    runAsync: async (sql: string, params: SqlParam[]) => db.prepare(sql).run(...params),
    getFirstAsync: async <T>(sql: string, params: SqlParam[]) =>
      (db.prepare(sql).get(...params) as T | undefined) ?? null,
    getAllAsync: async <T>(sql: string, params: SqlParam[]) =>
      db.prepare(sql).all(...params) as T[],
    close: () => db.close(),
  };
}
