// Decoding helpers shared by every record's `fromJson`.
//
// Contract:
// - `asX(value, where?)` checks one JSON value and returns it typed; `optX(object, key)` reads one member.
// - An absent member and JSON null both read as `undefined`.
// - A present value of another JSON type throws `FormatError` (naming the key), never a silent default:
//   a number is not a text, a text is not a number, an integer member refuses 1.5, an array is not an object.
// - `optList` decodes each element with the given decoder (an `asX` or a record's `fromJson`); an element that
//   fails decoding fails the whole list.
// Records never cast server JSON themselves; they go through these helpers.

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export type JsonObject = Record<string, unknown>;

/** The data fields of a record class, all optional: the argument of its constructor. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A decoder of one JSON value (an `asX` helper or a record's `fromJson`). */
export type Decoder<T> = (value: unknown) => T;

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(where: string | undefined, expected: string, value: unknown): never {
  const at = where ? `"${where}": ` : '';
  throw new FormatError(`${at}expected ${expected}, got ${jsonType(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, where?: string): JsonObject {
  if (!isJsonObject(value)) fail(where, 'object', value);
  return value;
}

export function asString(value: unknown, where?: string): string {
  if (typeof value !== 'string') fail(where, 'text', value);
  return value;
}

export function asNum(value: unknown, where?: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(where, 'number', value);
  return value;
}

export function asInt(value: unknown, where?: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(where, 'integer', value);
  return value;
}

export function asBool(value: unknown, where?: string): boolean {
  if (typeof value !== 'boolean') fail(where, 'true/false', value);
  return value;
}

export function asList<T>(value: unknown, decode: Decoder<T>, where?: string): T[] {
  if (!Array.isArray(value)) fail(where, 'array', value);
  return value.map((element, index) => within(`${where ?? ''}[${index}]`, () => decode(element)));
}

// Prefixes a nested decoding failure with where it happened, so the message names the full path.
function within<T>(where: string, decode: () => T): T {
  try {
    return decode();
  } catch (e) {
    if (e instanceof FormatError) throw new FormatError(`${where}: ${e.message}`);
    throw e;
  }
}

function member(o: JsonObject, key: string): unknown {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

function opt<T>(o: JsonObject, key: string, read: (value: unknown, where: string) => T): T | undefined {
  const value = member(o, key);
  return value === undefined || value === null ? undefined : read(value, key);
}

export function optString(o: JsonObject, key: string): string | undefined {
  return opt(o, key, asString);
}

export function optNum(o: JsonObject, key: string): number | undefined {
  return opt(o, key, asNum);
}

export function optInt(o: JsonObject, key: string): number | undefined {
  return opt(o, key, asInt);
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  return opt(o, key, asBool);
}

export function optObject(o: JsonObject, key: string): JsonObject | undefined {
  return opt(o, key, asObject);
}

export function optList<T>(o: JsonObject, key: string, decode: Decoder<T>): T[] | undefined {
  return opt(o, key, (value, where) => asList(value, decode, where));
}

/** A record member decoded by its own `fromJson`, absent when the key is absent or null. */
export function optRecord<T>(o: JsonObject, key: string, decode: Decoder<T>): T | undefined {
  return opt(o, key, (value, where) => within(where, () => decode(value)));
}
