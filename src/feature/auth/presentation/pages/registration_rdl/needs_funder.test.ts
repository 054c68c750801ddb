/*
 * Pins the match as exact: lower case, a leading space or a longer code finds no funder.
 */
import { describe, expect, it } from 'vitest';
import { needsFunder } from './needs_funder';

describe('needsFunder', () => {
  it.each([
    ['C', true],
    ['D', true],
    ['I', true],
    ['', false],
    ['A', false],
    ['c', false],
    [' C', false],
    ['CD', false],
  ] as const)('%j → %s', (type, expected) => {
    expect(needsFunder(type)).toBe(expected);
  });
});
