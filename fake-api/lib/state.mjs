// The stand-in's data: fixtures loaded fresh at start and on every reset, plus what requests changed.
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RequestLog } from './request_log.mjs';

const fixtureDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

async function loadFixtures() {
  const fixtures = {};
  for (const entry of await readdir(fixtureDir, { withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.json')) {
      fixtures[entry.name.slice(0, -5)] = JSON.parse(await readFile(join(fixtureDir, entry.name), 'utf8'));
    }
  }
  // The language table is split by screen family; each file holds both columns.
  const language = { english: {}, viruvuded: {} };
  const languageDir = join(fixtureDir, 'language');
  for (const name of (await readdir(languageDir)).filter((n) => n.endsWith('.json')).sort()) {
    const part = JSON.parse(await readFile(join(languageDir, name), 'utf8'));
    Object.assign(language.english, part.english ?? {});
    Object.assign(language.viruvuded, part.viruvuded ?? {});
  }
  fixtures.language = language;
  return fixtures;
}

export async function createState({ latencyMs = 0 } = {}) {
  const state = {
    latencyMs,
    fixtures: await loadFixtures(),
    /** token -> account id */
    sessions: new Map(),
    /** What the routes keep between requests (stored photos, read flags, created accounts...). */
    data: {},
    /** Faults set through the control endpoint: { method, path, fault, times, testId } */
    faults: [],
    /** Every request received, by test id, newest last. */
    requests: new RequestLog(),
    /** Requests served per path, for tests that count downloads. */
    counts: new Map(),
    async reset() {
      state.fixtures = await loadFixtures();
      state.sessions.clear();
      state.data = {};
      state.faults = [];
      state.requests.clear();
      state.counts.clear();
      state.latencyMs = latencyMs;
    },
  };
  return state;
}
