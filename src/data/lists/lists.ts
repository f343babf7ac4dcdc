import type { DersKonulari } from '../../models/ders_konulari';
import type { Flashcard } from '../../models/flashcard';
import type { PopulerKonular } from '../../models/populer_konular';
import type { RastgeleKonular } from '../../models/rastgele_konular';
import type { RastgeleTestler } from '../../models/rastgele_testler';
import type { SliderItem } from '../../models/slider_item';
import type { Soru } from '../../models/soru';
import type { CatalogueFields } from './catalogue_fields';
import { cataloguePlan, isGradeReady } from './catalogue_state';
import { FIELDS, type FieldInfo } from './fields';
import { shuffleInPlace } from './shuffle';

/**
 * The content catalogue. Every construction builds all 115 lists anew, in declaration order: new mutable lists
 * of new records, sharing only the constant texts, swatches and icons with other catalogues. The lists are handed
 * out by reference; only the getters below and the quiz screens reorder them, in place.
 *
 * While the app is still loading the content of other grades, their lists are built when first read, from the
 * content then loaded; reading one before its content is in is a fault and throws. So is reading a record's lesson
 * text (`icerik`) before the lesson texts of its content group are in: a grade home, which shows none, is built
 * before they are loaded, and the steps that open a lesson wait for them.
 */
export class Lists implements CatalogueFields {
  constructor() {
    const plan = cataloguePlan();
    for (const field of FIELDS) {
      if (isGradeReady(field.grade)) defineList(this, field.name, plan.build[field.name]());
      else defineLater(this, field);
    }
  }

  declare readonly sliderUc: SliderItem[];
  declare readonly sliderDort: SliderItem[];
  declare readonly sliderBes: SliderItem[];
  declare readonly sliderAlti: SliderItem[];
  declare readonly sliderYedi: SliderItem[];
  declare readonly sliderSekiz: SliderItem[];
  declare readonly populerKonularUc: PopulerKonular[];
  declare readonly populerKonularDort: PopulerKonular[];
  declare readonly populerKonularBes: PopulerKonular[];
  declare readonly populerKonularAlti: PopulerKonular[];
  declare readonly populerKonularYedi: PopulerKonular[];
  declare readonly populerKonularSekiz: PopulerKonular[];
  declare readonly rastgeleKonularUc: RastgeleKonular[];
  declare readonly rastgeleKonularDort: RastgeleKonular[];
  declare readonly rastgeleKonularBes: RastgeleKonular[];
  declare readonly rastgeleKonularAlti: RastgeleKonular[];
  declare readonly rastgeleKonularYedi: RastgeleKonular[];
  declare readonly rastgeleKonularSekiz: RastgeleKonular[];
  declare readonly motivasyonSozleri: string[];
  declare readonly rastgeleTestlerUc: RastgeleTestler[];
  declare readonly rastgeleTestlerDort: RastgeleTestler[];
  declare readonly rastgeleTestlerBes: RastgeleTestler[];
  declare readonly rastgeleTestlerAlti: RastgeleTestler[];
  declare readonly rastgeleTestlerYedi: RastgeleTestler[];
  declare readonly rastgeleTestlerSekiz: RastgeleTestler[];
  declare readonly turkceKonulariUc: DersKonulari[];
  declare readonly turkceKonulariDort: DersKonulari[];
  declare readonly turkceKonulariBes: DersKonulari[];
  declare readonly turkceKonulariAlti: DersKonulari[];
  declare readonly turkceKonulariYedi: DersKonulari[];
  declare readonly turkceKonulariSekiz: DersKonulari[];
  declare readonly matematikKonulariUc: DersKonulari[];
  declare readonly matematikKonulariDort: DersKonulari[];
  declare readonly matematikKonulariBes: DersKonulari[];
  declare readonly matematikKonulariAlti: DersKonulari[];
  declare readonly matematikKonulariYedi: DersKonulari[];
  declare readonly matematikKonulariSekiz: DersKonulari[];
  declare readonly sosyalKonulariDort: DersKonulari[];
  declare readonly sosyalKonulariBes: DersKonulari[];
  declare readonly sosyalKonulariAlti: DersKonulari[];
  declare readonly sosyalKonulariYedi: DersKonulari[];
  declare readonly fenKonulariUc: DersKonulari[];
  declare readonly fenKonulariDort: DersKonulari[];
  declare readonly fenKonulariBes: DersKonulari[];
  declare readonly fenKonulariAlti: DersKonulari[];
  declare readonly fenKonulariYedi: DersKonulari[];
  declare readonly fenKonulariSekiz: DersKonulari[];
  declare readonly dinKonulariBes: DersKonulari[];
  declare readonly dinKonulariAlti: DersKonulari[];
  declare readonly dinKonulariYedi: DersKonulari[];
  declare readonly dinKonulariSekiz: DersKonulari[];
  declare readonly inkilapKonulariSekiz: DersKonulari[];
  declare readonly hayatKonulariUc: DersKonulari[];
  declare readonly turkceSorulariUc: Soru[];
  declare readonly turkceSorulariDort: Soru[];
  declare readonly turkceSorulariBes: Soru[];
  declare readonly turkceSorulariAlti: Soru[];
  declare readonly turkceSorulariYedi: Soru[];
  declare readonly turkceSorulariSekiz: Soru[];
  declare readonly matematikSorulariUc: Soru[];
  declare readonly matematikSorulariDort: Soru[];
  declare readonly matematikSorulariBes: Soru[];
  declare readonly matematikSorulariAlti: Soru[];
  declare readonly matematikSorulariYedi: Soru[];
  declare readonly matematikSorulariSekiz: Soru[];
  declare readonly sosyalSorulariDort: Soru[];
  declare readonly sosyalSorulariBes: Soru[];
  declare readonly sosyalSorulariAlti: Soru[];
  declare readonly sosyalSorulariYedi: Soru[];
  declare readonly fenSorulariUc: Soru[];
  declare readonly fenSorulariDort: Soru[];
  declare readonly fenSorulariBes: Soru[];
  declare readonly fenSorulariAlti: Soru[];
  declare readonly fenSorulariYedi: Soru[];
  declare readonly fenSorulariSekiz: Soru[];
  declare readonly dinSorulariBes: Soru[];
  declare readonly dinSorulariAlti: Soru[];
  declare readonly dinSorulariYedi: Soru[];
  declare readonly dinSorulariSekiz: Soru[];
  declare readonly inkilapSorulariSekiz: Soru[];
  declare readonly hayatSorulariUc: Soru[];
  declare readonly karmaSorularUc: Soru[];
  declare readonly karmaSorularDort: Soru[];
  declare readonly karmaSorularBes: Soru[];
  declare readonly karmaSorularAlti: Soru[];
  declare readonly karmaSorularYedi: Soru[];
  declare readonly karmaSorularSekiz: Soru[];
  declare readonly turkceBilgiKartlariUc: Flashcard[];
  declare readonly turkceBilgiKartlariDort: Flashcard[];
  declare readonly turkceBilgiKartlariBes: Flashcard[];
  declare readonly turkceBilgiKartlariAlti: Flashcard[];
  declare readonly turkceBilgiKartlariYedi: Flashcard[];
  declare readonly turkceBilgiKartlariSekiz: Flashcard[];
  declare readonly matematikBilgiKartlariUc: Flashcard[];
  declare readonly matematikBilgiKartlariDort: Flashcard[];
  declare readonly matematikBilgiKartlariBes: Flashcard[];
  declare readonly matematikBilgiKartlariAlti: Flashcard[];
  declare readonly matematikBilgiKartlariYedi: Flashcard[];
  declare readonly matematikBilgiKartlariSekiz: Flashcard[];
  declare readonly sosyalBilgiKartlariDort: Flashcard[];
  declare readonly sosyalBilgiKartlariBes: Flashcard[];
  declare readonly sosyalBilgiKartlariAlti: Flashcard[];
  declare readonly sosyalBilgiKartlariYedi: Flashcard[];
  declare readonly fenBilgiKartlariUc: Flashcard[];
  declare readonly fenBilgiKartlariDort: Flashcard[];
  declare readonly fenBilgiKartlariBes: Flashcard[];
  declare readonly fenBilgiKartlariAlti: Flashcard[];
  declare readonly fenBilgiKartlariYedi: Flashcard[];
  declare readonly fenBilgiKartlariSekiz: Flashcard[];
  declare readonly dinBilgiKartlariBes: Flashcard[];
  declare readonly dinBilgiKartlariAlti: Flashcard[];
  declare readonly dinBilgiKartlariYedi: Flashcard[];
  declare readonly dinBilgiKartlariSekiz: Flashcard[];
  declare readonly hayatBilgiKartlariUc: Flashcard[];
  declare readonly inkilapBilgiKartlariSekiz: Flashcard[];

  /** Shuffles `rastgeleTestlerUc` in place and returns that same list. */
  getRastgeleTestlerUc(): RastgeleTestler[] {
    return shuffleInPlace(this.rastgeleTestlerUc);
  }

  /** Shuffles `rastgeleTestlerDort` in place and returns that same list. */
  getRastgeleTestlerDort(): RastgeleTestler[] {
    return shuffleInPlace(this.rastgeleTestlerDort);
  }

  /** Shuffles `rastgeleTestlerBes` in place and returns that same list. */
  getRastgeleTestlerBes(): RastgeleTestler[] {
    return shuffleInPlace(this.rastgeleTestlerBes);
  }

  /** Shuffles `rastgeleTestlerAlti` in place and returns that same list. */
  getRastgeleTestlerAlti(): RastgeleTestler[] {
    return shuffleInPlace(this.rastgeleTestlerAlti);
  }

  /** Shuffles `rastgeleTestlerYedi` in place and returns that same list. */
  getRastgeleTestlerYedi(): RastgeleTestler[] {
    return shuffleInPlace(this.rastgeleTestlerYedi);
  }

  /** Shuffles `rastgeleTestlerSekiz` in place and returns that same list. */
  getRastgeleTestlerSekiz(): RastgeleTestler[] {
    return shuffleInPlace(this.rastgeleTestlerSekiz);
  }

  /** Shuffles `motivasyonSozleri` in place and returns that same list. */
  getMotivasyonSozleri(): string[] {
    return shuffleInPlace(this.motivasyonSozleri);
  }
}

function defineList(lists: Lists, name: string, value: unknown[]): void {
  Object.defineProperty(lists, name, { value, writable: true, enumerable: true, configurable: true });
}

function defineLater(lists: Lists, field: FieldInfo & { name: keyof CatalogueFields }): void {
  Object.defineProperty(lists, field.name, {
    enumerable: true,
    configurable: true,
    get() {
      if (!isGradeReady(field.grade))
        throw new Error(`Lists.${field.name}: the content of grade ${field.grade} is not loaded yet`);
      const value = cataloguePlan().build[field.name]();
      defineList(lists, field.name, value);
      return value;
    },
  });
}

// The app loads this module on its own (its chunk is the catalogue's code) and the content in groups through it.
export { isAllContentReady, isGradeReady } from './catalogue_state';
export {
  areLessonTextsLoaded,
  loadAllContent,
  loadGradeContent,
  loadLessonTexts,
  loadNextGroup,
} from './content_chunks';
