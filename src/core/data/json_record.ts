import { Equatable } from '@core/base/equatable';
import { readIsoDate } from '@core/utils/helper/iso_date';
import { logger } from '@core/utils/logger';
import {
  asJsonObject,
  isJsonObject,
  readAny,
  readBool,
  readInt,
  readList,
  readNum,
  readObject,
  readString,
  type JsonObject,
} from '@core/utils/json_reader';

/**
 * Records of the back end's bodies described once, as an ordered table of keys and how each is
 * read and written back. A record class built from its table reads every key with the shared
 * JSON readers (a mistyped value or a missing required key fails the whole body), writes the
 * same keys in the same order, and compares by value over its fields.
 */

export interface Field<T> {
  read(json: JsonObject, key: string): T;
  write?(value: T): unknown;
  /** The JSON key when it differs from the field's name ("_id" read into `id`). */
  jsonKey?: string;
  /** `toJson` leaves the key out, rather than writing null, when the value is null. */
  leftOutWhenNull?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Schema = Record<string, Field<any>>;

export type FieldsOf<S extends Schema> = { [K in keyof S]: ReturnType<S[K]['read']> };

interface Writable {
  toJson(): unknown;
}

function requiredValue<T>(key: string, value: T | null): T {
  if (value === null) throw new TypeError(`"${key}" is required`);
  return value;
}

export const int: Field<number | null> = { read: readInt };
export const num: Field<number | null> = { read: readNum };
export const text: Field<string | null> = { read: readString };
export const bool: Field<boolean | null> = { read: readBool };
export const anyValue: Field<unknown> = { read: readAny };
export const requiredNum: Field<number> = {
  read: (json, key) => requiredValue(key, readNum(json, key)),
};
export const requiredInt: Field<number> = {
  read: (json, key) => requiredValue(key, readInt(json, key)),
};
export const requiredText: Field<string> = {
  read: (json, key) => requiredValue(key, readString(json, key)),
};
export const requiredBool: Field<boolean> = {
  read: (json, key) => requiredValue(key, readBool(json, key)),
};

/** `field` held under its own name but read from and written to `jsonKey`. */
export function renamed<T>(jsonKey: string, field: Field<T>): Field<T> {
  return { ...field, jsonKey };
}

/** `field`, whose key `toJson` leaves out when the value is null. */
export function leftOutWhenNull<T>(field: Field<T>): Field<T> {
  return { ...field, leftOutWhenNull: true };
}

/** A number that reads `fallback` when the key is absent or null. */
export function numOr(fallback: number): Field<number> {
  return { read: (json, key) => readNum(json, key) ?? fallback };
}

/** A flag that reads `fallback` when the key is absent or null. */
export function boolOr(fallback: boolean): Field<boolean> {
  return { read: (json, key) => readBool(json, key) ?? fallback };
}

/** A text that reads `fallback` when the key is absent or null. */
export function textOr(fallback: string): Field<string> {
  return { read: (json, key) => readString(json, key) ?? fallback };
}

/** An ISO-8601 date or date-time that must be present; written back with milliseconds. */
export const requiredDate: Field<Date> = {
  read(json, key) {
    const date = readIsoDate(requiredValue(key, readString(json, key)));
    if (!date) throw new TypeError(`"${key}" is not an ISO-8601 date`);
    return date.instant;
  },
  write: (value) => value.toISOString(),
};

/** An inner record, or null when the key is absent or null. */
export function record<T extends Writable>(fromJson: (json: unknown) => T): Field<T | null> {
  return {
    read(json, key) {
      const inner = readObject(json, key);
      return inner === null ? null : fromJson(inner);
    },
    write: (value) => value?.toJson() ?? null,
  };
}

/** An inner record that must be present. */
export function requiredRecord<T extends Writable>(fromJson: (json: unknown) => T): Field<T> {
  return {
    read: (json, key) => fromJson(requiredValue(key, readObject(json, key))),
    write: (value) => value.toJson(),
  };
}

/**
 * An inner record of a request, written as its own JSON or null. Requests are built by the app
 * and only ever written, so there is nothing to read it with.
 */
export function writtenRecord<T extends Writable>(): Field<T | null> {
  return {
    read(_json, key) {
      throw new TypeError(`"${key}" is only ever written`);
    },
    write: (value) => value?.toJson() ?? null,
  };
}

/** A list of inner records in the order received; absent or null reads as an empty list. */
export function records<T extends Writable>(fromJson: (json: unknown) => T): Field<T[]> {
  return {
    read: (json, key) => (readList(json, key) ?? []).map((item) => fromJson(item)),
    write: (value) => value.map((item) => item.toJson()),
  };
}

/**
 * A list of inner records in the order received, of which one that does not fit (a mistyped
 * value) is left out and logged with its place and `idKey`, so one bad row does not cost the
 * others; absent or null reads as an empty list.
 */
export function recordsLeavingOutBad<T extends Writable>(
  fromJson: (json: unknown) => T,
  idKey: string,
): Field<T[]> {
  return {
    read: (json, key) =>
      (readList(json, key) ?? []).flatMap((item, index) => {
        try {
          return [fromJson(item)];
        } catch (error) {
          if (!(error instanceof TypeError)) throw error;
          const id = isJsonObject(item) ? item[idKey] : null;
          logger.warn(
            `"${key}"[${index}] (${idKey} ${JSON.stringify(id ?? null)}) left out: ${error.message}`,
          );
          return [];
        }
      }),
    write: (value) => value.map((item) => item.toJson()),
  };
}

/** How many items of the list under `listKey` do not read; for a record to know it is short. */
export function unreadRecords(
  listKey: string,
  fromJson: (json: unknown) => unknown,
): Field<number> {
  return {
    read: (json) =>
      (readList(json, listKey) ?? []).filter((item) => {
        try {
          fromJson(item);
          return false;
        } catch {
          return true;
        }
      }).length,
  };
}

/** A list of inner records that must be present (it may be empty). */
export function requiredRecords<T extends Writable>(fromJson: (json: unknown) => T): Field<T[]> {
  return {
    read: (json, key) => requiredValue(key, readList(json, key)).map((item) => fromJson(item)),
    write: (value) => value.map((item) => item.toJson()),
  };
}

/** A list of texts in the order received; absent or null reads as an empty list. */
export const texts: Field<string[]> = {
  read(json, key) {
    return (readList(json, key) ?? []).map((item, index) => {
      if (typeof item !== 'string') throw new TypeError(`"${key}"[${index}] must be a text`);
      return item;
    });
  },
  write: (value) => [...value],
};

interface RecordOptions<S extends Schema> {
  /** Keys that `toJson` leaves out. */
  notWritten?: readonly (keyof S)[];
  /** Keys that take no part in equality. */
  notCompared?: readonly (keyof S)[];
}

type RecordBase<S extends Schema> = Equatable &
  Readonly<FieldsOf<S>> & { toJson(): JsonObject; readonly props: readonly unknown[] };

type PlainRecordBase<S extends Schema> = Readonly<FieldsOf<S>> & { toJson(): JsonObject };

/** A record class, with the reader its `fromJson` is made from. */
type RecordClass<S extends Schema, R> = {
  new (fields: FieldsOf<S>): R;
  /**
   * The `fromJson` of the record class it is called on: reads every key of its table from a
   * body, which `what` names in the errors. The reader keeps its class, so it can be handed on.
   */
  reader<T>(this: new (fields: FieldsOf<S>) => T, what: string): (json: unknown) => T;
};

function readerOf<S extends Schema, T>(
  schema: S,
  record: new (fields: FieldsOf<S>) => T,
  what: string,
): (json: unknown) => T {
  return (json) => new record(readFields(schema, json, what));
}

/** Reads every key of `schema` from `json`, which must be a JSON object. */
export function readFields<S extends Schema>(schema: S, json: unknown, what: string): FieldsOf<S> {
  const map = asJsonObject(json, what);
  const fields: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(schema)) {
    fields[key] = field.read(map, field.jsonKey ?? key);
  }
  return fields as FieldsOf<S>;
}

// Only the table's fields become the record's: a caller's wider object brings no extra keys.
function assignFields(record: object, keys: readonly string[], fields: object) {
  const target = record as Record<string, unknown>;
  const source = fields as Record<string, unknown>;
  for (const key of keys) target[key] = source[key];
}

function writeFields(record: object, schema: Schema, written: readonly string[]): JsonObject {
  const self = record as Record<string, unknown>;
  const json: JsonObject = {};
  for (const key of written) {
    const value = self[key];
    const { write, jsonKey, leftOutWhenNull } = schema[key]!;
    if (leftOutWhenNull && value === null) continue;
    json[jsonKey ?? key] = write ? write(value) : value;
  }
  return json;
}

function writtenKeys<S extends Schema>(schema: S, options: RecordOptions<S>): string[] {
  return Object.keys(schema).filter((key) => !options.notWritten?.includes(key));
}

/** The base class of a record described by `schema`. */
export function JsonRecord<S extends Schema>(schema: S, options: RecordOptions<S> = {}) {
  const keys = Object.keys(schema);
  const written = writtenKeys(schema, options);
  const compared = keys.filter((key) => !options.notCompared?.includes(key));

  class Base extends Equatable {
    constructor(fields: FieldsOf<S>) {
      super();
      assignFields(this, keys, fields);
    }

    toJson(): JsonObject {
      return writeFields(this, schema, written);
    }

    get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return compared.map((key) => self[key]);
    }

    static reader<T>(this: new (fields: FieldsOf<S>) => T, what: string) {
      return readerOf(schema, this, what);
    }
  }

  return Base as unknown as RecordClass<S, RecordBase<S>>;
}

/**
 * The base class of a plain record described by `schema`: read and written like `JsonRecord`,
 * but compared by identity, so two answers with the same content stay two answers.
 */
export function PlainJsonRecord<S extends Schema>(
  schema: S,
  options: Omit<RecordOptions<S>, 'notCompared'> = {},
) {
  const keys = Object.keys(schema);
  const written = writtenKeys(schema, options);

  class Base {
    constructor(fields: FieldsOf<S>) {
      assignFields(this, keys, fields);
    }

    toJson(): JsonObject {
      return writeFields(this, schema, written);
    }

    static reader<T>(this: new (fields: FieldsOf<S>) => T, what: string) {
      return readerOf(schema, this, what);
    }
  }

  return Base as unknown as RecordClass<S, PlainRecordBase<S>>;
}
