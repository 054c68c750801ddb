/**
 * Typed readers for decoded JSON. Every model reads its keys through these, so one rule holds
 * everywhere: an absent key or an explicit null is "no value", and a value of another type than
 * the one declared fails the whole parse with a `TypeError` (nothing is coerced).
 */

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is a JSON object. @throws TypeError for anything else. */
export function asJsonObject(value: unknown, what = 'body'): JsonObject {
  if (!isJsonObject(value)) {
    throw new TypeError(`Expected a JSON object for ${what}, got ${describe(value)}`);
  }
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function mistyped(key: string, type: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${type}, got ${describe(value)}`);
}

function missing(key: string): TypeError {
  return new TypeError(`"${key}" is required`);
}

/** A whole number (JSON integer), or null. */
export function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw mistyped(key, 'an integer', value);
  return value;
}

/** Any JSON number, or null. */
export function readNum(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw mistyped(key, 'a number', value);
  return value;
}

export function readString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw mistyped(key, 'a text', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw mistyped(key, 'true or false', value);
  return value;
}

/** An inner record as a plain object, or null; parse it with its own `fromJson`. */
export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw mistyped(key, 'an object', value);
  return value;
}

export function readList(json: JsonObject, key: string): unknown[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw mistyped(key, 'a list', value);
  return value;
}

/** Any JSON value kept as received; absent becomes null. */
export function readAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

function required<T>(key: string, value: T | null): T {
  if (value === null) throw missing(key);
  return value;
}

export function readRequiredInt(json: JsonObject, key: string): number {
  return required(key, readInt(json, key));
}

export function readRequiredString(json: JsonObject, key: string): string {
  return required(key, readString(json, key));
}

export function readRequiredBool(json: JsonObject, key: string): boolean {
  return required(key, readBool(json, key));
}

export function readRequiredObject(json: JsonObject, key: string): JsonObject {
  return required(key, readObject(json, key));
}

/** The `status`, `code` and `message` that head the back end's reply bodies, in that order. */
type ReplyHead = [status: number | null, code: number | null, message: string | null];

/** The reply head, each part null when absent; spread it into a model's first three fields. */
export function readReplyHead(json: JsonObject): ReplyHead {
  return [readInt(json, 'status'), readInt(json, 'code'), readString(json, 'message')];
}

/** The reply head written back, keys in the order the back end sends them. */
export function replyHeadJson(reply: {
  readonly status: number | null;
  readonly code: number | null;
  readonly message: string | null;
}): JsonObject {
  return { status: reply.status, code: reply.code, message: reply.message };
}
