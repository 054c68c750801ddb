/*
 * Exercises both record bases through small tables of fields: how null values are written, how a
 * body is read into the right class, and how two records compare. Records are either built
 * directly from typed fields or read through `fromJson`, then checked by their JSON, their class
 * or `deepEqual`.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@core/base/equatable';
import {
  int,
  JsonRecord,
  leftOutWhenNull,
  PlainJsonRecord,
  readFields,
  records,
  text,
  writtenRecord,
} from './json_record';

const innerSchema = { city: text };
class Inner extends JsonRecord(innerSchema) {}

/**
 * `inner` can be written but not read, so `Sent` is only built directly here. `note` and `inner`
 * vanish from the JSON when null, whereas a null `id` stays as null.
 */
const schema = {
  id: int,
  note: leftOutWhenNull(text),
  inner: leftOutWhenNull(writtenRecord<Inner>()),
};
class Sent extends JsonRecord(schema) {}
class Plain extends PlainJsonRecord({ id: int, note: text }) {}

class Town extends JsonRecord(innerSchema) {
  /**
   * `reader` keeps the class it is called on, so calling it on `Town` makes it return instances
   * that have `shout`.
   */
  static readonly fromJson = Town.reader('town');
  shout(): string {
    return this.city?.toUpperCase() ?? '';
  }
}
class PlainTown extends PlainJsonRecord(innerSchema) {
  static readonly fromJson = PlainTown.reader('plain town');
  shout(): string {
    return this.city?.toUpperCase() ?? '';
  }
}

describe('the record base', () => {
  it.each([
    [
      'every value present',
      { id: 1, note: 'n', inner: new Inner({ city: 'Garut' }) },
      '{"id":1,"note":"n","inner":{"city":"Garut"}}',
    ],
    ['keys left out when null', { id: 1, note: null, inner: null }, '{"id":1}'],
    ['a plain key still written as null', { id: null, note: null, inner: null }, '{"id":null}'],
  ] satisfies [string, ConstructorParameters<typeof Sent>[0], string][])(
    '%s',
    (_, fields, json) => {
      // Comparing the JSON text also pins the key order, which comparing objects would ignore.
      expect(JSON.stringify(new Sent(fields).toJson())).toBe(json);
    },
  );

  it('refuses to read a record that is only ever written', () => {
    // Fields are read in table order: `id` gives 1, the absent `note` gives null, and `inner` then
    // throws although its value is a valid object.
    expect(() => readFields(schema, { id: 1, inner: { city: 'Garut' } }, 'request')).toThrow(
      TypeError,
    );
  });

  it('keeps only the fields of its table', () => {
    // The object sits in a variable first because TypeScript rejects an unknown key such as
    // `token` when a literal is passed directly.
    const wider = { id: 1, note: 'n', inner: null, token: 'secret' };
    const record = new Sent(wider);
    expect(record).toStrictEqual(new Sent({ id: 1, note: 'n', inner: null }));
    expect(Object.keys(record)).not.toContain('token');
  });

  it('compares a plain record by identity, a keyed one by value', () => {
    // A state carrying a plain answer is a new state with every answer, even an equal one.
    const plain = new Plain({ id: 1, note: 'n' });
    expect(deepEqual(plain, new Plain({ id: 1, note: 'n' }))).toBe(false);
    expect(deepEqual(plain, plain)).toBe(true);
    const sent = new Sent({ id: 1, note: 'n', inner: null });
    expect(deepEqual(sent, new Sent({ id: 1, note: 'n', inner: null }))).toBe(true);
  });

  // The reader is handed on unbound (`records(Town.fromJson)`), so it must keep its class.
  it.each([
    ['a keyed record', Town, 'town'],
    ['a plain record', PlainTown, 'plain town'],
  ] as const)('reads %s into its own class, also when handed on', (_, Record, what) => {
    // `records` calls the reader as a bare function, without the class in front. `zip` is not in
    // the table, so it is ignored on reading and absent from `toJson`.
    const read = records(Record.fromJson).read({ towns: [{ city: 'Garut', zip: 1 }] }, 'towns');
    expect(read).toHaveLength(1);
    expect(read[0]).toBeInstanceOf(Record);
    expect(read[0]!.shout()).toBe('GARUT');
    expect(read[0]!.toJson()).toStrictEqual({ city: 'Garut' });
    expect(() => Record.fromJson([])).toThrow(`Expected a JSON object for ${what}, got`);
  });
});
