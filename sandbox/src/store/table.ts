/** Every stored record has a numeric id of its own table. */
export interface Row {
  id: number;
}

/**
 * One table of the store: its rows, changed in place by the endpoints, and an id sequence that
 * continues after the largest seeded id (or at `firstId` for a table without seed rows).
 */
export class Table<R extends Row> {
  private rows: R[] = [];
  private next: number;

  constructor(
    readonly name: string,
    private readonly firstId: number,
  ) {
    this.next = firstId;
  }

  /** Takes the seed rows; the caller hands over a copy of its own. */
  load(rows: R[]): void {
    const ids = new Set<number>();
    for (const row of rows) {
      if (!Number.isSafeInteger(row.id) || row.id <= 0) {
        throw new Error(`${this.name}: a row without a positive id`);
      }
      if (ids.has(row.id)) throw new Error(`${this.name}: id ${row.id} is seeded twice`);
      ids.add(row.id);
    }
    this.rows = rows;
    this.next = Math.max(this.firstId, ...rows.map((r) => r.id + 1));
  }

  all(): readonly R[] {
    return this.rows;
  }

  get(id: number): R | null {
    return this.rows.find((r) => r.id === id) ?? null;
  }

  find(test: (row: R) => boolean): R | null {
    return this.rows.find(test) ?? null;
  }

  filter(test: (row: R) => boolean): R[] {
    return this.rows.filter(test);
  }

  /** Adds a row under the next id of the sequence. */
  insert(row: Omit<R, 'id'>): R {
    const stored = { id: this.next, ...row } as R;
    // The id stands first in the row, and no id of the caller's survives.
    stored.id = this.next;
    this.next += 1;
    this.rows.push(stored);
    return stored;
  }

  /** Removes the row of an id; false when there is none. */
  delete(id: number): boolean {
    const at = this.rows.findIndex((r) => r.id === id);
    if (at < 0) return false;
    this.rows.splice(at, 1);
    return true;
  }
}
