import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { unaliasedPath } from '../scripts/import_rooms.js';

// The module-level cycle check cannot see two feature folders that use each other through
// their index.ts files (A/x → B/index → B/y, B/z → A/index → A/w). This rule looks at folders:
// an import from feature A into feature B is an error when B already reaches A. Only the
// imports of the cycle's weakest edge are reported, since that is the edge to invert: an edge
// out of core (core never imports a feature) before any other, then the edge made of the fewest
// files, then the last by name. One new wrong import gives one error, not one per file of
// every folder the cycle passes through.

const SPECIFIER = /(?:from\s+|import\s*\(\s*|import\s+)'((?:\.|@core\/|@feature\/)[^']+)'/g;
const graphs = new Map();

/** The path a relative or aliased specifier of `file` names; undefined for a package. */
function targetOf(srcDir, file, specifier) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  const aliased = unaliasedPath(specifier);
  return aliased === undefined ? undefined : path.join(path.dirname(srcDir), aliased);
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** 'core', a feature's name, or undefined for anything else (composition root, tests). */
function folderOf(srcDir, file) {
  const relative = path.relative(srcDir, file).split(path.sep);
  if (relative[0] === 'core') return 'core';
  if (relative[0] === 'feature' && relative.length >= 2) return relative[1];
  return undefined;
}

/** Which folder imports which, and from how many files, from the files on disk; built once per lint run. */
function folderGraph(srcDir) {
  let graph = graphs.get(srcDir);
  if (graph) return graph;
  graph = new Map();
  for (const file of sourceFiles(srcDir)) {
    const from = folderOf(srcDir, file);
    if (!from) continue;
    const targets = new Set();
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const target = targetOf(srcDir, file, match[1]);
      const to = target && folderOf(srcDir, target);
      if (to && to !== from) targets.add(to);
    }
    if (targets.size === 0) continue;
    if (!graph.has(from)) graph.set(from, new Map());
    const edges = graph.get(from);
    for (const to of targets) edges.set(to, (edges.get(to) ?? 0) + 1);
  }
  graphs.set(srcDir, graph);
  return graph;
}

/** The folders from `start` to `goal`, or undefined when `goal` cannot be reached. */
function pathBetween(graph, start, goal) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const folder = queue.shift();
    if (folder === goal) {
      const steps = [];
      for (let at = goal; at !== null; at = previous.get(at)) steps.unshift(at);
      return steps;
    }
    for (const next of graph.get(folder)?.keys() ?? []) {
      if (!previous.has(next)) {
        previous.set(next, folder);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/** The edge of the cycle (folders, first repeated at the end) whose imports are reported. */
function weakestEdge(graph, cycle) {
  const edges = cycle.slice(1).map((to, i) => {
    const from = cycle[i];
    return { from, to, rank: [from === 'core' ? 0 : 1, graph.get(from)?.get(to) ?? 0] };
  });
  const order = (a, b) =>
    a.rank[0] - b.rank[0] ||
    a.rank[1] - b.rank[1] ||
    `${b.from}/${b.to}`.localeCompare(`${a.from}/${a.to}`);
  return edges.sort(order)[0];
}

export const folderCycleRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycle between the feature folders and core.' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, required: ['srcDir'] }],
    messages: {
      cycle:
        'Folders import each other in a cycle: {{cycle}}. This import closes it; invert it (a port, the route table).',
    },
  },
  create(context) {
    const { srcDir } = context.options[0];
    const from = folderOf(srcDir, context.filename);
    if (!from) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      const target = targetOf(srcDir, context.filename, specifier);
      const to = target && folderOf(srcDir, target);
      if (!to || to === from) return;
      const graph = folderGraph(srcDir);
      const back = pathBetween(graph, to, from);
      if (!back) return;
      const cycle = [from, ...back];
      const weakest = weakestEdge(graph, cycle);
      if (weakest.from === from && weakest.to === to)
        context.report({ node, messageId: 'cycle', data: { cycle: cycle.join(' → ') } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
