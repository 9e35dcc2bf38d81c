import { defineConfig, type Plugin } from 'vite';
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

export default defineConfig({
  plugins: [react(), withoutFirebaseWeb(), withSqlWasm()],
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
});
