// Builds the app into `outDir` with every outside service of the e2e settings moved to the stand-in at
// `origin`: "e2e" mode keeps the test-only pages and short time-outs, "production" is the release build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export async function buildAgainst(origin, outDir, mode) {
  const e2eSettings = readFileSync(join(root, '.env.e2e'), 'utf8');
  for (const line of e2eSettings.split('\n')) {
    const match = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match)
      process.env[match[1]] = match[2]
        .replaceAll('http://127.0.0.1:8788', origin)
        .replaceAll('127.0.0.1:8788', new URL(origin).host);
  }
  const { build } = await import('vite');
  await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
