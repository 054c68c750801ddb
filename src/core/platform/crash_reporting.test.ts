/*
 * Pins down the two pure helpers that turn a thrown value into a crash report's message and stack
 * frames.
 */
import { describe, expect, it } from 'vitest';
import { describeError, parseStack } from './crash_reporting';

describe('crash report texts', () => {
  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['plain text', 'plain text'],
    [{ code: 401 }, '{"code":401}'],
    [undefined, 'undefined'],
  ])('describes %o as %s', (error, expected) => {
    expect(describeError(error)).toBe(expected);
  });

  it('reads the frames of a V8 stack and skips the rest', () => {
    // The message line has no "at" and `(index 0)` has no line:column pair, so neither matches.
    // The bare location still gives a frame, without a function name; columns are dropped.
    const stack = [
      'TypeError: x is undefined',
      '    at readFlag (https://localhost/assets/index-a1.js:12:345)',
      '    at https://localhost/assets/index-a1.js:7:8',
      '    at async Promise.all (index 0)',
    ].join('\n');
    expect(parseStack(stack)).toEqual([
      {
        functionName: 'readFlag',
        fileName: 'https://localhost/assets/index-a1.js',
        lineNumber: 12,
      },
      { functionName: undefined, fileName: 'https://localhost/assets/index-a1.js', lineNumber: 7 },
    ]);
  });
});
