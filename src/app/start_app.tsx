import { createRoot } from 'react-dom/client';
import { AppNavigator, AppShell, bindHistory, ScreenRegistry } from '../platform/shell';
import { createLocalStorageBackend, defaultStore, initDefaultStore } from '../platform/store';
import { registerOfflineSupport } from '../platform/offline';
import { createWebPlatform } from '../platform/web_platform';
import { chooseFirstScreen } from './my_app';
import { screenEntries } from './screen_registry';
import './base.css';

/** Starts the app: the store is loaded before the first screen is built. */
export async function startApp(): Promise<void> {
  await initDefaultStore(createLocalStorageBackend(window.localStorage));
  const platform = createWebPlatform();
  const navigator = new AppNavigator(chooseFirstScreen(defaultStore));
  bindHistory(navigator);
  registerOfflineSupport();
  createRoot(document.getElementById('root')!).render(
    <AppShell navigator={navigator} registry={new ScreenRegistry(screenEntries)} platform={platform} store={defaultStore} />,
  );
}
