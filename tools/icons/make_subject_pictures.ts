/**
 * Renders the subject pictures to public/assets/icons/*.png with a local Chromium:
 *   npx tsx tools/icons/make_subject_pictures.ts
 * CHROMIUM_PATH overrides where the browser is looked for.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { pictureSvg, SUBJECT_PICTURES } from './subject_pictures';

const SIZE_PX = 192;
const OUT_DIR = join('public', 'assets', 'icons');

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE_PX, height: SIZE_PX } });
    for (const [file, body] of Object.entries(SUBJECT_PICTURES)) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${pictureSvg(body, SIZE_PX)}</body></html>`,
      );
      const out = join(OUT_DIR, file);
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      console.log(out);
    }
  } finally {
    await browser.close();
  }
}

await main();
