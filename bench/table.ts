// The bench's table: one row per figure with its median, its range over the loads and its goal.

export type Row = string[];

export function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const NA = 'not available';
const show = (value: number | undefined, unit: string) =>
  value === undefined ? NA : `${value.toFixed(unit === '×' ? 2 : value < 100 ? 1 : 0)} ${unit}`;

/**
 * A table row: the figure's median, its range over the loads, and the goal when it has one: at
 * most `limit`, or at least it where `higher` is better.
 */
/** The median of `values` over the median of `base`, as a one-value list; empty without both. */
export function medianRatio(values: number[], base: number[]): number[] {
  const mine = median(values);
  const theirs = median(base);
  return mine !== undefined && theirs ? [mine / theirs] : [];
}

export function row(
  name: string,
  values: number[],
  unit: string,
  limit?: number,
  goal = '',
  higher = false,
): Row {
  const mid = median(values);
  const range = values.length
    ? `${show(Math.min(...values), unit)} – ${show(Math.max(...values), unit)}`
    : '';
  const ok = (value: number, bound: number) => (higher ? value >= bound : value <= bound);
  const met = limit === undefined || mid === undefined ? '' : ok(mid, limit) ? 'met' : 'missed';
  return [name, show(mid, unit), range, goal, met];
}

/** A row of one value (a median of medians, a build's size): no range. */
export function onlyMedian(r: Row): Row {
  return r.map((cell, i) => (i === 2 ? '' : cell));
}

export function printTable(rows: Row[], note: string): void {
  const all = [['figure', 'median', 'range', 'goal', ''], ...rows];
  const widths = all[0].map((_, c) => Math.max(...all.map((r) => r[c].length)));
  const line = (r: Row) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(['', line(all[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`].join('\n'));
  for (const r of rows) console.log(line(r));
  console.log(`\n${note}`);
}
