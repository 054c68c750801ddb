// The import aliases and the rooms an import may or may not leave by a relative path: one table
// for TypeScript's paths (checked against it in a test), Vite, Vitest, the lint rules and the
// move script.
import path from 'node:path';

/** Alias → the folder it names, relative to the project. */
export const ALIASES = {
  '@core': 'src/core',
  '@feature': 'src/feature',
  '@test': 'test',
  '@public': 'public',
};

/** The aliases only tests may use: production code never reaches into these folders. */
export const TEST_ALIASES = ['@test', '@public'];

/** Each alias with its folder made absolute against `root`, as Vite and the resolver take them. */
export function aliasFolders(root) {
  return Object.fromEntries(
    Object.entries(ALIASES).map(([alias, folder]) => [alias, path.join(root, folder)]),
  );
}

const toPosix = (file) => file.split(path.sep).join('/');

/**
 * The room of a file (a path relative to the project, '/'-separated): a feature's folder, a
 * top-level folder of core (each folder of core/utils is a room of its own, since utils holds
 * many kinds), test/, public/, or the file itself for a file straight under src/ or core/.
 * Undefined outside src/, test/ and public/.
 */
export function roomOf(file) {
  const parts = toPosix(file).split('/');
  if (parts[0] === 'test' || parts[0] === 'public') return parts[0];
  if (parts[0] !== 'src') return undefined;
  if (parts.length === 2) return file;
  if (parts[1] === 'feature' && parts.length > 3) return parts.slice(0, 3).join('/');
  if (parts[1] === 'core') {
    if (parts.length === 3) return parts.join('/');
    if (parts[2] === 'utils' && parts.length > 4) return parts.slice(0, 4).join('/');
    return parts.slice(0, 3).join('/');
  }
  return parts.slice(0, 2).join('/');
}

/** The aliased form of a path relative to the project, or undefined when no alias covers it. */
export function aliasedPath(file) {
  const posix = toPosix(file);
  for (const [alias, folder] of Object.entries(ALIASES)) {
    if (posix.startsWith(`${folder}/`)) return `${alias}${posix.slice(folder.length)}`;
  }
  return undefined;
}

/** The path relative to the project an aliased specifier names, or undefined for any other. */
export function unaliasedPath(specifier) {
  for (const [alias, folder] of Object.entries(ALIASES)) {
    if (specifier === alias) return folder;
    if (specifier.startsWith(`${alias}/`)) return `${folder}${specifier.slice(alias.length)}`;
  }
  return undefined;
}

/**
 * Whether an import from `importer` to `target` (paths relative to the project) is written
 * relative: inside the importer's room, or towards a file no alias covers. Otherwise it is
 * written with the alias.
 */
export function staysRelative(importer, target) {
  const room = roomOf(importer);
  return (room !== undefined && room === roomOf(target)) || aliasedPath(target) === undefined;
}
