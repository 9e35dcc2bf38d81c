// Starts the stand-in once for the unit tests that talk to it over loopback.
import type { TestProject } from 'vitest/node';

// PORT_OFFSET (see vite.config.ts) moves it, so that two checkouts can test at once.
const PORT = 8797 + Number(process.env.PORT_OFFSET ?? 0);
const URL_OF_STAND_IN = `http://127.0.0.1:${PORT}`;

async function alreadyServing(): Promise<boolean> {
  try {
    return (await fetch(`${URL_OF_STAND_IN}/api/language`)).ok;
  } catch {
    return false;
  }
}

export default async function setup(project: TestProject) {
  const { startFakeApi } = await import('../../fake-api/server.mjs');
  try {
    const api = await startFakeApi({ port: PORT, quiet: true });
    project.provide('fakeApiUrl', api.url);
    return async () => {
      await api.close();
    };
  } catch (error) {
    // A second test run on the same machine shares the stand-in the first one started.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE' && (await alreadyServing())) {
      project.provide('fakeApiUrl', URL_OF_STAND_IN);
      return async () => undefined;
    }
    throw error;
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    fakeApiUrl: string;
  }
}
