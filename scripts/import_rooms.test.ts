// @vitest-environment node
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ALIASES, roomOf, staysRelative } from './import_rooms.js';

/**
 * Taken from this file's own folder, so the configs are found whatever the working directory is.
 */
const REPO = join(import.meta.dirname, '..');

describe('the import aliases', () => {
  it.each(['tsconfig.app.json', 'tsconfig.node.json'])(
    '%s maps each alias to its folder, as Vite and lint do',
    (config) => {
      const parsed = ts.getParsedCommandLineOfConfigFile(
        join(REPO, config),
        {},
        {
          ...ts.sys,
          // The host type demands this callback. Doing nothing here lets an unreadable config come
          // back as undefined, which then fails the expectation below.
          onUnRecoverableConfigFileDiagnostic: () => {},
        },
      );
      expect(parsed?.options.paths).toEqual(
        Object.fromEntries(
          Object.entries(ALIASES).map(([alias, folder]) => [`${alias}/*`, [`./${folder}/*`]]),
        ),
      );
    },
  );

  it.each([
    ['src/feature/auth/presentation/pages/login.tsx', 'src/feature/auth'],
    ['src/core/network/retry/retry.ts', 'src/core/network'],
    // utils holds many kinds: each of its folders is a room, its loose files one more.
    ['src/core/utils/views/vl_form.tsx', 'src/core/utils/views'],
    ['src/core/utils/logger.ts', 'src/core/utils'],
    ['src/core/register.ts', 'src/core/register.ts'],
    ['src/main.tsx', 'src/main.tsx'],
    ['test/fakes/memory_shared_pref.ts', 'test'],
    ['e2e/login.e2e.ts', undefined],
  ] satisfies [string, string | undefined][])('%s is in the room %s', (file, room) => {
    expect(roomOf(file)).toBe(room);
  });

  it.each([
    ['src/feature/auth/a.ts', 'src/feature/auth/data/b.ts', true],
    ['src/feature/auth/a.ts', 'src/feature/account/index.ts', false],
    ['src/core/utils/views/a.ts', 'src/core/utils/helper/b.ts', false],
    // Nothing aliases the top of src: the entry files reach each other relative.
    ['src/main.tsx', 'src/my_app.tsx', true],
    ['src/main.tsx', 'src/core/di/sl.ts', false],
  ] satisfies [string, string, boolean][])('%s → %s relative: %s', (from, to, relative) => {
    expect(staysRelative(from, to)).toBe(relative);
  });
});
