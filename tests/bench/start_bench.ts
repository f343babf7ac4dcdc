import { execSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { LOCAL_HOST_SETTINGS } from '../e2e/support/local_build';
import { startStaticServer } from '../e2e/support/static_server';
import { fillCatalogue } from './full_catalogue';

/**
 * Benchmark of the cold start (`npm run bench:start`): builds the app with a catalogue of its full size (every
 * text written; the ones not written yet filled with written ones), then opens it with the grade 8 home as the
 * stored start screen in a fresh browser context (nothing cached), at 4× CPU slow-down, and takes the time from
 * the navigation to the frame after the painted home. A static page of the same markup and styles is opened the
 * same way, in turns (and, with BENCH_BASE=<commit>, that commit's build too). Prints the medians and their ratio (targets: at most 1,000 ms and 3×) and writes them to
 * test-artifacts/start_bench.json. It times nothing in `npm test`.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOW_DOWN = 4;
const HOME = '.grade-home[data-grade="8"]';
const STORE = JSON.stringify({ initScreen: { type: 'int', value: 8 } });

const root = resolve(import.meta.dirname, '../..');
const work = join(root, 'dist-e2e-runs', `start-bench-${process.pid}`);

/**
 * A copy of the app's sources with the full catalogue, and its production build: the working tree, or the code
 * of commit `rev` (with the working tree's content, so both hold the same texts).
 */
function buildFullApp(name: string, rev?: string): { dist: string; added: ReturnType<typeof fillCatalogue> } {
  const app = join(work, name, 'app');
  mkdirSync(app, { recursive: true });
  const entries = ['src', 'tools', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package.json'];
  if (rev === undefined)
    for (const entry of entries) cpSync(join(root, entry), join(app, entry), { recursive: true });
  else {
    execSync(`git archive ${rev} ${entries.join(' ')} | tar -x -C "${app}"`, { cwd: root, stdio: 'inherit' });
    rmSync(join(app, 'src/data/content'), { recursive: true, force: true });
    cpSync(join(root, 'src/data/content'), join(app, 'src/data/content'), { recursive: true });
  }
  symlinkSync(join(root, 'public'), join(app, 'public'));
  symlinkSync(join(root, 'tests'), join(app, 'tests'));
  const added = fillCatalogue(join(app, 'src/data/content'));
  const dist = join(work, name, 'dist');
  execSync(
    `npx vite build --logLevel error --outDir "${dist}" --emptyOutDir${process.env.BENCH_MINIFY === 'false' ? ' --minify false' : ''}`,
    {
      cwd: app,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        ...LOCAL_HOST_SETTINGS,
      },
    },
  );
  return { dist, added };
}

/** The JavaScript files of the build, largest first, with their gzip size. */
function scripts(dist: string): { file: string; kb: number; gzKb: number }[] {
  const folder = join(dist, 'assets');
  return readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(folder, file));
      return { file, kb: Math.round(bytes.length / 1024), gzKb: Math.round(gzipSync(bytes).length / 1024) };
    })
    .sort((a, b) => b.kb - a.kb);
}

async function coldStart(browser: Browser, url: string, store: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    if (store) await page.addInitScript((value) => localStorage.setItem('ders-asistani.store', value), STORE);
    // As source text: the function of a script run through tsx would carry its helper calls into the page.
    // The home is whole once it is in the page and the page's own markup is all read: a static page's parser
    // inserts the home's first element long before its last.
    await page.addInitScript(`window.painted = new Promise((done) => {
      let seen = false;
      const check = () => {
        if (seen || !document.querySelector(${JSON.stringify(HOME)}) || document.readyState === 'loading') return;
        seen = true;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true });
      document.addEventListener('DOMContentLoaded', check);
    });`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOW_DOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.evaluate(() => (window as unknown as { painted: Promise<number> }).painted);
    if (process.env.BENCH_TRACE)
      console.log(
        await page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .map((e) => e as PerformanceResourceTiming)
              .map(
                (e) =>
                  `${e.name.replace(/^.*\//, '')} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`,
              )
              .join('\n') +
            '\n' +
            performance
              .getEntriesByType('mark')
              .map((m) => `${m.name} ${Math.round(m.startTime)}`)
              .join(' '),
        ),
        `painted ${Math.round(painted)}`,
      );
    return painted;
  } finally {
    await context.close();
  }
}

/** The home's markup as one static page: the same styles and text, no scripts. */
async function writeStaticPage(browser: Browser, base: string, dist: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript((value) => localStorage.setItem('ders-asistani.store', value), STORE);
  await page.goto(base);
  await page.locator(HOME).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true) as HTMLElement;
    doc
      .querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]')
      .forEach((e) => e.remove());
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  writeFileSync(join(dist, 'static-home.html'), html);
  await context.close();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function describeBuild(name: string, dist: string, added: ReturnType<typeof fillCatalogue>) {
  const js = scripts(dist);
  const totalKb = js.reduce((n, s) => n + s.kb, 0);
  console.log(
    `${name}: synthetic texts added ${JSON.stringify(added)}; scripts ${totalKb} KB in ${js.length} files`,
  );
  console.log(
    js
      .slice(0, 4)
      .map((s) => `  ${s.file}: ${s.kb} KB (${s.gzKb} KB gz)`)
      .join('\n'),
  );
  return { scriptsKb: totalKb, largestScript: js[0] };
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  // BENCH_BASE=<commit> measures that commit's code too, in turns with the working tree's.
  const base = process.env.BENCH_BASE;
  const builds = [{ name: 'current', ...buildFullApp('current') }];
  if (base) builds.unshift({ name: `base ${base}`, ...buildFullApp('base', base) });
  const sizes = builds.map((b) => describeBuild(b.name, b.dist, b.added));
  const servers = await Promise.all(builds.map((b) => startStaticServer(b.dist)));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const last = servers.length - 1;
    await writeStaticPage(browser, servers[last]!.url, builds[last]!.dist);
    const times = builds.map(() => [] as number[]);
    const plain: number[] = [];
    for (const server of servers) await coldStart(browser, `${server.url}/`, true);
    for (let run = 0; run < RUNS; run++) {
      for (const [i, server] of servers.entries())
        times[i]!.push(await coldStart(browser, `${server.url}/`, true));
      plain.push(await coldStart(browser, `${servers[last]!.url}/static-home.html`, false));
    }
    const staticMs = median(plain);
    const report = {
      cpuSlowDown: CPU_SLOW_DOWN,
      runs: RUNS,
      staticMedianMs: Math.round(staticMs),
      static: plain.map(Math.round),
      builds: builds.map((b, i) => ({
        name: b.name,
        ...sizes[i],
        homeMedianMs: Math.round(median(times[i]!)),
        ratio: Number((median(times[i]!) / staticMs).toFixed(2)),
        home: times[i]!.map(Math.round),
      })),
    };
    console.log(`start benchmark: ${JSON.stringify(report, null, 1)}`);
    mkdirSync(join(root, 'test-artifacts'), { recursive: true });
    writeFileSync(join(root, 'test-artifacts/start_bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
    else console.log(`builds kept in ${work}`);
  }
}

await main();
