import type { Linter } from 'eslint';

/** The module-boundary blocks of the lint set-up, with paths resolved against `basePath`. */
export function boundaryConfigs(basePath: string): Linter.Config[];
