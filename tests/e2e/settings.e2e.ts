import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, saveScreenshot, type AppSession } from './support/browser';
import type { ReceivedMail } from './pages/settings_page';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.context.close();
  session = undefined;
});

const STORE_KEY = 'ders-asistani.store';
const PAGE = '/tests/e2e/pages/settings.html';
/** A 2×2 PNG picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the test page with grade 8 stored, then pushes the settings screen over the screen beneath. */
async function openWithGrade8(): Promise<Page> {
  session = await openApp(PAGE);
  const { page } = session;
  await page.evaluate(
    ([key]) =>
      localStorage.setItem(
        key,
        JSON.stringify({ initScreen: { type: 'int', value: 8 }, gelenDegerValue: { type: 'int', value: 8 } }),
      ),
    [STORE_KEY],
  );
  await page.goto(new URL(`${PAGE}?open=settings`, page.url()).href);
  return page;
}

const topRoute = (page: Page) => page.locator('.app-route[data-state="entering"]').last();

describe('settings screen in the browser', () => {
  it('changes the grade; back opens the new grade home over the settings, and so does the next start', async () => {
    const page = await openWithGrade8();
    await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
    await page.getByRole('button', { name: 'Sınıf seçimi: 8. Sınıf' }).click();
    await page.getByRole('option', { name: '5. Sınıf' }).click();
    await page.getByText('Uygulama içerikleri 5. sınıf olarak değiştirildi.').waitFor();
    await saveScreenshot(page, 'settings-grade-changed');
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STORE_KEY)) ?? '{}');
    expect(stored).toMatchObject({
      initScreen: { type: 'int', value: 5 },
      selectedClassValue: { type: 'map', value: { label: '5. Sınıf', value: 5 } },
      gelenDegerValue: { type: 'int', value: 5 },
      sesler: { type: 'int', value: 0 },
    });

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.locator('.app-route[data-route="/BesinciSinifPage"]').waitFor();
    expect(await topRoute(page).getAttribute('data-route')).toBe('/BesinciSinifPage');
    await topRoute(page).getByText('5. Sınıf', { exact: true }).waitFor();
    // The settings screen and the screen that opened it stay beneath.
    expect(
      await page.locator('.app-route').evaluateAll((routes) => routes.map((r) => r.dataset.route)),
    ).toEqual(['/', '/SettingsPage', '/BesinciSinifPage']);

    await page.goto(new URL('/', page.url()).href);
    await topRoute(page).getByText('5. Sınıf', { exact: true }).waitFor();
    await saveScreenshot(page, 'settings-next-start');
    expect(session!.blocked).toEqual([]);
  });

  it('scrolls the whole privacy policy, and the system back closes only the dialog', async () => {
    const page = await openWithGrade8();
    await page.getByRole('button', { name: 'Gizlilik Politikası' }).click();
    const dialog = page.getByRole('dialog', { name: 'Gizlilik Politikası' });
    await dialog.waitFor();
    const sizes = await dialog.evaluate((box) => ({ scroll: box.scrollHeight, client: box.clientHeight }));
    expect(sizes.scroll).toBeGreaterThan(sizes.client * 2);
    await dialog.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    const closeButton = dialog.locator('.kit-dialog__button', { hasText: 'Kapat' });
    await expect
      .poll(async () => {
        const box = await closeButton.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 844;
      })
      .toBe(true);
    expect(await dialog.getByText(/Uygulamanın yapımcısı:/).isVisible()).toBe(true);
    await saveScreenshot(page, 'settings-privacy-end');

    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(await topRoute(page).getAttribute('data-route')).toBe('/SettingsPage');
    expect(await page.locator('.app-route[data-route="/SekizinciSinifPage"]').count()).toBe(0);
  });

  it('sends a problem report with the same picture attached twice through the mail composer', async () => {
    const page = await openWithGrade8();
    await page.getByRole('button', { name: 'Hata Bildir' }).click();
    await page.getByRole('heading', { name: 'Hata Bildir' }).waitFor();
    await page.getByText(/^Belirttiğiniz sorunlara/).waitFor();
    await page.getByLabel('Konu').fill('Yanlış cevap');
    await page.getByLabel('İçerik').fill('5. sınıf matematik testinde\nikinci soru hatalı.');
    for (let i = 0; i < 2; i++) {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Resim ekle' }).click(),
      ]);
      await chooser.setFiles({ name: 'tahta.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByRole('img', { name: `Ek ${i + 1}` }).waitFor();
    }
    await saveScreenshot(page, 'contact-two-images');

    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Mesajınız gönderildi. Geri bildiriminiz için teşekkür ederiz.').waitFor();
    const mails = await page.evaluate(() => window.receivedMails as ReceivedMail[]);
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatchObject({
      subject: 'Yanlış cevap',
      body: '5. sınıf matematik testinde\nikinci soru hatalı.',
      files: ['tahta.png', 'tahta.png'],
    });
    expect(mails[0].recipients).toHaveLength(1);
    expect(await page.getByLabel('Konu').inputValue()).toBe('');
    expect(await page.getByLabel('İçerik').inputValue()).toBe('');
    expect(await page.getByRole('img', { name: /^Ek / }).count()).toBe(0);
  });
});
