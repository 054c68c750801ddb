import { expect, it } from 'vitest';

/** How a record is read from a body. */
type RecordReader = (json: unknown) => { toJson(): unknown };

/** One row: what it is, how it is read, the body read and the JSON it is written back as. */
type RoundTripCase = [string, RecordReader, unknown, unknown];

/**
 * A table test of records: each body reads, is written back with exactly the expected keys in
 * their order, and its own JSON reads again to an equal record.
 */
export function itReadsAndWritesBack(cases: RoundTripCase[]): void {
  it.each(cases)('%s: read and written back', (_, read, json, out) => {
    const record = read(json);
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(out));
    // Equal content, equal records; a record read back from its own JSON is the same.
    expect(read(record.toJson())).toEqual(record);
  });
}
