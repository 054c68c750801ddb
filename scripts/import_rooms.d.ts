/** Alias → the folder it names, relative to the project. */
export const ALIASES: Readonly<Record<'@core' | '@feature' | '@test' | '@public', string>>;
/** The aliases only tests may use. */
export const TEST_ALIASES: readonly string[];
/** Each alias with its folder made absolute against `root`. */
export function aliasFolders(root: string): Record<string, string>;
/** The room of a file relative to the project; undefined outside src/, test/ and public/. */
export function roomOf(file: string): string | undefined;
/** The aliased form of a path relative to the project, or undefined when no alias covers it. */
export function aliasedPath(file: string): string | undefined;
/** The path relative to the project an aliased specifier names, or undefined for any other. */
export function unaliasedPath(specifier: string): string | undefined;
/** Whether an import from `importer` to `target` is written relative rather than aliased. */
export function staysRelative(importer: string, target: string): boolean;
