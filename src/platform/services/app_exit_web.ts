import type { AppExit } from './app_exit';

export interface ExitWindow {
  close(): void;
  readonly closed: boolean;
  readonly history: Pick<History, 'go' | 'state'>;
}

/** Milliseconds the browser is given to close the window before the app leaves its history instead. */
export const CLOSE_GRACE_MS = 100;

/**
 * Closes the window where the browser allows it (an installed app, a window the app opened). Otherwise it
 * steps back over the app's own history entries: one per route, and the guard entry below the first.
 */
export function createWebExit(target: ExitWindow = window): AppExit {
  return {
    exit() {
      target.close();
      setTimeout(() => {
        if (target.closed) return;
        const state = target.history.state as { appDepth?: unknown } | null;
        const depth = typeof state?.appDepth === 'number' ? state.appDepth : 0;
        target.history.go(-(depth + 2));
      }, CLOSE_GRACE_MS);
    },
  };
}
