import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const FLAG_FILE = /^[A-Z]{2}\.svg$/;
const flagDir = (root: string) => join(root, 'node_modules/country-flag-icons/3x2');

/** The flag files shipped beside the page: `<ISO code>.svg`, one per country of the package. */
export function flagFiles(root: string): string[] {
  return readdirSync(flagDir(root)).filter((name) => FLAG_FILE.test(name));
}

/**
 * The dialling-code picker's flags as plain files at `flags/<ISO code>.svg` beside the page, so
 * the JavaScript carries no table of their addresses: a build copies them from the package, the
 * dev server answers them from it.
 */
export function countryFlags(root: string): Plugin {
  const dir = flagDir(root);
  const files = () => flagFiles(root);
  return {
    name: 'country-flags',
    configureServer(server) {
      server.middlewares.use('/flags', (req, res, next) => {
        // Only a file name of the set is looked up, never a path taken from the request.
        const name = (req.url ?? '').replace(/^\//, '').replace(/\?.*$/, '');
        if (!FLAG_FILE.test(name) || !files().includes(name)) return next();
        res.setHeader('Content-Type', 'image/svg+xml');
        res.end(readFileSync(join(dir, name)));
      });
    },
    generateBundle() {
      for (const name of files()) {
        this.emitFile({
          type: 'asset',
          fileName: `flags/${name}`,
          source: readFileSync(join(dir, name)),
        });
      }
    },
  };
}
