import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin, ViteDevServer } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { countryFlags, flagFiles } from './country_flags';

const ROOT = process.cwd();
const PACKAGE_FLAG = (code: string) =>
  readFileSync(`${ROOT}/node_modules/country-flag-icons/3x2/${code}.svg`);

function emittedFlags(plugin: Plugin = countryFlags(ROOT)): Map<string, unknown> {
  const emitted = new Map<string, unknown>();
  const emitFile = (file: { fileName: string; source: unknown }) => {
    emitted.set(file.fileName, file.source);
    return file.fileName;
  };
  (plugin.generateBundle as (this: unknown) => void).call({ emitFile });
  return emitted;
}

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

function devServerAnswer(url: string) {
  let middleware: Middleware | undefined;
  const server = {
    middlewares: { use: (_path: string, handler: Middleware) => (middleware = handler) },
  } as unknown as ViteDevServer;
  (countryFlags(ROOT).configureServer as (server: ViteDevServer) => void)(server);
  const res = { setHeader: vi.fn(), end: vi.fn() };
  const next = vi.fn();
  middleware!({ url } as IncomingMessage, res as unknown as ServerResponse, next);
  return { res, next };
}

describe('the country flags beside the page', () => {
  it('are written by the build as flags/<code>.svg, byte for byte the package pictures', () => {
    const emitted = emittedFlags();
    expect(emitted.get('flags/ID.svg')).toEqual(PACKAGE_FLAG('ID'));
    expect([...emitted.keys()]).toEqual(flagFiles(ROOT).map((name) => `flags/${name}`));
    expect(flagFiles(ROOT)).toContain('ID.svg');
    expect(flagFiles(ROOT).every((name) => /^[A-Z]{2}\.svg$/.test(name))).toBe(true);
  });

  it('are answered by the dev server as SVG pictures', () => {
    const { res, next } = devServerAnswer('/ID.svg?t=1');
    expect(res.setHeader).toHaveBeenCalledWith('Content-Type', 'image/svg+xml');
    expect(res.end).toHaveBeenCalledWith(PACKAGE_FLAG('ID'));
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    ['a path out of the folder', '/../package.json'],
    ['an encoded path out of the folder', '/%2e%2e/%2e%2e/package.json'],
    ['a code the package has no flag for', '/QQ.svg'],
    ['another file of the package', '/index.js'],
  ] satisfies [string, string][])('leave %s to the next handler', (_, url) => {
    const { res, next } = devServerAnswer(url);
    expect(next).toHaveBeenCalledOnce();
    expect(res.end).not.toHaveBeenCalled();
  });
});
