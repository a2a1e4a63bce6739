/** A line of the development log; release builds write nothing. */
export function devLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  if (__DEV__) console.log(...parts);
}
