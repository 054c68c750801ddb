import type { Linter } from 'eslint';

/** The promise-hazard blocks of the lint set-up, typed against the tsconfig in `rootDir`. */
export function promiseConfigs(rootDir: string): Linter.Config[];
