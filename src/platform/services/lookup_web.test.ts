import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildProbeUrl, createWebLookup, LOOKUP_TIMEOUT_MS, type WebLookupEnv } from './lookup_web';

function env(fetcher: WebLookupEnv['fetch'], onLine = true): WebLookupEnv {
  return { navigator: { onLine }, location: { origin: 'http://127.0.0.1:4173' }, fetch: fetcher };
}

afterEach(() => vi.useRealTimers());

describe('web lookup', () => {
  it('counts an offline browser as a network failure without asking anyone', async () => {
    const fetcher = vi.fn<WebLookupEnv['fetch']>();
    expect(await createWebLookup(env(fetcher, false)).lookup('example.org')).toEqual({
      type: 'network-error',
    });
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('asks the host with a short no-cors request and delivers one address', async () => {
    const fetcher = vi.fn<WebLookupEnv['fetch']>().mockResolvedValue(new Response(null, { status: 200 }));
    expect(await createWebLookup(env(fetcher)).lookup('example.org')).toEqual({
      type: 'ok',
      address: 'example.org',
    });
    const [url, init] = fetcher.mock.calls[0];
    expect(String(url)).toMatch(/^https:\/\/example\.org\/\?baglanti=\d+$/);
    expect(init).toMatchObject({ mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an aborted request', () => Promise.reject(new DOMException('aborted', 'AbortError'))],
  ])('tells %s apart as a network failure', async (_name, fetcher) => {
    expect(await createWebLookup(env(fetcher)).lookup('example.org')).toEqual({ type: 'network-error' });
  });

  it('gives up after the time limit and counts it as a network failure', async () => {
    vi.useFakeTimers();
    const fetcher: WebLookupEnv['fetch'] = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const outcome = createWebLookup(env(fetcher)).lookup('example.org');
    await vi.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS);
    expect(await outcome).toEqual({ type: 'network-error' });
  });

  it('reports other failures as errors, not as network failures', async () => {
    const lookup = createWebLookup(env(() => Promise.reject(new Error('boom'))));
    expect(await lookup.lookup('example.org')).toEqual({ type: 'error', message: 'boom' });
    expect((await lookup.lookup('example.org/path')).type).toBe('error');
  });

  it('asks the app itself for the empty host', () => {
    expect(buildProbeUrl('', 'http://127.0.0.1:4173', 5)).toBe('http://127.0.0.1:4173/?baglanti=5');
    expect(() => buildProbeUrl('user@example.org', 'http://x', 5)).toThrow();
  });
});
