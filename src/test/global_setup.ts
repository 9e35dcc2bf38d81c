// Starts the stand-in once for the unit tests that talk to it over loopback.
import type { TestProject } from 'vitest/node';

export default async function setup(project: TestProject) {
  const { startFakeApi } = await import('../../fake-api/server.mjs');
  const api = await startFakeApi({ port: 8797, quiet: true });
  project.provide('fakeApiUrl', api.url);
  return async () => {
    await api.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    fakeApiUrl: string;
  }
}
