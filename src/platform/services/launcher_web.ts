import type { LaunchOutcome, UrlLauncher } from './launcher';

export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens the link in a new window that cannot reach back into the app. The window is opened blank first so
 * a blocked pop-up is told apart from an opened one, then cut off from its opener before it navigates.
 */
export function createWebLauncher(open: Window['open'] = (...args) => window.open(...args)): UrlLauncher {
  return {
    async openExternal(url: string): Promise<LaunchOutcome> {
      if (!isWebLink(url)) return { type: 'refused', message: `not a web link: ${url}` };
      let opened: Window | null;
      try {
        opened = open('about:blank', '_blank');
      } catch (error) {
        return { type: 'refused', message: error instanceof Error ? error.message : String(error) };
      }
      if (!opened) return { type: 'refused', message: 'the browser blocked the new window' };
      opened.opener = null;
      opened.location.href = url;
      return { type: 'opened' };
    },
  };
}
