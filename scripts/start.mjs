// npm start: the stand-in and the app in development mode against it, until Ctrl-C.
import { spawn } from 'node:child_process';
import { startFakeApi } from '../fake-api/server.mjs';
import { demoLogins } from '../fake-api/lib/demo_logins.mjs';

/**
 * Awaited first, so a failed start of the API ends the script before Vite is spawned.
 */
const api = await startFakeApi({ port: Number(process.env.FAKE_API_PORT ?? 8787) });
/**
 * With --strictPort Vite exits if 5173 is taken instead of choosing another port, so the address
 * printed below stays right.
 */
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', '5173', '--strictPort'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
// Vite's output is piped and not echoed. Its "Local:" line is the signal to print the banner.
vite.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  if (text.includes('Local:')) {
    console.log('\nCorvane is running.');
    console.log(
      '  Open http://127.0.0.1:5173/ in Chromium with the device toolbar set to a phone (e.g. Pixel 7).',
    );
    console.log(`  Stand-in of the member API: ${api.url}`);
    console.log('  Demo logins:');
    for (const login of demoLogins())
      console.log(`    ${login.role.padEnd(7)} ${login.email}  /  ${login.password}`);
    console.log('  The Escape key stands in for the Android back key. Ctrl-C stops everything.\n');
  }
});

let stopping = false;
/**
 * Killing Vite fires its exit event, which calls this function again; the flag stops a second
 * close of the API.
 */
function stop() {
  if (stopping) return;
  stopping = true;
  vite.kill('SIGTERM');
  void api.close().then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
