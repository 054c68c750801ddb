import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createNodeResolver } from 'eslint-plugin-import-x';
import { aliasFolders } from '../scripts/import_rooms.js';
import { folderCycleRule } from './folder_cycle_rule.js';
import { importFormRule } from './import_form_rule.js';
import { onceGuardRule } from './once_guard_rule.js';
import { ownedStateRule } from './owned_state_rule.js';

const CORE_TO_FEATURE =
  'core never imports a feature: define a port or a registry in core and let the feature fill it in its register.';
const CORE_TO_ROOT =
  'core never imports the composition root; the locator lives in core/di and start-up hands in what core needs.';
const FEATURE_INTERNALS =
  "A feature uses another feature only through that feature's index.ts or a narrower index_<face>.ts (shared blocs and widgets) or its data/models records; screens open through core/navigation/screens.";
const BLOC_BASE =
  'The bloc base depends on nothing of ours but core/base: start-up hands it what it needs (setBlocErrorSink), so every layer may use it.';
const CHAIN_TO_USE_CASE =
  "A repository or data source takes a use case's parameters from domain/params, never from the use case: the use case imports the repository, so the chain would import itself in a circle.";

/** The feature folders under `basePath`/src/feature. */
function featuresOf(basePath) {
  return readdirSync(path.join(basePath, 'src/feature'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

const coreZones = [
  { target: 'src/core/**', from: 'src/feature/**', message: CORE_TO_FEATURE },
  {
    target: 'src/core/**',
    from: 'src/*.*',
    message: CORE_TO_ROOT,
  },
];

// Every layer of core builds on the bloc base, so it sits below all of them but the base; its
// tests may still build their fixtures from any part of core.
const blocBaseZones = [
  { target: 'src/core/bloc/**', from: 'src/core/!(base|bloc)/**', message: BLOC_BASE },
];

// The chain's lower layers and the parameters they share sit below the use cases.
const chainZones = [
  {
    target: [
      'src/**/data/**',
      'src/**/domain/repositories/**',
      'src/feature/*/domain/*_repository.ts',
      'src/**/domain/params/**',
    ],
    from: 'src/**/domain/use_cases/**',
    message: CHAIN_TO_USE_CASE,
  },
];

function featureZones(basePath) {
  return featuresOf(basePath).map((feature) => ({
    target: `src/feature/${feature}/**`,
    from: `src/feature/!(${feature})/**`,
    // Records are public: read straight from their files, so a chain does not load the
    // other feature's widgets through its index.
    except: ['src/feature/*/index.ts', 'src/feature/*/index_*.ts', 'src/feature/*/data/models/**'],
    message: FEATURE_INTERNALS,
  }));
}

/**
 * The module boundaries as flat-config blocks, with paths resolved against `basePath` (the
 * project, or a fixture tree in the rule's own test). Tests may reach into another feature to
 * build a real chain, so the feature rule skips them; nothing in core imports a feature at all.
 */
export function boundaryConfigs(basePath) {
  const restricted = (zones) => ['error', { basePath, zones }];
  const local = {
    rules: {
      'no-folder-cycle': folderCycleRule,
      'owned-state': ownedStateRule,
      'once-guard': onceGuardRule,
      'import-form': importFormRule,
    },
  };
  return [
    {
      files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
      plugins: { local },
      rules: { 'local/import-form': ['error', { root: basePath }] },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { local },
      settings: {
        // The cycle check reads the imported modules too; they are TypeScript.
        'import-x/extensions': ['.ts', '.tsx', '.js'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        // The aliases resolve to their folders, so a zone or a cycle is the same whichever
        // form the import is written in.
        'import-x/resolver-next': [
          createNodeResolver({
            extensions: ['.ts', '.tsx', '.js', '.json'],
            alias: Object.fromEntries(
              Object.entries(aliasFolders(basePath)).map(([alias, folder]) => [alias, [folder]]),
            ),
          }),
        ],
      },
      rules: {
        'import-x/no-restricted-paths': restricted([
          ...coreZones,
          ...blocBaseZones,
          ...chainZones,
          ...featureZones(basePath),
        ]),
        // No module may reach itself again through its static imports. The lazy chunks of one
        // feature's pages may open each other (login and registration lead to one another).
        'local/no-folder-cycle': ['error', { srcDir: path.join(basePath, 'src') }],
        'import-x/no-cycle': [
          'error',
          { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
        ],
      },
    },
    {
      files: ['src/**/*.test.{ts,tsx}'],
      rules: {
        'import-x/no-restricted-paths': restricted(coreZones),
        'local/no-folder-cycle': 'off',
      },
    },
  ];
}
