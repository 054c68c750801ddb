// Fails the test command when the production build outgrows its budgets (gzipped bytes): the
// JavaScript and the CSS the first route loads, the JavaScript needed before onboarding is drawn,
// what opening each lazy screen loads beyond what is already there, and all JavaScript shipped.
// A lazy screen's styles arrive with that screen, so the CSS budget holds what delays the first
// paint.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = process.argv[2] ?? 'dist';
const BUDGET = {
  firstRouteJs: 150 * 1024,
  beforeOnboardingJs: 120 * 1024,
  firstRouteCss: 25 * 1024,
  lazyScreenJs: 40 * 1024,
  allJs: 450 * 1024,
};

const gz = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const linked = (ext) =>
  [...html.matchAll(new RegExp(`(?:src|href)="\\.?\\/?(assets\\/[^"]+\\.${ext})"`, 'g'))].map(
    (m) => m[1],
  );
const firstRoute = linked('js');
const firstRouteCss = linked('css');
const assets = readdirSync(join(DIST, 'assets')).map((name) => `assets/${name}`);
const js = assets.filter((f) => f.endsWith('.js'));

const sum = (files) => files.reduce((total, f) => total + gz(f), 0);

// A chunk with every chunk it imports statically (not `import("./x.js")`), at any depth.
const withStaticImports = (files) => {
  const seen = new Set();
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(DIST, file), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
      pending.push(`assets/${m[1]}`);
    }
  }
  return [...seen];
};
// What the page loads before onboarding is drawn: the first route and the onboarding screen.
const onboarding = js.filter((f) => /^assets\/onboarding_screen-[^/]+\.js$/.test(f));
const beforeOnboarding = withStaticImports([...firstRoute, ...onboarding]);

// A lazy screen's own chunks: the chunk a dynamic import loads with its static imports, less
// what every screen already has, the first route and the locator rows each screen waits for.
// Where one screen opens another, the second is counted as if opened first, so the budget
// holds on any path.
const lazyChunks = new Set(
  js.flatMap((file) =>
    [
      ...readFileSync(join(DIST, file), 'utf8').matchAll(/import\(\s*[`"]\.\/([^`"]+\.js)[`"]/g),
    ].map((m) => `assets/${m[1]}`),
  ),
);
const rows = js.filter((f) => /^assets\/(first|feature)_rows-[^/]+\.js$/.test(f));
const alreadyLoaded = new Set(withStaticImports([...firstRoute, ...rows]));
const ownCost = [...lazyChunks]
  .filter((chunk) => !alreadyLoaded.has(chunk))
  .map((chunk) => ({
    chunk,
    size: sum(withStaticImports([chunk]).filter((f) => !alreadyLoaded.has(f))),
  }))
  .sort((a, b) => b.size - a.size);
const largest = ownCost[0] ?? { chunk: 'none', size: 0 };

const measured = {
  firstRouteJs: sum(firstRoute),
  beforeOnboardingJs: sum(beforeOnboarding),
  firstRouteCss: sum(firstRouteCss),
  lazyScreenJs: largest.size,
  allJs: sum(js),
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

let failed = false;
for (const [name, limit] of Object.entries(BUDGET)) {
  const ok = measured[name] <= limit;
  failed ||= !ok;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${name.padEnd(18)} ${kb(measured[name]).padStart(10)} / ${kb(limit)}`,
  );
}
for (const { chunk, size } of ownCost.filter(({ size }) => size > BUDGET.lazyScreenJs)) {
  console.log(`OVER   ${chunk} loads ${kb(size)} of its own`);
}
console.log(`     largest lazy screen: ${largest.chunk}`);
if (lazyChunks.size === 0) {
  console.error('No lazily loaded chunk found: the lazy-screen budget measures nothing');
  failed = true;
}
if (firstRoute.length === 0) {
  console.error('No entry script found in index.html');
  failed = true;
}
process.exit(failed ? 1 : 0);
