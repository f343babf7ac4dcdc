import { execSync } from 'node:child_process';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Builds the browser-test build (mode "e2e": the app plus the test pages under tests/e2e/pages) and
 * serves it on a free loopback port. Every host setting points at this server, so no test leaves the machine.
 */
export default async function setup(project: TestProject) {
  execSync('npx vite build --mode e2e --logLevel warn', {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_LOOKUP_HOST: '',
      VITE_SETTINGS_LOOKUP_HOST: '',
      VITE_LESSON_IMAGE_BASE: '',
      VITE_SELECT_CLASS_ANIMATION_URL: '',
      VITE_QUIZ_END_ANIMATION_URL: '',
    },
  });
  const server = await preview({
    configFile: 'vite.config.ts',
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: { port: 0, strictPort: false, host: '127.0.0.1', open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the test server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
