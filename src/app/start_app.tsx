import { createRoot } from 'react-dom/client';
import { bindHistory, ScreenRegistry } from '../platform/shell';
import { defaultStore, initDefaultStore, openSiteStorage } from '../platform/store';
import { registerOfflineSupport } from '../platform/offline';
import { createWebPlatform } from '../platform/web_platform';
import { loadCatalogue } from '../views/common/catalogue';
import { CatalogueErrorView } from '../views/common/catalogue_error';
import { MyApp, startRoute } from './my_app';
import { screenEntries } from './screen_registry';
import { styleSystemBars } from './system_bars';
import './base.css';

/**
 * Starts the app, in this order: the store is loaded and awaited (nothing reads it before; a browser that
 * refuses site storage gets a store in memory for the visit); the ads layer is started without waiting;
 * the system bars are styled; the root application chooses the first screen and runs. A first screen that is
 * a grade home screen waits for the catalogue's code and that grade's content (the other grades' content
 * follows in the background), and when it cannot be loaded the full-screen message stands in until "Tekrar
 * Dene" has loaded it; the onboarding leaves the catalogue to the grade selection, which loads it when it opens.
 */
export async function startApp(): Promise<void> {
  const box = defaultStore;
  await initDefaultStore(openSiteStorage());
  const route = startRoute(box.getInt('initScreen'));
  // A grade home's catalogue starts loading first; the rest of the start-up runs while it arrives.
  const catalogue =
    route.kind === 'grade'
      ? loadCatalogue(route.grade).then(
          () => true,
          () => false,
        )
      : undefined;
  const root = createRoot(document.getElementById('root')!);
  const platform = createWebPlatform();
  void platform.ads.start();
  styleSystemBars();
  const run = () => {
    const app = new MyApp(box, platform);
    bindHistory(app.navigator);
    root.render(app.build(new ScreenRegistry(screenEntries)));
  };
  if (route.kind === 'grade') {
    if (await catalogue) run();
    else root.render(<CatalogueErrorView onRetry={() => loadCatalogue(route.grade).then(run)} />);
  } else {
    run();
  }
  registerOfflineSupport();
}
