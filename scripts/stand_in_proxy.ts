import { readdirSync } from 'node:fs';
import type { ProxyOptions } from 'vite';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Which paths of the dev server go on to the stand-in: every one that is not the dev server's
 * own: the page, its modules under `/@…`, `/src` and `/node_modules`, its `/__vite…` and
 * `/__open-in-editor`, and the public folder's entries `publicEntries`.
 */
export function standInPathPattern(publicEntries: readonly string[]): string {
  const own = [
    '@',
    '__vite',
    '__open-in-editor',
    'src/',
    'node_modules/',
    'index\\.html',
    ...publicEntries.map(escape),
  ];
  return `^/(?!$|\\?|${own.join('|')})`;
}

/**
 * `npm start`: the dev server on PORT and the stand-in on STANDIN_PORT. The development settings
 * name the back end by paths of the page's own origin, and the dev server hands the stand-in's
 * paths on to it, so the app works on whatever free ports the two are given.
 */
export function standInProxy(
  standInPort = Number(process.env.STANDIN_PORT ?? 8787),
): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${standInPort}`;
  // The Host header stays the page's: the links the stand-in writes lead back through here.
  return { [standInPathPattern(readdirSync('public'))]: { target, changeOrigin: false } };
}
