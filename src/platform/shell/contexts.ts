import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppNavigator, NavigatorApi } from './navigator';
import type { MediaSize, ScreenContext } from './screen_state';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The context of the screen route a component is rendered in. */
export const RouteContext = createContext<ScreenContext & { readonly routeId: number }>(
  null as unknown as ScreenContext & { readonly routeId: number },
);

function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no app shell above this component');
  return navigator;
}

/** Push, back, dialogs and notices. */
export function useNavigator(): NavigatorApi {
  return useAppNavigator();
}

/** The screen context of the enclosing screen route. */
export function useScreenContext(): ScreenContext {
  const context = useContext(RouteContext);
  if (!context) throw new Error('useScreenContext: not inside a screen route');
  return context;
}

/**
 * True while the enclosing screen is the top route and no dialog covers it; carousels auto-play only then.
 * Outside any screen route (a test page) it is always true.
 */
export function useIsRouteActive(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useSyncExternalStore(
    (listener) => navigator?.subscribe(listener) ?? (() => {}),
    () => (navigator && route ? navigator.isTop(route.routeId) : true),
  );
}

function readMedia(): MediaSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

let mediaCache = readMedia();

function subscribeMedia(listener: () => void): () => void {
  const onResize = () => {
    mediaCache = readMedia();
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The window size in CSS pixels; the component rebuilds when it changes. */
export function useMediaSize(): MediaSize {
  return useSyncExternalStore(subscribeMedia, () => mediaCache);
}
