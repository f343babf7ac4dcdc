import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPausedClock, openApp, type AppSession } from './support/browser';

interface Change {
  carousel: string;
  index: number;
  reason: string;
  at: number;
}

let session: AppSession;
let page: Page;

/** The kit page on a fake clock from its first script on, so every timing is exact. */
beforeEach(async () => {
  session = await openApp('/tests/e2e/pages/kit.html');
  page = session.page;
  await installPausedClock(page, { time: 0 });
  await page.reload();
  await page.getByRole('region', { name: 'Konu kaydırıcısı' }).waitFor();
});

afterEach(async () => {
  await session.context.close();
});

async function changes(carousel: string): Promise<Change[]> {
  const all = await page.evaluate(
    () => (window as unknown as { kitLog: { changes: Change[] } }).kitLog.changes,
  );
  return all.filter((change) => change.carousel === carousel);
}

async function scroll(carousel: string): Promise<number | undefined> {
  return page.evaluate(
    (name) => (window as unknown as { kitLog: { scroll: Record<string, number> } }).kitLog.scroll[name],
    carousel,
  );
}

async function centre(label: string): Promise<{ x: number; y: number; width: number }> {
  const box = await page.getByRole('region', { name: label }).boundingBox();
  if (!box) throw new Error(`${label} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** A mouse drag across `dx` pixels in small steps. */
async function drag(label: string, dx: number): Promise<void> {
  const { x, y } = await centre(label);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

describe('the paged carousel', () => {
  it('auto-plays at its interval with an 800 ms move, and wraps past the last page', async () => {
    await page.clock.runFor(5_900);
    expect(await changes('slider')).toEqual([]);
    await page.clock.runFor(100 + 400);
    const position = await scroll('slider');
    expect(position).toBeGreaterThan(0.5);
    expect(position).toBeLessThan(1);
    await page.clock.runFor(420);
    expect(await scroll('slider')).toBe(1);
    expect((await changes('slider')).map((c) => [c.index, c.reason])).toEqual([[1, 'auto-play']]);
    // The rebuild that every page change causes leaves the carousel where it is.
    expect(await page.getByTestId('rebuilds').textContent()).toContain('1');

    await page.clock.runFor(4 * 6_000);
    expect((await changes('slider')).map((c) => c.index)).toEqual([1, 2, 3, 4, 0]);
    expect(await page.getByRole('button', { name: 'Nokta 1' }).getAttribute('aria-current')).toBe('true');
  });

  it('pauses while touched and then waits a full interval', async () => {
    await page.clock.runFor(3_000);
    const { x, y } = await centre('Konu kaydırıcısı');
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.clock.runFor(9_000);
    expect(await changes('slider')).toEqual([]);
    await page.mouse.up();
    await page.clock.runFor(5_900);
    expect(await changes('slider')).toEqual([]);
    await page.clock.runFor(1_000);
    expect((await changes('slider')).map((c) => [c.index, c.reason])).toEqual([[1, 'auto-play']]);
  });

  it('stands still while a dialog covers its screen and goes on once it closes', async () => {
    await page.getByRole('button', { name: 'Bağlantı diyaloğu' }).click();
    await page.getByRole('dialog', { name: 'Bağlantı Kurulamadı!' }).waitFor();
    await page.clock.runFor(13_000);
    expect(await changes('slider')).toEqual([]);
    expect(await changes('populer')).toEqual([]);
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.clock.runFor(6_000);
    expect((await changes('slider')).map((c) => c.index)).toEqual([1]);
    expect((await changes('populer')).length).toBeGreaterThan(0);
  });

  it('the controller moves in 300 ms on a linear curve and reports every page passed', async () => {
    await page.getByRole('button', { name: 'Nokta 5' }).click();
    await page.clock.runFor(150);
    const halfway = await scroll('slider');
    expect(halfway).toBeGreaterThan(1.7);
    expect(halfway).toBeLessThan(2.3);
    await page.clock.runFor(200);
    expect(await scroll('slider')).toBe(4);
    await page.getByRole('button', { name: 'Nokta 1' }).click();
    await page.clock.runFor(400);
    expect(await scroll('slider')).toBe(0);
    expect((await changes('slider')).map((c) => `${c.index}:${c.reason}`)).toEqual([
      '1:controller',
      '2:controller',
      '3:controller',
      '4:controller',
      '3:controller',
      '2:controller',
      '1:controller',
      '0:controller',
    ]);
    // Auto-play waits a full interval after the move.
    await page.clock.runFor(5_500);
    expect((await changes('slider')).length).toBe(8);
    await page.clock.runFor(1_000);
    expect((await changes('slider')).at(-1)).toMatchObject({ index: 1, reason: 'auto-play' });
  });

  it('wraps backwards on a swipe from the first page, and a bounded pager bounces at its ends', async () => {
    const { width } = await centre('Konu kaydırıcısı');
    await drag('Konu kaydırıcısı', width * 0.7);
    await page.clock.runFor(500);
    expect((await changes('slider')).map((c) => [c.index, c.reason])).toEqual([[4, 'touch']]);

    const counter = page.getByTestId('flash-counter');
    await drag('Bilgi kartları', 120);
    await page.clock.runFor(500);
    expect(await counter.textContent()).toBe('1 / 4');
    expect(await scroll('kartlar')).toBe(0);
    const pager = await centre('Bilgi kartları');
    await drag('Bilgi kartları', -pager.width * 0.6);
    await page.clock.runFor(500);
    expect(await counter.textContent()).toBe('2 / 4');
    expect(await scroll('kartlar')).toBe(1);
  });

  it('a tap on a page reaches the page; a swipe does not', async () => {
    const { x, y } = await centre('Konu kaydırıcısı');
    await page.mouse.click(x, y);
    expect((await changes('tap')).map((c) => c.index)).toEqual([0]);
    await drag('Konu kaydırıcısı', -200);
    await page.clock.runFor(500);
    expect(await changes('tap')).toHaveLength(1);
  });
});
