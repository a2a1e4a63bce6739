// The launch's first screen says when it has drawn what it first loads; work that can wait (the
// tabs behind the home) waits for it, so that it does not hold the main thread while those first
// replies are drawn.

let settled = false;
const waiting = new Set<() => void>();

export function markFirstScreenSettled(): void {
  if (settled) return;
  settled = true;
  for (const wake of [...waiting]) wake();
  waiting.clear();
}

/** Runs `then` once the first screen has settled (at once if it has); answers a cancel. */
export function whenFirstScreenSettled(then: () => void): () => void {
  if (settled) {
    then();
    return () => undefined;
  }
  waiting.add(then);
  return () => waiting.delete(then);
}
