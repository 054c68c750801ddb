import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import {
  ALIASES,
  aliasedPath,
  roomOf,
  staysRelative,
  TEST_ALIASES,
  unaliasedPath,
} from '../scripts/import_rooms.js';

// One form for every import of src/ and test/, so a file can move without its imports being
// rewritten by hand and a reader sees at once what leaves the folder: an import inside the
// importer's room (a feature, a folder of core, test/) is relative, one that leaves it uses the
// alias. `npm run imports:normalise` writes that form.

const folders = new Map();
const isFolder = (file) => {
  let known = folders.get(file);
  if (known === undefined) {
    known = existsSync(file) && statSync(file).isDirectory();
    folders.set(file, known);
  }
  return known;
};
const posix = (file) => file.split(path.sep).join('/');
const isTestSide = (file) => file.startsWith('test/') || /\.test\.tsx?$/.test(file);
const CALLS = /^(?:vi\.(?:do)?(?:un)?mock|vi\.importActual|vi\.importMock)$/;

export const importFormRule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Relative imports inside a room, aliased ones out of it.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, required: ['root'] }],
    messages: {
      leaves:
        'This import leaves its room ({{room}}): write it "{{alias}}", so it survives a move (npm run imports:normalise).',
      inside:
        'This import stays in its room ({{room}}): write it relative, "{{relative}}" (npm run imports:normalise).',
      testOnly:
        'Production code never imports test/ or public/: tests build their fixtures there, the app reads assets by URL.',
    },
  },
  create(context) {
    const { root } = context.options[0];
    const importer = posix(path.relative(root, context.filename));
    if (!/^(src|test)\//.test(importer)) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      const bare = specifier.replace(/[?#].*$/, '');
      const aliased = unaliasedPath(bare);
      let absolute;
      if (aliased !== undefined) absolute = path.join(root, aliased);
      else if (bare.startsWith('.')) absolute = path.resolve(path.dirname(context.filename), bare);
      else return;
      const target = posix(path.relative(root, absolute));
      const testOnly = TEST_ALIASES.map((alias) => `${ALIASES[alias]}/`);
      if (!isTestSide(importer) && testOnly.some((folder) => `${target}/`.startsWith(folder))) {
        context.report({ node, messageId: 'testOnly' });
        return;
      }
      // A folder import names the folder's index, which is in the folder's room.
      const member = isFolder(absolute) ? `${target}/index.ts` : target;
      const relative = staysRelative(importer, member);
      const room = roomOf(importer);
      if (aliased === undefined && !relative) {
        context.report({ node, messageId: 'leaves', data: { room, alias: aliasedPath(target) } });
      } else if (aliased !== undefined && relative) {
        let written = posix(path.relative(path.dirname(context.filename), absolute));
        if (!written.startsWith('.')) written = `./${written}`;
        context.report({ node, messageId: 'inside', data: { room, relative: written } });
      }
    };
    const source = (node) =>
      node.source && node.source.type === 'Literal' ? node.source.value : undefined;
    return {
      ImportDeclaration: (node) => check(node, source(node)),
      ExportNamedDeclaration: (node) => check(node, source(node)),
      ExportAllDeclaration: (node) => check(node, source(node)),
      ImportExpression: (node) => check(node, source(node)),
      // `typeof import('…')` in a type.
      TSImportType: (node) => check(node, node.source?.value ?? node.argument?.literal?.value),
      CallExpression: (node) => {
        const callee = node.callee;
        const name =
          callee.type === 'MemberExpression' && callee.object.type === 'Identifier'
            ? `${callee.object.name}.${callee.property.name}`
            : '';
        const [first] = node.arguments;
        if (CALLS.test(name) && first?.type === 'Literal') check(node, first.value);
      },
    };
  },
};
