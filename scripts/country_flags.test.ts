/*
 * Runs the two hooks of the plugin that countryFlags returns by hand, with no build and no server.
 * One helper gives generateBundle a recording emitFile; the other catches the middleware that
 * configureServer mounts and sends it a single request. Expected values are read from the
 * installed package itself, through a path relative to the working directory, so the tests have to
 * start in the project's root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ViteDevServer } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { countryFlags } from './country_flags';

const DIR = 'node_modules/country-flag-icons/3x2';
/**
 * Read without an encoding, so this is a Buffer and the comparisons below are of bytes, not of
 * decoded text.
 */
const packageFlag = (code: string) => readFileSync(`${DIR}/${code}.svg`);

function emittedFlags(): Map<string, unknown> {
  const emitted = new Map<string, unknown>();
  const emitFile = (file: { fileName: string; source: unknown }) => {
    emitted.set(file.fileName, file.source);
    return file.fileName;
  };
  // The hook reaches emitFile through its this, so the stub has to be passed as the receiver; a
  // plain call would leave emitFile undefined.
  (countryFlags(DIR).generateBundle as (this: unknown) => void).call({ emitFile });
  return emitted;
}

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

function devServerAnswer(url: string) {
  let mounted: { path: string; handler: Middleware } | undefined;
  const server = {
    middlewares: { use: (path: string, handler: Middleware) => (mounted = { path, handler }) },
  } as unknown as ViteDevServer;
  (countryFlags(DIR).configureServer as (server: ViteDevServer) => void)(server);
  const res = { setHeader: vi.fn(), end: vi.fn() };
  const next = vi.fn();
  // A mounted handler sees the address with the mount path already cut off, so url is what follows
  // /assets/flags, such as /ID.svg.
  mounted!.handler({ url } as IncomingMessage, res as unknown as ServerResponse, next);
  return { path: mounted!.path, res, next };
}

describe('the country flags shipped under their codes', () => {
  it('are written by the build as assets/flags/<code>.svg, byte for byte the package pictures', () => {
    const emitted = emittedFlags();
    const codes = readdirSync(DIR).filter((name) => /^[A-Z]{2}\.svg$/.test(name));
    expect([...emitted.keys()]).toEqual(codes.map((name) => `assets/flags/${name}`));
    expect(emitted.get('assets/flags/ID.svg')).toEqual(packageFlag('ID'));
  });

  it('are answered by the dev server at the same address, as SVG pictures', () => {
    const { path, res, next } = devServerAnswer('/ID.svg?t=1');
    expect(path).toBe('/assets/flags');
    expect(res.setHeader).toHaveBeenCalledWith('content-type', 'image/svg+xml');
    expect(res.end).toHaveBeenCalledWith(packageFlag('ID'));
    expect(next).not.toHaveBeenCalled();
  });

  // QQ.svg fits the file name pattern and is refused by the folder listing; the other three fail
  // the pattern, the encoded one because nothing decodes it first.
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
