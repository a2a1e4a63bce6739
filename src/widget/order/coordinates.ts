/** A coordinate text read as a number; absent, empty or not a number is 0 (no place). */
export function coordinate(text: string | null | undefined): number {
  const value = Number((text ?? '').trim());
  return (text ?? '').trim() !== '' && Number.isFinite(value) ? value : 0;
}
