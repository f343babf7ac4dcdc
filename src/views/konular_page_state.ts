import type { Argb } from '../data/colors';
import type { DersKonulari } from '../models/ders_konulari';
import type { InterstitialAd } from '../platform/services/ads';
import { ScreenState, type Screen, type ScreenContext } from '../platform/shell';
import { InterstitialAdSlot, whenLessonTextsLoaded } from './common';
import { DetailPage } from './detail_page/state';

/** The topic list of one subject. */
export class KonularPage implements Screen {
  static readonly routeName = '/KonularPage';
  readonly routeName = KonularPage.routeName;
  constructor(public konuListesi: DersKonulari[]) {}
}

/**
 * One row per topic; a tap starts the loaded interstitial ad and, in the same step, opens the reader
 * beneath it. The screen runs no connectivity check.
 */
export class _KonularPageState extends ScreenState<KonularPage> {
  konuListesi: DersKonulari[] = [];
  readonly backgroundColor: Argb = 0xfffdfdfd;
  private readonly adSlot: InterstitialAdSlot;

  constructor(widget: KonularPage, context: ScreenContext) {
    super(widget, context);
    this.adSlot = new InterstitialAdSlot(context);
  }

  /** The loaded ad not shown yet, if any. */
  get interstitialAd(): InterstitialAd | null {
    return this.adSlot.interstitialAd;
  }

  override initState(): void {
    this.createInterstitialAd();
    this.konuListesi = this.widget.konuListesi;
    // Diagnostic line; a list without topics has no first title and prints nothing.
    const first = this.konuListesi[0];
    if (first !== undefined) this.context.platform.logger.print(first.konuAdi);
  }

  override dispose(): void {
    this.adSlot.dispose();
  }

  createInterstitialAd(): void {
    this.adSlot.createInterstitialAd();
  }

  showInterstitialAd(): void {
    this.adSlot.showInterstitialAd();
  }

  /** The ad and the reader, in one step once the lesson texts are in (nearly always at once). */
  openTopic(konu: DersKonulari): void {
    whenLessonTextsLoaded(() => {
      this.showInterstitialAd();
      this.context.navigator.push(new DetailPage(konu.dersAdi, konu.konuAdi, konu.icerik));
    });
  }

  goBack(): void {
    this.context.navigator.back();
  }
}
