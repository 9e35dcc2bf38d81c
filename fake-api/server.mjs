// Local stand-in of the member API and the outside services, for development and tests.
// Routes live in fake-api/routes/*.mjs; fixtures in fake-api/fixtures/.
import { createServer } from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { Router } from './lib/router.mjs';
import { createState } from './lib/state.mjs';
import { handleRequest } from './lib/handle.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export async function startFakeApi({ port = 8787, host = '127.0.0.1', latencyMs = 0, quiet = false } = {}) {
  const router = new Router();
  const routeDir = join(here, 'routes');
  // Sorting fixes the order in which routes are registered, whatever order the file system lists
  // them in. Test files are left out because importing one would call Vitest's functions outside
  // its runner.
  const files = (await readdir(routeDir))
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort();
  for (const file of files) {
    // import() takes a URL, and an absolute Windows path such as C:\x is not a valid one. Each
    // route module must export by default a function that takes the router.
    const module = await import(pathToFileURL(join(routeDir, file)).href);
    module.default(router);
  }
  const state = await createState({ latencyMs });
  const server = createServer((req, res) => {
    // createServer ignores the promise of its callback, so a rejection has to be caught here or it
    // would surface as an unhandled one.
    handleRequest(router, state, req, res).catch((error) => {
      if (!quiet) console.error('fake-api:', error);
      // Once the headers are out, the status can no longer become 500; cutting the connection
      // shows the client that the answer is incomplete.
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ success: false, message: 'Internal stand-in error' }));
      } else {
        res.destroy();
      }
    });
  });
  // A port already in use is reported as an error event, not thrown by listen, so both outcomes
  // are turned into this promise.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    url,
    state,
    close: () =>
      new Promise((resolve) => {
        // close waits for open connections to end, and idle keep-alive ones could hold it up; they
        // are dropped first.
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      }),
  };
}

// Holds only when Node was started with this file, so importing startFakeApi in a test opens no
// port.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.FAKE_API_PORT ?? 8787);
  const latencyMs = Number(process.env.FAKE_API_LATENCY_MS ?? 0);
  const api = await startFakeApi({ port, latencyMs });
  console.log(`fake-api listening on ${api.url}`);
  const stop = () => api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
