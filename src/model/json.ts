import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/** A decoded JSON value; numbers keep the text the service sent them with. */
export type JsonValue =
  string | number | bigint | boolean | null | LosslessNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** Parses JSON text keeping every number's own digits ("88.0" stays "88.0"). Throws on bad text. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** The JSON object in a text, or null when the text is not JSON or not an object. */
export function parseJsonObject(text: string | null | undefined): JsonObject | null {
  if (!text) return null;
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    // Not JSON, or nested too deeply to read.
    return null;
  }
}

/** Writes a value as JSON text; number texts and big integers go out unchanged. */
export function stringifyJson(value: JsonValue | undefined): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export { isLosslessNumber, LosslessNumber };
