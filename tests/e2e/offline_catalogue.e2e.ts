import { afterEach, describe, expect, it } from 'vitest';
import { distDir, openApp, type AppSession } from './support/browser';
import { startStaticServer } from './support/static_server';

const STORE_KEY = 'ders-asistani.store';
const store = (grade: number) => JSON.stringify({ initScreen: { type: 'int', value: grade } });

let session: AppSession | undefined;
afterEach(async () => {
  await session?.context.close();
  session = undefined;
});

describe('the catalogue offline', () => {
  it("after a first visit on one grade's home, another grade's home opens with the server gone", async () => {
    const server = await startStaticServer(distDir());
    try {
      session = await openApp(`${server.url}/`, { intercept: false });
      const { page } = session;
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORE_KEY, store(8)]);
      await page.reload();
      await page.locator('.grade-home[data-grade="8"]').waitFor();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.reload();
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await server.close();

      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORE_KEY, store(3)]);
      await page.reload();
      await page.locator('.grade-home[data-grade="3"]').waitFor();
      // The home is built only once the content its lists read has loaded: here from the offline cache.
      const chunks = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((name) => /\/assets\/content-[\w-]+\.js$/.test(name)),
      );
      expect(chunks.length).toBeGreaterThan(0);

      // Its lesson texts follow the first frame, from the offline cache too.
      const texts = () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((e) => /\/assets\/lessons-[\w-]+\.js$/.test(e.name))
            .map((e) => (e as PerformanceResourceTiming).responseEnd > 0),
        );
      await expect.poll(texts).toContain(true);
    } finally {
      await server.close();
    }
  });
});
