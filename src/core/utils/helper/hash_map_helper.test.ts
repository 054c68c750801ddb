/*
 * Checks which entries `removeKeyWithEmptyValue` deletes, and that it edits the caller's own map
 * rather than a copy.
 */
import { expect, it } from 'vitest';
import { HashMapHelper } from './hash_map_helper';

it('keeps only non-empty texts and other values such as 0, in the same map', () => {
  const map: Record<string, unknown> = { a: '', b: null, c: 'Sari', d: 0, e: undefined };
  const result = HashMapHelper.removeKeyWithEmptyValue(map);
  expect(result).toBe(map);
  expect(map).toEqual({ c: 'Sari', d: 0 });
});
