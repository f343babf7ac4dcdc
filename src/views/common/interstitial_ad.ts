import type { InterstitialAd } from '../../platform/services/ads';
import type { ScreenContext } from '../../platform/shell';
import { settings } from '../../settings';

/**
 * The interstitial ad slot of one screen state, with its two operations. `createInterstitialAd` starts a
 * load and returns at once; the loaded ad goes into the slot (a failed load empties it). `showInterstitialAd`
 * shows the ad in the slot, empties the slot at once, and once the ad has been closed or has failed to show
 * releases it and loads the next one. Callers push their next screen in the same step, so it opens beneath
 * the ad.
 *
 * Every ad the slot lets go of is released: one replaced by a later load, one dropped by a failed load, the
 * one held when the screen leaves the stack (`dispose`), and any that arrives after that. A screen that has
 * left the stack starts no new load when its shown ad ends.
 */
export class InterstitialAdSlot {
  private ad: InterstitialAd | null = null;
  private disposed = false;

  constructor(
    private readonly context: ScreenContext,
    private readonly unitId: string = settings.interstitialAdUnitId,
  ) {}

  /** The loaded ad not shown yet, or null. */
  get interstitialAd(): InterstitialAd | null {
    return this.ad;
  }

  createInterstitialAd(): void {
    if (this.isGone()) return;
    void this.context.platform.ads.loadInterstitial(this.unitId).then((outcome) => {
      const loaded = outcome.type === 'loaded' ? outcome.ad : null;
      if (this.isGone()) {
        loaded?.dispose();
        return;
      }
      if (this.ad !== null && this.ad !== loaded) this.ad.dispose();
      this.ad = loaded;
    });
  }

  showInterstitialAd(): void {
    const ad = this.ad;
    const { logger } = this.context.platform;
    if (ad === null) {
      logger.print(' trying to show before loading');
      return;
    }
    ad.setFullScreenContentCallback({
      onAdShowedFullScreenContent: (shown) => logger.print(`ad showed ${String(shown)}`),
      onAdDismissedFullScreenContent: (shown) => {
        shown.dispose();
        this.createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (shown) => {
        shown.dispose();
        logger.print(`failed to show ad ${String(shown)}`);
        this.createInterstitialAd();
      },
    });
    // Emptied before the show, so a report that comes back at once meets an empty slot.
    this.ad = null;
    ad.show();
  }

  /** Releases the ad still in the slot; call from the owning state's `dispose`. */
  dispose(): void {
    this.disposed = true;
    this.ad?.dispose();
    this.ad = null;
  }

  private isGone(): boolean {
    return this.disposed || !this.context.isOnStack();
  }
}
