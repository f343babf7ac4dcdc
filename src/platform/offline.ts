import { registerSW } from 'virtual:pwa-register';

/**
 * Registers the service worker that precaches the app (code, fonts, sounds, animations, lesson figures),
 * so that after the first visit the app opens and shows every lesson without a network. Updates are taken
 * on the next start. Browsers without service workers simply run online.
 */
export function registerOfflineSupport(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({ immediate: true });
}
