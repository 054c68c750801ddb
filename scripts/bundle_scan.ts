/** One file of a built bundle. */
export interface BuiltFile {
  name: string;
  text: string;
}

/**
 * What a release bundle must not hold: anything of the development set-up, and a secret that
 * turns up in more than one file. Each secret is read by exactly one module, so it belongs in one
 * chunk; a second copy means some module handed on the whole environment and the bundler wrote
 * every setting into it.
 */
export function bundleProblems(
  files: readonly BuiltFile[],
  forbidden: readonly string[],
  secrets: Record<string, string>,
): string[] {
  const problems: string[] = [];
  for (const file of files) {
    for (const word of forbidden.filter((w) => file.text.includes(w))) {
      problems.push(`${file.name} contains "${word}"`);
    }
  }
  for (const [name, value] of Object.entries(secrets)) {
    const holders = files.filter((file) => file.text.includes(value)).map((file) => file.name);
    if (holders.length > 1) problems.push(`${name} appears in ${holders.join(', ')}`);
  }
  return problems;
}
