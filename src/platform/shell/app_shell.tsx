import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PlatformProvider, type Platform } from '../platform';
import type { KeyValueStore } from '../store/key_value_store';
import { NavigatorContext, RouteContext } from './contexts';
import type { AppNavigator, QueuedNotice, Route } from './navigator';
import type { ScreenRegistry } from './screen';
import type { ScreenContext } from './screen_state';
import { FADE_MS } from './theme';
import './shell.css';

interface AppShellProps {
  navigator: AppNavigator;
  registry: ScreenRegistry;
  platform: Platform;
  store: KeyValueStore;
}

/** Renders the screen stack: every screen stays mounted, dialogs above them, the notice outlet on top. */
export function AppShell({ navigator, registry, platform, store }: AppShellProps) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  const shown = useLeavingRoutes(routes);

  return (
    <PlatformProvider platform={platform}>
      <NavigatorContext.Provider value={navigator}>
        <div className="app-shell">
          {shown.map(({ route, leaving }) => (
            <RouteView
              key={route.id}
              route={route}
              leaving={leaving}
              covered={!leaving && route.id !== routes[routes.length - 1]?.id}
              navigator={navigator}
              registry={registry}
              platform={platform}
              store={store}
            />
          ))}
          <NoticeOutlet navigator={navigator} />
        </div>
      </NavigatorContext.Provider>
    </PlatformProvider>
  );
}

/** Keeps popped routes rendered for the length of their fade-out. */
function useLeavingRoutes(routes: readonly Route[]): { route: Route; leaving: boolean }[] {
  const [leaving, setLeaving] = useState<Route[]>([]);
  const previous = useRef(routes);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  useEffect(() => {
    const gone = previous.current.filter((route) => !routes.includes(route));
    previous.current = routes;
    if (gone.length === 0) return;
    setLeaving((list) => [...list, ...gone]);
    // Not cancelled by the next change of the stack: a route pushed during a fade must not keep the
    // leaving one on screen for good.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((list) => list.filter((route) => !gone.includes(route)));
    }, FADE_MS);
    timers.current.add(timer);
  }, [routes]);
  const all = [
    ...routes.map((route) => ({ route, leaving: false })),
    ...leaving.map((route) => ({ route, leaving: true })),
  ];
  return all.sort((a, b) => a.route.id - b.route.id);
}

interface RouteViewProps {
  route: Route;
  leaving: boolean;
  covered: boolean;
  navigator: AppNavigator;
  registry: ScreenRegistry;
  platform: Platform;
  store: KeyValueStore;
}

function RouteView({ route, leaving, covered, navigator, registry, platform, store }: RouteViewProps) {
  const context = useMemo<ScreenContext & { routeId: number }>(
    () => ({
      routeId: route.id,
      platform,
      store,
      navigator,
      media: () => ({ width: window.innerWidth, height: window.innerHeight }),
      isOnStack: () => navigator.isOnStack(route.id),
      isTop: () => navigator.isTop(route.id),
    }),
    [route.id, platform, store, navigator],
  );
  const state = leaving ? 'leaving' : 'entering';

  if (route.kind === 'dialog') {
    const { request } = route;
    const close = (result?: unknown) => navigator.closeDialog(route.id, result);
    return (
      <div className="app-dialog" data-state={state} role="presentation">
        <div
          className="app-dialog__barrier"
          data-testid="dialog-barrier"
          style={{ background: request.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
          onClick={() => {
            if (request.barrierDismissible) close();
          }}
        />
        <div className="app-dialog__content">{request.build(close)}</div>
      </div>
    );
  }

  const View = registry.viewFor(route.screen);
  return (
    <div
      className="app-route"
      data-state={state}
      data-route={route.name}
      aria-hidden={covered || leaving || undefined}
      inert={covered || leaving || undefined}
    >
      <RouteContext.Provider value={context}>
        <View screen={route.screen} />
      </RouteContext.Provider>
    </div>
  );
}

/** Shows the first queued notice for its time, then the next. */
function NoticeOutlet({ navigator }: { navigator: AppNavigator }) {
  const notices = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.notices,
  );
  const first: QueuedNotice | undefined = notices[0];
  useEffect(() => {
    if (!first) return;
    const timer = setTimeout(() => {
      if (navigator.notices[0]?.id === first.id) navigator.closeNotice();
    }, first.notice.enterMs + first.notice.durationMs);
    return () => clearTimeout(timer);
  }, [first, navigator]);
  if (!first) return null;
  return (
    <div
      className="app-notice"
      key={first.id}
      role="status"
      style={{
        animationDuration: `${first.notice.enterMs}ms`,
        animationTimingFunction: first.notice.enterCurve,
      }}
    >
      {first.notice.render() as ReactNode}
    </div>
  );
}
