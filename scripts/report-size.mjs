// Prints (and checks) the gzipped JavaScript that the first screen loads: the entry script and the
// modules it preloads, as listed in the built index.html.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KIB = 250;
const outDir = process.argv[2] ?? 'dist';
const index = readFileSync(join(outDir, 'index.html'), 'utf8');
const scripts = new Set();
for (const m of index.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) scripts.add(m[1]);
for (const m of index.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) scripts.add(m[1]);
let total = 0;
for (const src of scripts) {
  const bytes = gzipSync(readFileSync(join(outDir, src.replace(/^\.?\//, '')))).length;
  total += bytes;
}
const kib = total / 1024;
console.log(
  `first screen JavaScript: ${kib.toFixed(1)} KiB gzipped in ${scripts.size} file(s) (budget ${BUDGET_KIB} KiB)`,
);
if (kib > BUDGET_KIB) {
  console.error('over the budget');
  process.exit(1);
}
