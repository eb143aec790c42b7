/**
 * Typed field readers shared by every JSON record.
 *
 * Rules: a missing key or null leaves a field unset. A decimal field accepts any
 * JSON number (JSON cannot tell 100 from 100.0); a whole-number field accepts any
 * JSON number with a whole value, and integers beyond 2^53 arrive as bigint from
 * the decoder and stay exact; a text field accepts only a string; a boolean only
 * a boolean. Any other value fails the reading of the whole record.
 */
export type Int = number | bigint;
export type JsonObject = { [key: string]: unknown };
/** A plain JSON value kept as it came. */
export type AsSent = string | number | bigint | boolean;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function typeName(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value must be a JSON object; anything else fails. */
export function asJsonObject(v: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(v)) throw new JsonReadError(`${what}: expected an object, got ${typeName(v)}`);
  return v;
}

export function toInt(v: unknown, key = 'value'): Int | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new JsonReadError(`${key}: expected a whole number, got ${typeName(v)} ${String(v)}`);
}

export function toDecimal(v: unknown, key = 'value'): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  throw new JsonReadError(`${key}: expected a number, got ${typeName(v)}`);
}

export function toText(v: unknown, key = 'value'): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  throw new JsonReadError(`${key}: expected a text, got ${typeName(v)}`);
}

export function toBool(v: unknown, key = 'value'): boolean | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'boolean') return v;
  throw new JsonReadError(`${key}: expected a boolean, got ${typeName(v)}`);
}

/** Reads the fields of one JSON object by key. */
export class JsonReader {
  readonly json: JsonObject;

  constructor(json: unknown, what = 'record') {
    this.json = asJsonObject(json, what);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  int(key: string): Int | undefined {
    return toInt(this.json[key], key);
  }

  decimal(key: string): number | undefined {
    return toDecimal(this.json[key], key);
  }

  /** A number that pages derive figures from: a value of another type reads as none instead of failing the record. */
  decimalOrNone(key: string): number | undefined {
    try {
      return toDecimal(this.json[key], key);
    } catch {
      return undefined;
    }
  }

  text(key: string): string | undefined {
    return toText(this.json[key], key);
  }

  bool(key: string): boolean | undefined {
    return toBool(this.json[key], key);
  }

  /**
   * A field the client keeps without reading it: a number (bigint beyond 2^53) or
   * a text, as the back end sent it. A list or an object fails the record.
   */
  asSent(key: string): AsSent | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return v;
    throw new JsonReadError(`${key}: expected a plain value, got ${typeName(v)}`);
  }

  /** Any JSON value, unchanged. */
  raw(key: string): unknown {
    return this.json[key];
  }

  /** A nested record, built only when the key holds a non-null value (which must be an object). */
  object<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return fromJson(asJsonObject(v, key));
  }

  /** A list of records; every element must be an object. */
  list<T>(key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new JsonReadError(`${key}: expected a list, got ${typeName(v)}`);
    return v.map((e, i) => fromJson(asJsonObject(e, `${key}[${i}]`)));
  }

  /** A list of plain values read with one of the `to...` readers. */
  values<T>(key: string, read: (v: unknown, key: string) => T | undefined): (T | undefined)[] | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new JsonReadError(`${key}: expected a list, got ${typeName(v)}`);
    return v.map((e, i) => read(e, `${key}[${i}]`));
  }
}

/** Builds a list of records from a JSON array (list replies). */
export function listFromJson<T>(data: unknown, fromJson: (json: JsonObject) => T, what = 'list'): T[] {
  if (!Array.isArray(data)) throw new JsonReadError(`${what}: expected a list, got ${typeName(data)}`);
  return data.map((e, i) => fromJson(asJsonObject(e, `${what}[${i}]`)));
}

/** Unset fields are written as null, so `toJson` keeps every key. */
export function orNull<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}

/** The whole-number field as a plain number (for arithmetic on counts and times). */
export function intToNumber(v: Int | undefined): number | undefined {
  return v === undefined ? undefined : Number(v);
}

/** How a record's field is read: the name of the `JsonReader` method that reads it. */
export type FieldKind = 'int' | 'decimal' | 'decimalOrNone' | 'text' | 'bool' | 'asSent';

interface FieldValue {
  int: Int;
  decimal: number;
  decimalOrNone: number;
  text: string;
  bool: boolean;
  asSent: AsSent;
}

/** A record's plain fields by JSON key, in the order `toJson` writes them. */
export type FieldTable = { readonly [key: string]: FieldKind };

/** The properties a record holds for a field table. */
export type FieldsOf<T extends FieldTable> = { [K in keyof T]?: FieldValue[T[K]] };

/** Reads every field of the table into the record. */
export function readFields<T extends FieldTable>(r: JsonReader, table: T, into: FieldsOf<T>): void {
  const target = into as Record<string, unknown>;
  for (const key of Object.keys(table)) target[key] = r[table[key]](key);
}

/** Fills a new record from a JSON object by its field table. */
export function readRecord<T extends FieldTable, R extends FieldsOf<T>>(into: R, json: unknown, table: T, what: string): R {
  readFields(new JsonReader(json, what), table, into);
  return into;
}

/** The table's fields of a record, unset ones as null. */
export function fieldsToJson<T extends FieldTable>(from: FieldsOf<T>, table: T): JsonObject {
  const source = from as Record<string, unknown>;
  const json: JsonObject = {};
  for (const key of Object.keys(table)) json[key] = orNull(source[key]);
  return json;
}
