import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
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
