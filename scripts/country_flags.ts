import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const FLAG_FILE = /^[A-Z]{2}\.svg$/;

/**
 * Ships a folder of flag pictures as `assets/flags/XX.svg` under their own names, and serves them
 * there in development, so the app finds a flag by its country code instead of carrying a table
 * of hashed file names for every country.
 */
export function countryFlags(dir: string): Plugin {
  const files = () => readdirSync(dir).filter((name) => FLAG_FILE.test(name));
  return {
    name: 'country-flags',
    configureServer(server) {
      server.middlewares.use('/assets/flags', (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').split('?')[0]!;
        if (!FLAG_FILE.test(name) || !files().includes(name)) return next();
        res.setHeader('content-type', 'image/svg+xml');
        res.end(readFileSync(join(dir, name)));
      });
    },
    generateBundle() {
      for (const name of files()) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/flags/${name}`,
          source: readFileSync(join(dir, name)),
        });
      }
    },
  };
}
