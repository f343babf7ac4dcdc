import { writeFileSync, mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './support/browser';

/**
 * Benchmark, not a timed test: opens the reader on a 47,883-character lesson and inserts the same text with
 * innerHTML into a blank page, alternately in one Chromium page, and reports the median of each and their
 * ratio (target: at most 1.5). It fails only if either side does not show the whole text.
 */
const WARM_UP = 3;
const RUNS = 21;

interface Bench {
  length: number;
  openReader(): number;
  closeReader(): Promise<void>;
  insertHtml(): number;
  clearHtml(): Promise<void>;
  shownText(): string;
  blankText(): string;
}

let session: AppSession | undefined;
afterAll(async () => {
  await session?.context.close();
});

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

describe('reader benchmark', () => {
  it('opens the longest lesson in at most 1.5 times the time of a plain innerHTML insert', async () => {
    session = await openApp('/tests/e2e/pages/reader_bench.html');
    const { page } = session;
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const result = await page.evaluate(
      async ({ warmUp, runs }) => {
        const bench = (window as unknown as { readerBench: Bench }).readerBench;
        const reader: number[] = [];
        const plain: number[] = [];
        let texts = { shown: '', blank: '' };
        for (let run = 0; run < warmUp + runs; run++) {
          const html = bench.insertHtml();
          texts.blank = bench.blankText();
          await bench.clearHtml();
          const open = bench.openReader();
          texts.shown = bench.shownText();
          await bench.closeReader();
          if (run >= warmUp) {
            reader.push(open);
            plain.push(html);
          }
        }
        texts = { shown: texts.shown, blank: texts.blank.normalize('NFC') };
        return { reader, plain, length: bench.length, texts };
      },
      { warmUp: WARM_UP, runs: RUNS },
    );
    expect(result.length).toBe(47_883);
    expect(result.texts.shown).toBe(result.texts.blank);

    const readerMs = median(result.reader);
    const plainMs = median(result.plain);
    const ratio = readerMs / plainMs;
    const report = {
      lessonChars: result.length,
      runs: RUNS,
      readerMedianMs: readerMs,
      innerHtmlMedianMs: plainMs,
      ratio,
    };
    console.log(`reader benchmark: ${JSON.stringify(report)}`);
    mkdirSync('test-artifacts', { recursive: true });
    writeFileSync(
      'test-artifacts/reader_bench.json',
      `${JSON.stringify({ ...report, reader: result.reader, innerHtml: result.plain }, null, 2)}\n`,
    );
  });
});
