import type {
  AdsService,
  BannerAd,
  BannerState,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadOutcome,
} from './ads';
import { INTERSTITIAL_AD_TEXT } from './ads';

/** A fake interstitial: it records what happens to it, and the test ends its show. */
export class FakeInterstitialAd implements InterstitialAd {
  callback: FullScreenContentCallback = {};
  shows = 0;
  disposed = false;

  constructor(
    readonly unitId: string,
    private readonly owner: FakeAds,
  ) {}

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.callback = callback;
  }

  show(): void {
    this.shows++;
    this.owner.shown.push(this);
    if (this.owner.showFails || this.disposed) {
      this.callback.onAdFailedToShowFullScreenContent?.(this, 'show failed');
      return;
    }
    this.callback.onAdShowedFullScreenContent?.(this);
  }

  /** The pupil closes the ad. */
  dismiss(): void {
    this.callback.onAdDismissedFullScreenContent?.(this);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return INTERSTITIAL_AD_TEXT;
  }
}

export class FakeBannerAd implements BannerAd {
  state: BannerState = 'loading';
  loads = 0;
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly unitId: string) {}

  load(): void {
    this.loads++;
  }

  /** Moves the banner to `state` and tells its listeners. */
  settle(state: BannerState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Scriptable ads. Loads answer at once with a new ad (or fail while `loadFails`); with `holding` set they
 * wait until `completeLoad` settles the oldest. Shows report "showed" at once unless `showFails`.
 */
export class FakeAds implements AdsService {
  starts = 0;
  readonly loads: string[] = [];
  readonly ads: FakeInterstitialAd[] = [];
  readonly shown: FakeInterstitialAd[] = [];
  readonly banners: FakeBannerAd[] = [];
  loadFails = false;
  showFails = false;
  holding = false;
  private readonly waiting: { unitId: string; resolve: (outcome: InterstitialLoadOutcome) => void }[] = [];

  start(): Promise<void> {
    this.starts++;
    return Promise.resolve();
  }

  loadInterstitial(unitId: string): Promise<InterstitialLoadOutcome> {
    this.loads.push(unitId);
    if (this.holding) return new Promise((resolve) => this.waiting.push({ unitId, resolve }));
    return Promise.resolve(this.outcome(unitId, !this.loadFails));
  }

  get pendingLoads(): number {
    return this.waiting.length;
  }

  /** Settles the oldest waiting load: with a new ad, or as failed. */
  completeLoad(loaded = true): void {
    const call = this.waiting.shift();
    if (!call) throw new Error('FakeAds.completeLoad: no load is waiting');
    call.resolve(this.outcome(call.unitId, loaded));
  }

  createBanner(unitId: string): FakeBannerAd {
    const banner = new FakeBannerAd(unitId);
    this.banners.push(banner);
    return banner;
  }

  /** The ads that were released. */
  get released(): FakeInterstitialAd[] {
    return this.ads.filter((ad) => ad.disposed);
  }

  private outcome(unitId: string, loaded: boolean): InterstitialLoadOutcome {
    if (!loaded) return { type: 'failed', message: 'no fill' };
    const ad = new FakeInterstitialAd(unitId, this);
    this.ads.push(ad);
    return { type: 'loaded', ad };
  }
}
