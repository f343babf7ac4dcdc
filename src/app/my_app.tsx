import { ScreenState, useScreenState, type Screen } from '../platform/shell';
import type { KeyValueStore } from '../platform/store';

/** Interim first screen until the onboarding and grade screens are registered here. */
export class StartPage implements Screen {
  static readonly routeName = '/StartPage';
  readonly routeName = StartPage.routeName;
}

class _StartPageState extends ScreenState<StartPage> {}

export function StartPageView() {
  useScreenState((context) => new _StartPageState(new StartPage(), context));
  return <main style={{ padding: 24 }}>Ders Asistanı</main>;
}

/** The first screen, chosen from the stored start value. */
export function chooseFirstScreen(_store: KeyValueStore): Screen {
  return new StartPage();
}
