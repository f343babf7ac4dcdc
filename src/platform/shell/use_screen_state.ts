import { useEffect, useReducer, useRef } from 'react';
import { useScreenContext } from './contexts';
import type { Screen } from './screen';
import type { ScreenContext, ScreenState } from './screen_state';
import { useContext } from 'react';
import { NavigatorContext, RouteContext } from './contexts';

/**
 * Hosts a screen state in its view: creates it once, runs `initState` before the first build, rebuilds on
 * `setState`, routes the system back action to `onSystemBack`, and disposes it when the screen leaves.
 */
export function useScreenState<W extends Screen, S extends ScreenState<W>>(
  create: (context: ScreenContext) => S,
): S {
  const context = useScreenContext();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<S | null>(null);
  if (stateRef.current === null) {
    const state = create(context);
    state.attach(rebuild);
    stateRef.current = state;
    state.initState();
  }
  const state = stateRef.current;

  useEffect(() => {
    const unregister =
      navigator && route && state.onSystemBack
        ? navigator.setBackHandler(route.routeId, () => state.onSystemBack?.() ?? false)
        : undefined;
    return () => {
      unregister?.();
      state.detach();
    };
  }, [navigator, route, state]);

  return state;
}
