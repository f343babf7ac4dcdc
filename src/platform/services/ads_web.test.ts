import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAd } from './ads';
import { createWebAds, WEB_AD_LOAD_MS } from './ads_web';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

async function loadAd(): Promise<InterstitialAd> {
  const pending = createWebAds().loadInterstitial('unit');
  await vi.advanceTimersByTimeAsync(WEB_AD_LOAD_MS);
  const outcome = await pending;
  if (outcome.type !== 'loaded') throw new Error('not loaded');
  return outcome.ad;
}

describe('web ads stand-in', () => {
  it('shows a full-screen panel whose close control dismisses the ad', async () => {
    const ad = await loadAd();
    expect(String(ad)).toBe("Instance of 'InterstitialAd'");
    const events: string[] = [];
    ad.setFullScreenContentCallback({
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failed'),
    });
    ad.show();
    await Promise.resolve();
    expect(events).toEqual(['showed']);
    const close = document.querySelector<HTMLButtonElement>('[aria-label="Reklamı kapat"]')!;
    close.click();
    expect(events).toEqual(['showed', 'dismissed']);
    expect(document.querySelector('.web-interstitial')).toBeNull();
  });

  it.each([
    ['shown twice', (ad: InterstitialAd) => ad.show()],
    ['released', (ad: InterstitialAd) => ad.dispose()],
  ])('fails to show an ad already %s', async (_name, before) => {
    const ad = await loadAd();
    before(ad);
    const failed = vi.fn();
    ad.setFullScreenContentCallback({ onAdFailedToShowFullScreenContent: failed });
    ad.show();
    await Promise.resolve();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('a banner stays loading until its load has run, then tells its listeners', async () => {
    const banner = createWebAds().createBanner('banner');
    const listener = vi.fn();
    banner.subscribe(listener);
    await vi.advanceTimersByTimeAsync(WEB_AD_LOAD_MS * 2);
    expect(banner.state).toBe('loading');
    banner.load();
    await vi.advanceTimersByTimeAsync(WEB_AD_LOAD_MS);
    expect(banner.state).toBe('loaded');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
