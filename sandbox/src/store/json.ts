import { isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

// Fixtures and replies keep each number's own text, so "88.0" goes out as the service would send it.
function parseNumber(text: string): number | LosslessNumber {
  return /^-?\d+$/.test(text) && isSafeNumber(text) ? Number(text) : new LosslessNumber(text);
}

export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

export function toJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A number that goes out with exactly this text, e.g. money("88.0"). */
export function rawNumber(text: string): LosslessNumber {
  return new LosslessNumber(text);
}

export function deepClone<T>(value: T): T {
  return parseJson(toJson(value)) as T;
}
