// npm start: the stand-in and the app in development mode against it, until Ctrl-C.
import { spawn } from 'node:child_process';
import { loadEnv } from 'vite';
import { startFakeApi } from '../fake-api/server.mjs';
import { demoLogins } from '../fake-api/demo_accounts.mjs';

const DEFAULT_API_PORT = 8787;
const apiPort = Number(process.env.FAKE_API_PORT ?? DEFAULT_API_PORT);

/** The development settings, with every address of the stand-in moved to the port it listens on. */
function appEnv() {
  // A copy, so the overrides reach only the Vite child and this process keeps its own environment.
  const env = { ...process.env };
  // On the default port the env files already hold the right addresses, and Vite reads them
  // itself.
  if (apiPort === DEFAULT_API_PORT) return env;
  for (const [key, value] of Object.entries(loadEnv('development', process.cwd(), 'VITE_'))) {
    if (key in process.env) continue; // set by the caller
    env[key] = value.replace(
      new RegExp(`127\\.0\\.0\\.1:${DEFAULT_API_PORT}\\b`, 'g'),
      `127.0.0.1:${apiPort}`,
    );
  }
  return env;
}

const api = await startFakeApi({ port: apiPort });
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', '5173', '--strictPort'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: appEnv(),
});
// Vite's piped output is not echoed; its "Local:" line serves as the signal that the server is up.
vite.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  if (text.includes('Local:')) {
    console.log('\nCorvane is running.');
    console.log(
      '  Open http://127.0.0.1:5173/ in Chromium with the device toolbar set to a phone (e.g. Pixel 7).',
    );
    console.log(`  Stand-in of the member API: ${api.url}`);
    console.log('  Demo logins:');
    for (const login of demoLogins()) {
      console.log(`    ${login.role.padEnd(7)} ${login.email}  /  ${login.password}`);
      if (login.note) console.log(`            ${login.note}`);
    }
    console.log('  The Escape key stands in for the Android back key. Ctrl-C stops everything.\n');
  }
});

/**
 * Killing Vite fires its exit event, which calls stop again; the flag keeps the API from being
 * closed twice.
 */
let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  vite.kill('SIGTERM');
  void api.close().then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Also covers Vite ending by itself, for instance when --strictPort finds 5173 taken.
vite.on('exit', stop);
