import { afterEach, describe, expect, it } from 'vitest';
import { distDir, openApp, type AppSession } from './support/browser';
import { startStaticServer } from './support/static_server';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.context.close();
  session = undefined;
});

describe('app shell in the browser', () => {
  it('pushes, pops with the system back, keeps state beneath, and pops a dialog before its screen', async () => {
    session = await openApp('/tests/e2e/pages/shell.html');
    const { page } = session;
    await page.getByRole('heading', { name: 'Birinci sayfa' }).waitFor();
    await page.getByRole('button', { name: 'Say' }).click();
    await page.getByRole('button', { name: 'İleri' }).dblclick();
    await page.getByRole('heading', { name: 'İkinci sayfa' }).waitFor();
    // The double tap pushed one screen only.
    expect(await page.locator('.app-route').count()).toBe(2);

    await page.getByRole('button', { name: 'Diyalog' }).click();
    await page.getByRole('dialog', { name: 'Deneme' }).waitFor();
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.app-route').count()).toBe(2);

    await page.goBack();
    await page.getByRole('heading', { name: 'Birinci sayfa' }).waitFor();
    await expect.poll(() => page.locator('.app-route').count()).toBe(1);
    expect(await page.getByTestId('taps').textContent()).toBe('Dokunma: 1');
    expect(session.blocked).toEqual([]);
  });

  it('closes a notice on the in-app back before anything else', async () => {
    session = await openApp('/tests/e2e/pages/shell.html');
    const { page } = session;
    await page.getByRole('button', { name: 'İleri' }).click();
    await page.getByRole('heading', { name: 'İkinci sayfa' }).waitFor();
    await page.getByRole('button', { name: 'Bildirim' }).click();
    await page.getByRole('status').waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('status').waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { name: 'İkinci sayfa' }).isVisible()).toBe(true);
  });

  it('draws text in Comfortaa and opens again with the server gone, from the service worker', async () => {
    const server = await startStaticServer(distDir());
    try {
      session = await openApp(`${server.url}/`, { intercept: false });
      const { page } = session;
      await page.locator('#root [data-route]').first().waitFor();
      const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
      expect(family).toMatch(/^'?Comfortaa/);
      // The Turkish letters come from the latin-ext face: both faces of the font must have loaded.
      await page.evaluate(() => document.fonts.load('16px Comfortaa', 'ğİşüçö Ders'));
      const loaded = await page.evaluate(
        () =>
          [...document.fonts].filter(
            (face) => face.family.replace(/["']/g, '') === 'Comfortaa' && face.status === 'loaded',
          ).length,
      );
      expect(loaded).toBeGreaterThanOrEqual(2);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.reload();
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await server.close();
      await page.reload();
      await page.locator('#root [data-route]').first().waitFor();
    } finally {
      await server.close();
    }
  });
});
