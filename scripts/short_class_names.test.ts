/*
 * Calls shortClassNames with made-up roots and paths and compares the names that come back. The
 * paths are only text to be hashed, so none of these files has to exist. Each call to
 * shortClassNames starts with an empty record of names given out, so the tests about clashes keep
 * one returned function for all their calls.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { shortClassNames } from './short_class_names';

const ROOT = '/app';
const file = (path: string) => join(ROOT, path);

describe('short CSS-module class names', () => {
  it('gives one class in one file the same valid name in every build', () => {
    const name = shortClassNames(ROOT)('page', file('src/a/page.module.css'));
    expect(name).toMatch(/^_[A-Za-z0-9_-]{5}$/);
    expect(shortClassNames(ROOT)('page', file('src/a/page.module.css'))).toBe(name);
  });

  it('depends on the path inside the project, not where the project lies or the query', () => {
    const here = shortClassNames(ROOT)('page', file('src/a/page.module.css'));
    // Relative to its own root each path is src/a/page.module.css, and the query is cut off before
    // hashing, so all three calls hash the same text.
    expect(shortClassNames('/elsewhere')('page', '/elsewhere/src/a/page.module.css')).toBe(here);
    expect(shortClassNames(ROOT)('page', `${file('src/a/page.module.css')}?used`)).toBe(here);
  });

  it('tells apart the same class in two files and two classes in one file', () => {
    const names = shortClassNames(ROOT);
    const scoped = new Set([
      names('page', file('src/a/page.module.css')),
      names('page', file('src/b/page.module.css')),
      names('body', file('src/a/page.module.css')),
    ]);
    expect(scoped.size).toBe(3);
  });

  it('stops the build when two classes would share a name', () => {
    // With one character there are only 64 names: some of 200 classes must collide.
    const names = shortClassNames(ROOT, 1);
    const all = () => {
      for (let i = 0; i < 200; i++) names(`c${i}`, file('src/a.module.css'));
    };
    expect(all).toThrow(/both shorten to _/);
  });

  it('gives a class asked for again its own name, not a collision', () => {
    // One character per name, and still no throw: the second call finds the name held by the same
    // file and class.
    const names = shortClassNames(ROOT, 1);
    const first = names('page', file('src/a.module.css'));
    expect(names('page', file('src/a.module.css'))).toBe(first);
  });
});
