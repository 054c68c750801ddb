import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

// The features' chains: models, data sources, repositories, use cases and state holders.
const CORE_MODULE = /[\\/]src[\\/]core[\\/]/;
/** The widgets several features share: as core's views, taken into start-up when the first screens need them. */
const SHARED_WIDGETS = /[\\/]src[\\/]feature[\\/]widgets[\\/]/;
// Any module of a feature (the first rows' chunk takes their register modules too).
const FEATURE_MODULE = /[\\/]src[\\/]feature[\\/]/;
const FEATURE_CHAIN =
  /[\\/]src[\\/]feature[\\/][^\\/]+[\\/](?:data|domain|presentation[\\/]bloc)[\\/]/;

/**
 * The chunks of start-up, for an app whose page script (`boot`) waits a frame and then imports
 * `start`, the module that brings the app up:
 * - `plugin` lists what `start` loads without waiting (its static imports, at any depth), and
 *   links `start`'s chunk and styles from the page, so they download while the page paints;
 *   with the few core modules beyond them that the first screens (`firstScreens`) and their rows
 *   import, so those screens load no shared chunk of core;
 * - `isFirstRow` tells it which modules form the first screens' rows (`firstRows` and the
 *   features' modules it imports), loaded before the rest of the chains;
 * - `isFeatureRow` tells the bundler which modules form the one chunk of the features' chains:
 *   every chain module that start-up does not already load, instead of dozens of small chunks
 *   shared by different sets of screens.
 */
export function startUpChunks(
  boot: string,
  start: string,
  firstRows: string,
  firstScreens: readonly string[],
): {
  plugin: Plugin;
  isStartUp: (id: string) => boolean;
  isFeatureRow: (id: string) => boolean;
  isFirstRow: (id: string) => boolean;
} {
  const bootId = resolve(boot);
  const startId = resolve(start);
  const firstRowsId = resolve(firstRows);
  const firstScreenIds = firstScreens.map((screen) => resolve(screen));
  const startUp = new Set<string>();
  // The first screens' rows (their module and the chains it imports), a small chunk of its own.
  const first = new Set<string>();
  // Everything the first screens and their rows import: kept out of the later chunks, so drawing
  // the first screens loads none of those.
  const early = new Set<string>();
  // What the page script itself needs (the bundler's helpers): it stays with the page script.
  const page = new Set<string>();
  const plugin: Plugin = {
    name: 'start-up-chunks',
    apply: 'build',
    buildEnd() {
      const staticClosure = (from: string, into: Set<string>) => {
        into.clear();
        const pending = [from];
        while (pending.length > 0) {
          const id = pending.pop()!;
          if (into.has(id)) continue;
          into.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      staticClosure(startId, startUp);
      staticClosure(bootId, page);
      staticClosure(firstRowsId, first);
      early.clear();
      for (const screen of firstScreenIds) {
        const closure = new Set<string>();
        staticClosure(screen, closure);
        for (const id of closure) early.add(id);
      }
      for (const id of first) early.add(id);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const outputs = Object.values(bundle ?? {});
        const chunks = new Map(
          outputs.flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output]] : [])),
        );
        const start = [...chunks.values()].find((chunk) => chunk.facadeModuleId === startId);
        if (!start) return [];
        // The start chunk and every chunk it imports statically, with their styles.
        const needed = new Set<string>();
        const pending = [start.fileName];
        while (pending.length > 0) {
          const name = pending.pop()!;
          if (needed.has(name)) continue;
          needed.add(name);
          pending.push(...(chunks.get(name)?.imports ?? []));
        }
        const styles = [...needed].flatMap((name) => [
          ...(chunks.get(name)?.viteMetadata?.importedCss ?? []),
        ]);
        const tags: HtmlTagDescriptor[] = [...new Set(styles)].map((css) => ({
          tag: 'link',
          attrs: { rel: 'stylesheet', crossorigin: true, href: `./${css}` },
          injectTo: 'head',
        }));
        // Module scripts load in CORS mode: a preload made otherwise would not be used.
        for (const name of [...needed].filter((name) => !html.includes(name))) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${name}` },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
  return {
    plugin,
    // Start-up's modules, and the core modules and shared widgets that only the first screens
    // need beyond them (the regulator's footer, onboarding's carousel).
    isStartUp: (id) =>
      (startUp.has(id) || (early.has(id) && (CORE_MODULE.test(id) || SHARED_WIDGETS.test(id)))) &&
      !page.has(id),
    isFeatureRow: (id) => FEATURE_CHAIN.test(id) && !startUp.has(id) && !early.has(id),
    isFirstRow: (id) =>
      first.has(id) && !startUp.has(id) && (id === firstRowsId || FEATURE_MODULE.test(id)),
  };
}
