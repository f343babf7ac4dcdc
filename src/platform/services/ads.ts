/** A loaded full-screen ad. Its text form names only its kind, like the SDK's default print of an ad. */
export interface InterstitialAd {
  /** Attaches the full-screen callbacks; a later call replaces the earlier ones. */
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  /** Starts the full-screen presentation; the outcome comes through the callbacks. */
  show(): void;
  /** Releases the ad; a released ad fails to show. */
  dispose(): void;
  toString(): string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: string): void;
}

export type InterstitialLoadOutcome =
  | { readonly type: 'loaded'; readonly ad: InterstitialAd }
  | { readonly type: 'failed'; readonly message: string };

export type BannerState = 'loading' | 'loaded' | 'failed';

/** A 320×50 banner. Its view stays empty until `state` is 'loaded'. */
export interface BannerAd {
  readonly unitId: string;
  readonly state: BannerState;
  /** Starts the load once; later calls do nothing. */
  load(): void;
  /** Calls `listener` on every change of `state`; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

export const BANNER_WIDTH_PX = 320;
export const BANNER_HEIGHT_PX = 50;

export interface AdsService {
  /** Initialises the ads layer; nobody needs to wait for it. Never rejects. */
  start(): Promise<void>;
  /** Loads one interstitial ad; never rejects. */
  loadInterstitial(unitId: string): Promise<InterstitialLoadOutcome>;
  /** Makes a banner; its load starts with `load()`. */
  createBanner(unitId: string): BannerAd;
}

/** The text form of every interstitial ad. */
export const INTERSTITIAL_AD_TEXT = "Instance of 'InterstitialAd'";
