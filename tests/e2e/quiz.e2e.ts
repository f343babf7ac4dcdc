import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, saveScreenshot, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.context.close();
  session = undefined;
});

const scoreText = (s: AppSession) =>
  s.page.getByTestId('score-box').locator('[role=text]').getAttribute('aria-label');

describe('quiz screens in the browser', () => {
  it('runs a grade 8 subject quiz to the end and keeps the stored score after a reload', async () => {
    session = await openApp('/tests/e2e/pages/harness.html?open=quiz8');
    const { page } = session;
    await page.getByTestId('score-box').waitFor();
    expect(await scoreText(session)).toBe('🏆 0');
    const rightAnswers = ['Kısaca bakmak', 've', 'İsim'];
    // Answer wrong first: the box turns red with a minus sign.
    const first = await page.locator('.quiz__option').allTextContents();
    await page
      .getByRole('button', { name: first.find((text) => !rightAnswers.includes(text)), exact: true })
      .click();
    await expect.poll(() => scoreText(session!)).toBe('🏆 -2');
    expect(await page.getByTestId('score-box').getAttribute('data-sign')).toBe('negative');
    await saveScreenshot(page, 'quiz-8');
    // Answer the other two right, whatever their order after the shuffle.
    for (let i = 0; i < 2; i++) {
      const options = await page.locator('.quiz__option').allTextContents();
      expect(options).toHaveLength(4);
      const right = options.find((text) => rightAnswers.includes(text))!;
      await page.getByRole('button', { name: right, exact: true }).click();
    }
    await page.getByText('Tebrikler, bu kategorideki tüm soruları cevapladın!').waitFor();
    expect(await page.getByTestId('score-box').count()).toBe(0);
    await saveScreenshot(page, 'quiz-8-end');
    await page.getByRole('button', { name: 'Testi Bitir' }).click();
    await page.getByRole('heading', { name: 'Deneme ana sayfası' }).waitFor();

    // A new quiz after a reload starts from the stored score: -2 + 6 + 6.
    await page.reload();
    await expect.poll(() => scoreText(session!)).toBe('🏆 10');
    expect(session.blocked).toEqual([]);
  });

  it('shows three options in a grade 3 random test and stores nothing', async () => {
    session = await openApp('/tests/e2e/pages/harness.html?open=test3');
    const { page } = session;
    await page.getByTestId('score-box').waitFor();
    expect(await page.locator('.quiz__option').count()).toBe(3);
    await page
      .locator('.quiz__option', { hasText: /^(9|12)$/ })
      .first()
      .click();
    await expect.poll(() => scoreText(session!)).toBe('🏆 6');
    await page.goBack();
    await page.getByRole('heading', { name: 'Deneme ana sayfası' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('ders-asistani.store') ?? '')).not.toContain(
      'scoreKey',
    );
  });
});

describe('a quiz opened from its home screen', () => {
  it('grade 8 Türkçe: answered to the end, "Testi Bitir" back home, the score kept after a reload', async () => {
    const rows = JSON.parse(
      readFileSync(resolve('src/data/content/sorular/turkceSorulariSekiz.json'), 'utf8'),
    ) as { soru: string; cevap: string }[];
    const answerOf = new Map(rows.map((row) => [row.soru, row.cevap]));
    session = await openApp('/');
    const { page } = session;
    await page.evaluate(() =>
      localStorage.setItem('ders-asistani.store', JSON.stringify({ initScreen: { type: 'int', value: 8 } })),
    );
    await page.reload();
    await page.getByRole('button', { name: 'Türkçe, 26 soru', exact: true }).click();
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    for (let answered = 1; answered <= rows.length; answered++) {
      const question = (await page.locator('.quiz__text').textContent()) ?? '';
      await page
        .locator('.quiz__options')
        .getByText(answerOf.get(question)!, { exact: true })
        .first()
        .click();
      // The score box shows until the last answer; after it the end screen hides it.
      if (answered < rows.length) await expect.poll(() => scoreText(session!)).toBe(`🏆 ${6 * answered}`);
    }
    await page.getByText('Tebrikler, bu kategorideki tüm soruları cevapladın!').waitFor();
    await page.getByRole('button', { name: 'Testi Bitir' }).click();
    await page.getByRole('heading', { name: 'Dersler' }).waitFor();

    await page.reload();
    await page.getByRole('button', { name: 'Türkçe, 26 soru', exact: true }).click();
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await expect.poll(() => scoreText(session!)).toBe(`🏆 ${6 * rows.length}`);
  }, 120_000);
});
