import type { Argb } from '../data/colors';
import type { Flashcard } from '../models/flashcard';
import { BANNER_HEIGHT_PX, type BannerAd } from '../platform/services/ads';
import { ScreenState, type MediaSize, type Screen, type ScreenContext } from '../platform/shell';
import { settings } from '../settings';

/** The flashcards of one subject. */
export class FlashcardPage implements Screen {
  static readonly routeName = '/FlashcardPage';
  readonly routeName = FlashcardPage.routeName;
  constructor(public kartListesi: Flashcard[]) {}
}

export const TITLE_BAR_PX = 56;

/**
 * The pager's height: 70 % of the screen, but never more than the body's upper part, which leaves the
 * banner its lower fifth and at least the banner's own height, so the pager never reaches under it.
 */
export function pagerHeightPx({ height }: MediaSize): number {
  const body = Math.max(0, height - TITLE_BAR_PX);
  return Math.max(0, Math.min(0.7 * height, body - bannerAreaPx({ height, width: 0 })));
}

/** The body's lower part, where the banner sits: a fifth of the body, at least the banner's height. */
export function bannerAreaPx({ height }: MediaSize): number {
  const body = Math.max(0, height - TITLE_BAR_PX);
  return Math.min(body, Math.max(0.2 * body, BANNER_HEIGHT_PX));
}

/**
 * The card pager: the title counts the card in view as the truncated scroll position plus one, so it moves
 * on only once the next card has settled and moves back as soon as a backward swipe starts. The screen
 * owns its banner and releases it when it leaves the stack.
 */
export class _FlashcardPageState extends ScreenState<FlashcardPage> {
  counter = 1;
  kartListesi: Flashcard[] = [];
  readonly backgroundColor: Argb = 0xfffdfdfd;
  bannerAd: BannerAd | null = null;

  constructor(widget: FlashcardPage, context: ScreenContext) {
    super(widget, context);
  }

  override initState(): void {
    this.loadBannerAd();
    this.kartListesi = this.widget.kartListesi;
  }

  override dispose(): void {
    this.bannerAd?.dispose();
    this.bannerAd = null;
  }

  loadBannerAd(): void {
    const banner = this.context.platform.ads.createBanner(settings.bannerAdUnitId);
    this.bannerAd = banner;
    banner.load();
  }

  get title(): string {
    return `${this.counter} / ${this.kartListesi.length}`;
  }

  /** Every scroll update of the pager, with its position as a real number (0 with the first card). */
  onScrolled(position: number): void {
    const last = this.kartListesi.length - 1;
    if (last < 0) return;
    this.setState(() => {
      this.counter = Math.trunc(Math.min(last, Math.max(0, position))) + 1;
    });
  }

  goBack(): void {
    this.context.navigator.back();
  }
}
