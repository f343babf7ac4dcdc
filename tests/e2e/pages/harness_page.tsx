import { createRoot } from 'react-dom/client';
import { screenEntries } from '../../../src/app/screen_registry';
import '../../../src/app/base.css';
import {
  AppNavigator,
  AppShell,
  bindHistory,
  ScreenRegistry,
  screenEntry,
  ScreenState,
  useNavigator,
  useScreenState,
  type Screen,
} from '../../../src/platform/shell';
import { createLocalStorageBackend, defaultStore, initDefaultStore } from '../../../src/platform/store';
import { createWebPlatform } from '../../../src/platform/web_platform';
import { HARNESS_SCREENS } from './harness_fixtures';

/** The harness's first screen: one button per fixture screen, with the app's real screens and platform. */
class DenemeAnaSayfa implements Screen {
  static readonly routeName = '/DenemeAnaSayfa';
  readonly routeName = DenemeAnaSayfa.routeName;
}

class _DenemeAnaSayfaState extends ScreenState<DenemeAnaSayfa> {}

function DenemeAnaSayfaView({ screen }: { screen: DenemeAnaSayfa }) {
  useScreenState((context) => new _DenemeAnaSayfaState(screen, context));
  const navigator = useNavigator();
  return (
    <main style={{ padding: 24 }}>
      <h1>Deneme ana sayfası</h1>
      {Object.entries(HARNESS_SCREENS).map(([key, make]) => (
        <button key={key} onClick={() => navigator.push(make())}>
          {key}
        </button>
      ))}
    </main>
  );
}

await initDefaultStore(createLocalStorageBackend(window.localStorage));
const platform = createWebPlatform();
const navigator = new AppNavigator(new DenemeAnaSayfa());
bindHistory(navigator);
const open = new URLSearchParams(location.search).get('open');
if (open && HARNESS_SCREENS[open]) navigator.push(HARNESS_SCREENS[open]());
createRoot(document.getElementById('root')!).render(
  <AppShell
    navigator={navigator}
    registry={new ScreenRegistry([...screenEntries, screenEntry(DenemeAnaSayfa, DenemeAnaSayfaView)])}
    platform={platform}
    store={defaultStore}
  />,
);
