import type { LookupOutcome, LookupService } from './lookup';

/** A lookup that has not answered after this long counts as a network failure. */
export const LOOKUP_TIMEOUT_MS = 10_000;

export interface WebLookupEnv {
  readonly navigator: { readonly onLine: boolean };
  readonly location: { readonly origin: string };
  readonly fetch: typeof fetch;
}

/** The address asked for `host`; a cache-busting query keeps the offline cache from answering for it. */
export function buildProbeUrl(host: string, origin: string, now: number): string {
  const base = host === '' ? new URL(origin) : new URL(`https://${host}`);
  if (host !== '' && (base.host !== host.toLowerCase() || base.pathname !== '/')) {
    throw new Error(`not a host name: ${host}`);
  }
  const url = new URL('/', base);
  url.searchParams.set('baglanti', String(now));
  return url.href;
}

/**
 * The browser has no name lookup: it counts as reached when the browser says it is online and the host
 * answers a short request (any answer, opaque or not) within `LOOKUP_TIMEOUT_MS`.
 */
export function createWebLookup(
  env: WebLookupEnv = { navigator, location, fetch: (...a) => fetch(...a) },
): LookupService {
  return {
    async lookup(host: string): Promise<LookupOutcome> {
      if (env.navigator.onLine === false) return { type: 'network-error' };
      let url: string;
      try {
        url = buildProbeUrl(host, env.location.origin, Date.now());
      } catch (error) {
        return { type: 'error', message: error instanceof Error ? error.message : String(error) };
      }
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
      try {
        await env.fetch(url, {
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: controller.signal,
        });
        return { type: 'ok', address: new URL(url).hostname };
      } catch (error) {
        // fetch rejects with a TypeError for every network failure and with an AbortError on our time limit.
        if (error instanceof TypeError || (error instanceof DOMException && error.name === 'AbortError')) {
          return { type: 'network-error' };
        }
        return { type: 'error', message: error instanceof Error ? error.message : String(error) };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
