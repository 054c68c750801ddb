import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Writes a small project of `files` (path → text) into a new temporary folder, for a lint rule's
 * fixture test to run ESLint over. Returns its root and the clean-up that removes it.
 */
export function writeFixtureProject(
  prefix: string,
  files: Record<string, string>,
): { root: string; remove: () => void } {
  const root = mkdtempSync(path.join(tmpdir(), prefix));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}
