import { describe, expect, it } from 'vitest';

// Every production source as text, and the names of the pictures the app ships.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const shipped = new Set(
  Object.keys(import.meta.glob('/public/assets/images/**/*')).map((path) =>
    path.replace('/public/', ''),
  ),
);

/** The literal picture paths a source names in its code (comments left out). */
function imagePaths(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [...code.matchAll(/['"`](assets\/images\/[^'"`$]+)['"`]/g)].map((m) => m[1]!);
}

describe('image assets', () => {
  const named = Object.entries(sources).flatMap(([file, source]) =>
    imagePaths(source).map((path) => ({ file, path })),
  );

  it('finds the pictures the code names', () => {
    expect(named.map((n) => n.path)).toContain('assets/images/icon_discount.svg');
  });

  it('ships every picture the code names', () => {
    expect(named.filter(({ path }) => !shipped.has(path))).toEqual([]);
  });
});
