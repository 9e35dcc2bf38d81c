import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const firebaseWebStub = fileURLToPath(new URL('./src/platform/stubs/firebase_web.ts', import.meta.url));

/** Replaces the unused web half of the push and analytics plugins, which would pull in the vendor's SDK. */
function withoutFirebaseWeb(): Plugin {
  return {
    name: 'without-firebase-web',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './web' && importer?.includes('@capacitor-firebase')) return firebaseWebStub;
      return null;
    },
  };
}

const sqlWasm = fileURLToPath(new URL('./node_modules/sql.js/dist/sql-wasm.wasm', import.meta.url));

/** Serves the SQLite engine's wasm file at assets/sql-wasm.wasm, where the browser side of the SQLite plugin looks. */
function withSqlWasm(): Plugin {
  return {
    name: 'with-sql-wasm',
    configureServer(server) {
      server.middlewares.use('/assets/sql-wasm.wasm', (_req, res) => {
        res.setHeader('Content-Type', 'application/wasm');
        res.end(readFileSync(sqlWasm));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'assets/sql-wasm.wasm', source: readFileSync(sqlWasm) });
    },
  };
}

/**
 * PORT_OFFSET moves the stand-in of the unit and e2e tests to other loopback ports, so that two checkouts
 * on one machine can run their tests at once: every setting naming a stand-in port is rewritten.
 */
export function shiftStandInPorts(mode: string): void {
  const offset = Number(process.env.PORT_OFFSET ?? 0);
  if (!offset || (mode !== 'test' && mode !== 'e2e')) return;
  for (const [key, value] of Object.entries(loadEnv(mode, process.cwd(), 'VITE_'))) {
    if (key in process.env) continue; // set by the caller, or shifted already
    process.env[key] = value.replace(
      /127\.0\.0\.1:(8788|8797)\b/g,
      (_, port: string) => `127.0.0.1:${Number(port) + offset}`,
    );
  }
}

export const config = {
  plugins: [react(), withoutFirebaseWeb(), withSqlWasm()],
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
} satisfies UserConfig;

export default defineConfig(({ mode }) => {
  shiftStandInPorts(mode);
  return config;
});
