import { createRoot } from 'react-dom/client';
import { bindHistory, ScreenRegistry } from '../platform/shell';
import { createLocalStorageBackend, defaultStore, initDefaultStore } from '../platform/store';
import { registerOfflineSupport } from '../platform/offline';
import { createWebPlatform } from '../platform/web_platform';
import { loadCatalogue } from '../views/common/catalogue';
import { MyApp, startRoute } from './my_app';
import { screenEntries } from './screen_registry';
import { styleSystemBars } from './system_bars';
import './base.css';

/**
 * Starts the app, in this order: the store is loaded and awaited (nothing reads it before); the ads layer is
 * started without waiting; the system bars are styled; the root application chooses the first screen and
 * runs. The catalogue starts loading at once; only a first screen that is a grade home screen waits for it.
 */
export async function startApp(): Promise<void> {
  const box = defaultStore;
  await initDefaultStore(createLocalStorageBackend(window.localStorage));
  const root = createRoot(document.getElementById('root')!);
  const platform = createWebPlatform();
  void platform.ads.start();
  styleSystemBars();
  const catalogue = loadCatalogue();
  if (startRoute(box.getInt('initScreen')).kind === 'grade') await catalogue;
  // Elsewhere nothing waits for it; a failed load shows when a home screen is opened.
  else catalogue.catch(() => {});
  const app = new MyApp(box, platform);
  bindHistory(app.navigator);
  registerOfflineSupport();
  root.render(app.build(new ScreenRegistry(screenEntries)));
}
