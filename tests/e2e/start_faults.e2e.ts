import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { Lists } from '../../src/data/lists';
import { baseUrl, openApp, saveScreenshot, type AppSession } from './support/browser';
import { Finger } from './support/touch';

const STORE_KEY = 'ders-asistani.store';
const PAGE_1 = 'İlkokul, ortaokul ve lise derslerini senin için tek bir uygulamada topladık.';
const SELECT_HEADING = 'Şuan hangi sınıftasın?';
const CATALOGUE_HEADING = 'İçerikler Yüklenemedi!';
/** The catalogue's chunk in the production build. */
const CATALOGUE_CHUNK = /\/assets\/lists-[^/]+\.js$/;
/** The chunks of the lesson texts. */
const LESSON_TEXT_CHUNK = /\/assets\/lessons-[^/]+\.js$/;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.context.close();
  session = undefined;
});

function storedValue(page: Page, key: string) {
  return page.evaluate(
    ([storeKey, name]) => {
      const text = localStorage.getItem(storeKey);
      return text === null
        ? undefined
        : (JSON.parse(text) as Record<string, { value: unknown }>)[name]?.value;
    },
    [STORE_KEY, key],
  );
}

/** Opens the app with "initScreen" stored and the chunks matching `refused` refused until `allow` is called. */
async function startWithCatalogueRefused(initScreen: number, refused = CATALOGUE_CHUNK) {
  session = await openApp('/');
  const { page } = session;
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [STORE_KEY, JSON.stringify({ initScreen: { type: 'int', value: initScreen } })],
  );
  let refusing = true;
  const requests: string[] = [];
  await page.route(refused, (route) => {
    requests.push(route.request().url());
    return refusing ? route.abort('internetdisconnected') : route.fallback();
  });
  await page.reload();
  return { page, requests, allow: () => (refusing = false) };
}

describe('start-up when the browser refuses site storage', () => {
  it('runs on a store in memory, says why on the console, and keeps nothing for the next visit', async () => {
    session = await openApp('about:blank');
    const { page, context } = session;
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto(new URL('/', baseUrl()).href);
    await page.getByText(PAGE_1).first().waitFor();
    expect(warnings.some((line) => line.includes('SecurityError'))).toBe(true);

    await page.getByRole('button', { name: 'Sayfa 5' }).click();
    await page.getByRole('button', { name: 'Başla' }).click();
    await page.getByRole('button', { name: '6. SINIF' }).click();
    await page.getByRole('dialog', { name: 'Uyarı!' }).getByRole('button', { name: 'Evet' }).click();
    await page.getByText('6. Sınıf', { exact: true }).waitFor();

    await page.reload();
    await page.getByText(PAGE_1).first().waitFor();
    expect(session.blocked).toEqual([]);
  });
});

describe('start-up when the catalogue cannot be loaded', () => {
  it('a stored grade shows the message; "Tekrar Dene" loads the catalogue and opens the home screen', async () => {
    const { page, requests, allow } = await startWithCatalogueRefused(5);
    const retry = page.getByRole('button', { name: 'Tekrar Dene' });
    await page.getByRole('heading', { name: CATALOGUE_HEADING }).waitFor();
    await saveScreenshot(page, 'start-catalogue-error');

    // Still refused: the message stays and takes the next tap.
    const tries = requests.length;
    await retry.click();
    await expect.poll(() => requests.length).toBeGreaterThan(tries);
    await expect.poll(() => retry.isEnabled()).toBe(true);
    expect(await page.getByRole('heading', { name: CATALOGUE_HEADING }).count()).toBe(1);

    allow();
    await retry.click();
    await page.getByText('5. Sınıf', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Dersler' }).waitFor();
    expect(await page.getByRole('heading', { name: CATALOGUE_HEADING }).count()).toBe(0);
  });

  it('"Evet" on the grade selection stores nothing until the home screen can open', async () => {
    const { page, allow } = await startWithCatalogueRefused(1);
    await page.getByRole('heading', { name: SELECT_HEADING }).waitFor();
    await page.getByRole('button', { name: '7. SINIF' }).click();
    await page.getByRole('dialog', { name: 'Uyarı!' }).getByRole('button', { name: 'Evet' }).click();
    await page.getByRole('heading', { name: CATALOGUE_HEADING }).waitFor();
    expect(await storedValue(page, 'initScreen')).toBe(1);
    expect(await storedValue(page, 'gelenDegerValue')).toBeUndefined();

    allow();
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByText('7. Sınıf', { exact: true }).waitFor();
    await expect.poll(() => storedValue(page, 'initScreen')).toBe(7);
    expect(await storedValue(page, 'gelenDegerValue')).toBe(7);
    await expect.poll(() => page.getByRole('heading', { name: CATALOGUE_HEADING }).count()).toBe(0);
  });
});

describe('the system back action on the onboarding', () => {
  it('leaves the app', async () => {
    session = await openApp('about:blank');
    const { page } = session;
    await page.goto(new URL('/', baseUrl()).href);
    await page.getByText(PAGE_1).first().waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});

describe('a grade home before its lesson texts', () => {
  it('opens without them; a topic opens its lesson once they have loaded, the tap asking again', async () => {
    const { page, requests, allow } = await startWithCatalogueRefused(8, LESSON_TEXT_CHUNK);
    await page.locator('.grade-home[data-grade="8"]').waitFor();
    // They are asked for after the home's first frame.
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    // Tapped with a finger, as on a phone.
    const finger = await Finger.on(page);
    const tap = async (target: ReturnType<Page['locator']>) => {
      await target.scrollIntoViewIfNeeded();
      const box = (await target.boundingBox())!;
      await finger.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    };
    const lesson = new Lists().matematikKonulariSekiz[0]!;
    await tap(page.getByRole('button', { name: /^Matematik \d+ konu$/ }));
    const topic = page.locator('.konular__list').getByText(lesson.konuAdi, { exact: true });
    const reader = page.locator('.app-route[data-route="/DetailPage"]');

    const asked = requests.length;
    await tap(topic);
    await expect.poll(() => requests.length).toBeGreaterThan(asked);
    expect(await reader.count()).toBe(0);

    allow();
    await tap(topic);
    await reader.getByText(lesson.konuAdi).first().waitFor();
    const text = () => reader.locator('.reader__lesson').innerText();
    await expect.poll(() => text().then((t) => t.length)).toBeGreaterThan(500);
  });
});
