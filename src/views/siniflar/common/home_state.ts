import type { Argb, IconGlyph, MaterialColor } from '../../../data/colors';
import type { Lists } from '../../../data/lists';
import type { DersKonulari } from '../../../models/ders_konulari';
import type { Flashcard } from '../../../models/flashcard';
import type { PopulerKonular } from '../../../models/populer_konular';
import type { RastgeleKonular } from '../../../models/rastgele_konular';
import type { RastgeleTestler } from '../../../models/rastgele_testler';
import type { SliderItem } from '../../../models/slider_item';
import type { Soru } from '../../../models/soru';
import type { InterstitialAd } from '../../../platform/services/ads';
import { ScreenState, type Screen, type ScreenContext } from '../../../platform/shell';
import { CarouselController } from '../../../platform/ui/carousel/carousel_controller';
import { settings } from '../../../settings';
import {
  checkInternetConnection,
  InterstitialAdSlot,
  loadLessonTextsAfterFrame,
  newLists,
  showExitPopup,
  whenLessonTextsLoaded,
} from '../../common';
import type { HomeDestinations } from './destinations';
import {
  FLASHCARD_LABEL,
  QUIZ_LABEL,
  QUIZ_ROW_B,
  SUBJECT_PICTURE,
  SUBJECT_ROW_1,
  subjectOf,
  type GradeHome,
  type Stem,
} from './grade_table';

/** One card of the "Dersler" section, as the build draws it. */
export interface SubjectCardModel {
  /** Two cards to a row (`buildClassItem`) or three (`buildClassSubItem`). */
  readonly kind: 'pair' | 'triple';
  readonly label: string;
  readonly count: number;
  readonly picture: string;
  readonly stem: Stem;
}

/** One card of the "Bilgi Kartları" row. */
export interface FlashcardCardModel {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly swatch: MaterialColor;
  readonly list: Flashcard[];
}

/** One quiz card; the all-subjects card has no icon of its subject and takes the grade's own. */
export interface QuizCardModel {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly swatch: MaterialColor;
  readonly list: Soru[];
  readonly count: number;
}

/** A catalogue list by field name; a name that is no list is a fault in the grade table. */
function catalogueList<T>(lists: Lists, name: string): T[] {
  const value: unknown = (lists as unknown as Record<string, unknown>)[name];
  if (!Array.isArray(value)) throw new Error(`no catalogue list named ${name}`);
  return value as T[];
}

/**
 * The state of a grade home screen; the grade's differences come from its `GradeHome` entry. When it starts it
 * checks the connection, loads an interstitial ad and takes its lists from one new catalogue, so no two home
 * states share a list; nothing refills or reshuffles them afterwards. Every control hands on the list objects
 * themselves.
 */
export abstract class GradeHomeState<W extends Screen> extends ScreenState<W> {
  readonly backgroundColor: Argb = 0xfffdfdfd;
  readonly cardColor: Argb = 0xffffffff;

  slider: SliderItem[] = [];
  populerKonular: PopulerKonular[] = [];
  rastgeleKonular: RastgeleKonular[] = [];
  motivasyonSozleri: string[] = [];
  rastgeleTestler: RastgeleTestler[] = [];
  /** Topic lists by subject, in the grade's topic order (`turkceKonulari`, `matematikKonulari`, …). */
  readonly konulari: Partial<Record<Stem, DersKonulari[]>> = {};
  /** Flashcard lists by subject, in the grade's quiz order (`turkceBilgiKartlari`, …). */
  readonly bilgiKartlari: Partial<Record<Stem, Flashcard[]>> = {};
  /** Question lists by subject, in the grade's quiz order (`turkceSorulari`, …). */
  readonly sorulari: Partial<Record<Stem, Soru[]>> = {};
  karmaSorular: Soru[] = [];

  sliderIndex = 0;
  populerKonularIndex = 0;
  rastgeleKonularIndex = 0;
  rastgeleTestlerIndex = 0;

  readonly sliderController = new CarouselController();
  readonly populerKonularController = new CarouselController();
  readonly rastgeleKonularController = new CarouselController();
  readonly rastgeleTestlerController = new CarouselController();

  private readonly adSlot: InterstitialAdSlot;

  constructor(
    widget: W,
    context: ScreenContext,
    readonly home: GradeHome,
    /** Passed in by each grade's state, so that this module stays out of the import cycle with the settings. */
    private readonly destinations: HomeDestinations,
  ) {
    super(widget, context);
    this.adSlot = new InterstitialAdSlot(context);
  }

  get interstitialAd(): InterstitialAd | null {
    return this.adSlot.interstitialAd;
  }

  override initState(): void {
    void checkInternetConnection(this.context, settings.lookupHost);
    this.createInterstitialAd();
    this.fillLists(newLists());
    loadLessonTextsAfterFrame();
  }

  override dispose(): void {
    this.adSlot.dispose();
  }

  /** Every build starts by loading another interstitial ad. */
  onBuild(): void {
    this.createInterstitialAd();
  }

  override onSystemBack(): boolean {
    void this.showExitPopup();
    // The exit confirmation never answers true, so the home screen always stays.
    return true;
  }

  showExitPopup(): Promise<boolean | undefined> {
    return showExitPopup(this.context);
  }

  createInterstitialAd(): void {
    this.adSlot.createInterstitialAd();
  }

  showInterstitialAd(): void {
    this.adSlot.showInterstitialAd();
  }

  /** The quote the greeting bar shows: the first of the quotes shuffled when the state started. */
  get quote(): string {
    return this.motivasyonSozleri[0] ?? '';
  }

  // Sections, as the build draws them; counts are the lists' lengths now.

  buildSubjectRows(): SubjectCardModel[][] {
    const card = (kind: 'pair' | 'triple', label: string, stem: Stem): SubjectCardModel => ({
      kind,
      label,
      count: this.konulari[stem]?.length ?? 0,
      picture: SUBJECT_PICTURE[stem],
      stem,
    });
    const row2 = this.home.subjectRow2;
    return [
      SUBJECT_ROW_1.map((spec) => card('pair', spec.label, spec.stem)),
      row2.cards.map((spec) => card(row2.kind, spec.label, spec.stem)),
    ];
  }

  buildFlashcardCards(): FlashcardCardModel[] {
    return this.home.flashcards.map((stem) => {
      const subject = subjectOf(stem);
      return {
        label: FLASHCARD_LABEL[stem],
        icon: subject.icon,
        swatch: subject.swatch,
        list: this.bilgiKartlari[stem] ?? [],
      };
    });
  }

  /** Row A (the all-subjects card "Velmora"), row B and row C of the quiz section. */
  buildQuizRows(karmaSwatch: MaterialColor): QuizCardModel[][] {
    const subjectCard = (stem: Stem): QuizCardModel => {
      const subject = subjectOf(stem);
      const list = this.sorulari[stem] ?? [];
      return {
        label: QUIZ_LABEL[stem],
        icon: subject.icon,
        swatch: subject.swatch,
        list,
        count: list.length,
      };
    };
    const karma: QuizCardModel = {
      label: 'Velmora',
      icon: this.home.look.karmaIcon,
      swatch: karmaSwatch,
      list: this.karmaSorular,
      count: this.karmaSorular.length,
    };
    return [[karma], QUIZ_ROW_B.map(subjectCard), this.home.quizRowC.map(subjectCard)];
  }

  // Page changes: each stores the page and rebuilds the screen.

  onSliderPageChanged(index: number): void {
    this.setState(() => (this.sliderIndex = index));
  }

  onPopulerKonularPageChanged(index: number): void {
    this.setState(() => (this.populerKonularIndex = index));
  }

  onRastgeleKonularPageChanged(index: number): void {
    this.setState(() => (this.rastgeleKonularIndex = index));
  }

  onRastgeleTestlerPageChanged(index: number): void {
    this.setState(() => (this.rastgeleTestlerIndex = index));
  }

  /** A dot's tap: moves the slider to that item (300 ms, linear); its page changes follow as usual. */
  showSliderItem(index: number): void {
    void this.sliderController.animateToPage(index);
  }

  // Controls that open screens. None waits for the pushed screen.

  /** A slide, a popular topic or a random topic: the reader, with no ad (once the lesson texts are in). */
  showDetailPage(item: {
    readonly dersAdi: string;
    readonly konuAdi: string;
    readonly icerik: string;
  }): void {
    whenLessonTextsLoaded(() =>
      this.push(this.destinations.detail?.(item.dersAdi, item.konuAdi, item.icerik)),
    );
  }

  /** A subject card: the topic list holding the subject's list as it is at the tap, with no ad. */
  showKonularPage(stem: Stem): void {
    const list = this.konulari[stem];
    if (list) this.push(this.destinations.konular?.(list));
  }

  /** A flashcard card: the ad starts, and the flashcards open beneath it in the same step. */
  showFlashcardPage(list: Flashcard[]): void {
    this.showInterstitialAd();
    this.push(this.destinations.flashcards?.(list));
  }

  /** A quiz card: the ad starts, and the grade's quiz screen opens beneath it in the same step. */
  showQuizPage(list: Soru[]): void {
    this.showInterstitialAd();
    this.push(this.home.quizScreen(list));
  }

  /** A random test: the grade's random-test quiz on the test's own questions, with no ad. */
  showRandomTest(test: RastgeleTestler): void {
    this.push(this.home.randomTestScreen(test.soruListesi));
  }

  showSettingsPage(): void {
    this.push(this.destinations.settings?.());
  }

  private push(screen: Screen | undefined): void {
    if (screen) this.context.navigator.push(screen);
  }

  /** Fills every list slot once, in declaration order, from one catalogue built for this state. */
  private fillLists(lists: Lists): void {
    const { suffix } = this.home;
    this.slider = catalogueList(lists, `slider${suffix}`);
    this.populerKonular = catalogueList(lists, `populerKonular${suffix}`);
    this.rastgeleKonular = catalogueList(lists, `rastgeleKonular${suffix}`);
    this.motivasyonSozleri = lists.getMotivasyonSozleri();
    this.rastgeleTestler = lists[this.home.randomTestsGetter]();
    for (const stem of this.home.topicOrder)
      this.konulari[stem] = catalogueList(lists, `${stem}Konulari${suffix}`);
    for (const stem of this.home.quizOrder) {
      this.bilgiKartlari[stem] = catalogueList(lists, `${stem}BilgiKartlari${suffix}`);
    }
    for (const stem of this.home.quizOrder)
      this.sorulari[stem] = catalogueList(lists, `${stem}Sorulari${suffix}`);
    this.karmaSorular = catalogueList(lists, `karmaSorular${suffix}`);
  }
}
