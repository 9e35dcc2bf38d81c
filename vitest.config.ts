/*
 * Layers the test settings over the shared Vite config, so tests inherit its options.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { config, shiftStandInPorts } from './vite.config.ts';

// Must precede the merge, because mergeConfig builds its result from config as it stands when
// called.
shiftStandInPorts('test');

export default mergeConfig(
  config,
  defineConfig({
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'fake-api/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
      environment: 'jsdom',
      globalSetup: ['./src/test/global_setup.ts'],
      setupFiles: ['./src/test/setup.ts'],
      testTimeout: 20000,
    },
  }),
);
