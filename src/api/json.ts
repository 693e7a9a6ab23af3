// Reading JSON replies.
import type { JsonObject } from '../contract/json';

export type { JsonObject, JsonValue } from '../contract/json';

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a reply text that must be a JSON object; throws otherwise. */
export function decodeObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new Error('Reply is not a JSON object');
  return value;
}
