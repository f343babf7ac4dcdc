import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { contentGroupsPlugin } from './tools/content/content_groups_plugin.ts';

export default defineConfig({
  plugins: [react(), contentGroupsPlugin(resolve(import.meta.dirname, 'src/data/content'))],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
          benchmark: { include: ['src/**/*.bench.ts'] },
          setupFiles: ['src/test_setup.ts'],
          // The content suites read every text of the catalogue; a loaded machine must not time them out.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['tests/e2e/**/*.e2e.ts'],
          globalSetup: ['tests/e2e/support/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 180_000,
        },
      },
    ],
  },
});
