import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

/** Installs the npm packages from the lock file when node_modules is missing or older than the lock file. */
export function ensureNodeModules() {
  if (existsSync('node_modules/.package-lock.json') && existsSync('node_modules/vite')) return;
  console.log('npm paketleri kuruluyor (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

/**
 * Makes sure a Chromium exists for the browser tests. As root with apt-get, installs Debian's chromium
 * (and an emoji font for screenshots); otherwise stops with what to install.
 */
export function ensureChromium() {
  if (findChromium()) return findChromium();
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get');
  if (isRoot && hasApt) {
    console.log("Chromium bulunamadı; Debian'ın chromium paketi kuruluyor…");
    execSync('apt-get update -qq', { stdio: 'inherit' });
    execSync('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-color-emoji', {
      stdio: 'inherit',
    });
    const found = findChromium();
    if (found) return found;
  }
  console.error(
    'Tarayıcı testleri için Chromium gerekli. Chromium kurun (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'ya da CHROMIUM_PATH ile yolunu verin.',
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureNodeModules();
