import { ScreenState, type Screen } from '../platform/shell';
import { CarouselController } from '../platform/ui/carousel/carousel_controller';
import { SelectClassPage } from './select_class_page_state';

/** The onboarding: five pages shown once, on a fresh installation. */
export class IntroPage implements Screen {
  static readonly routeName = '/IntroPage';
  readonly routeName = IntroPage.routeName;
}

export interface IntroPageContent {
  /** Asset path of the page's looping animation. */
  readonly animation: string;
  /** The animation's asked size, as fractions of the screen width and height. */
  readonly widthFraction: number;
  readonly heightFraction: number;
  /** The page's text; the last page shows its closing column instead. */
  readonly body?: string;
}

export const INTRO_PAGES: readonly IntroPageContent[] = [
  {
    animation: 'assets/lottie/merge.json',
    widthFraction: 0.75,
    heightFraction: 0.75,
    body: 'İlkokul, ortaokul ve lise derslerini senin için tek bir uygulamada topladık.',
  },
  {
    animation: 'assets/lottie/learn.json',
    widthFraction: 1,
    heightFraction: 1,
    body: 'Bu uygulamada tüm derslerin konu anlatımlarını bulabilirsin.Konular M.E.B müfredatına uygun olarak hazırlandı.',
  },
  {
    animation: 'assets/lottie/books.json',
    widthFraction: 1,
    heightFraction: 1,
    body: 'Tüm sınıflarda, +1000 tane soru ile öğrenmiş olduğun konuları pekiştirebilirsin.',
  },
  {
    animation: 'assets/lottie/class.json',
    widthFraction: 1,
    heightFraction: 1,
    body: 'Özenle hazırlanmış Bilgi Kartları ile konu tekrarlarını eskisinden çok daha hızlı bir şekilde yapabilirsin.',
  },
  { animation: 'assets/lottie/happyman.json', widthFraction: 1, heightFraction: 1 },
];

export const INTRO_CLOSING_HEADING = 'Hazırsan, hadi başlayalım!';
export const INTRO_START_LABEL = 'Başla';
/** Page moves by the arrow or a dot. */
export const INTRO_MOVE_MS = 350;

export class _IntroPageState extends ScreenState<IntroPage> {
  /** Drives the pager; attached to it at every build. */
  readonly pagerKey = new CarouselController();
  /** The pager's position, a real number while pages move; the dots follow it. */
  position = 0;
  /** Moves by arrow or dot still running; a dot tap may start one before the last has ended. */
  private moves = 0;

  get store() {
    return this.context.store;
  }

  get currentPage(): number {
    return Math.round(this.position);
  }

  get isLastPage(): boolean {
    return this.currentPage === INTRO_PAGES.length - 1;
  }

  onScrolled(position: number): void {
    this.setState(() => (this.position = position));
  }

  /** The forward arrow: the next page, unless a move by arrow or dot is still running. */
  showNextPage(): void {
    if (this.moves > 0) return;
    void this.moveTo(this.currentPage + 1);
  }

  /** A tap on a page dot. */
  showPage(index: number): void {
    void this.moveTo(index);
  }

  /** "Başla": the onboarding is over for good; the grade selection opens above it. */
  _onIntroEnd(): void {
    this.store.setInt('initScreen', 1);
    this.context.navigator.push(new SelectClassPage());
  }

  private async moveTo(index: number): Promise<void> {
    const target = Math.min(INTRO_PAGES.length - 1, Math.max(0, index));
    this.moves++;
    try {
      await this.pagerKey.animateToPage(target, { durationMs: INTRO_MOVE_MS, curve: 'easeIn' });
    } finally {
      this.moves--;
    }
  }
}
