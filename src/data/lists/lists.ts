import type { DersKonulari } from '../../models/ders_konulari';
import type { Flashcard } from '../../models/flashcard';
import type { PopulerKonular } from '../../models/populer_konular';
import type { RastgeleKonular } from '../../models/rastgele_konular';
import type { RastgeleTestler } from '../../models/rastgele_testler';
import type { SliderItem } from '../../models/slider_item';
import type { Soru } from '../../models/soru';
import type { CatalogueFields } from './catalogue_fields';
import { CATALOGUE_PLAN } from './catalogue_data';
import { shuffleInPlace } from './shuffle';

const build = CATALOGUE_PLAN.build;

/**
 * The content catalogue. Every construction builds all 115 lists anew, in declaration order: new mutable lists
 * of new records, sharing only the constant texts, swatches and icons with other catalogues. The lists are handed
 * out by reference; only the getters below and the quiz screens reorder them, in place.
 */
export class Lists implements CatalogueFields {
  readonly sliderUc: SliderItem[] = build.sliderUc();
  readonly sliderDort: SliderItem[] = build.sliderDort();
  readonly sliderBes: SliderItem[] = build.sliderBes();
  readonly sliderAlti: SliderItem[] = build.sliderAlti();
  readonly sliderYedi: SliderItem[] = build.sliderYedi();
  readonly sliderSekiz: SliderItem[] = build.sliderSekiz();
  readonly populerKonularUc: PopulerKonular[] = build.populerKonularUc();
  readonly populerKonularDort: PopulerKonular[] = build.populerKonularDort();
  readonly populerKonularBes: PopulerKonular[] = build.populerKonularBes();
  readonly populerKonularAlti: PopulerKonular[] = build.populerKonularAlti();
  readonly populerKonularYedi: PopulerKonular[] = build.populerKonularYedi();
  readonly populerKonularSekiz: PopulerKonular[] = build.populerKonularSekiz();
  readonly rastgeleKonularUc: RastgeleKonular[] = build.rastgeleKonularUc();
  readonly rastgeleKonularDort: RastgeleKonular[] = build.rastgeleKonularDort();
  readonly rastgeleKonularBes: RastgeleKonular[] = build.rastgeleKonularBes();
  readonly rastgeleKonularAlti: RastgeleKonular[] = build.rastgeleKonularAlti();
  readonly rastgeleKonularYedi: RastgeleKonular[] = build.rastgeleKonularYedi();
  readonly rastgeleKonularSekiz: RastgeleKonular[] = build.rastgeleKonularSekiz();
  readonly motivasyonSozleri: string[] = build.motivasyonSozleri();
  readonly rastgeleTestlerUc: RastgeleTestler[] = build.rastgeleTestlerUc();
  readonly rastgeleTestlerDort: RastgeleTestler[] = build.rastgeleTestlerDort();
  readonly rastgeleTestlerBes: RastgeleTestler[] = build.rastgeleTestlerBes();
  readonly rastgeleTestlerAlti: RastgeleTestler[] = build.rastgeleTestlerAlti();
  readonly rastgeleTestlerYedi: RastgeleTestler[] = build.rastgeleTestlerYedi();
  readonly rastgeleTestlerSekiz: RastgeleTestler[] = build.rastgeleTestlerSekiz();
  readonly turkceKonulariUc: DersKonulari[] = build.turkceKonulariUc();
  readonly turkceKonulariDort: DersKonulari[] = build.turkceKonulariDort();
  readonly turkceKonulariBes: DersKonulari[] = build.turkceKonulariBes();
  readonly turkceKonulariAlti: DersKonulari[] = build.turkceKonulariAlti();
  readonly turkceKonulariYedi: DersKonulari[] = build.turkceKonulariYedi();
  readonly turkceKonulariSekiz: DersKonulari[] = build.turkceKonulariSekiz();
  readonly matematikKonulariUc: DersKonulari[] = build.matematikKonulariUc();
  readonly matematikKonulariDort: DersKonulari[] = build.matematikKonulariDort();
  readonly matematikKonulariBes: DersKonulari[] = build.matematikKonulariBes();
  readonly matematikKonulariAlti: DersKonulari[] = build.matematikKonulariAlti();
  readonly matematikKonulariYedi: DersKonulari[] = build.matematikKonulariYedi();
  readonly matematikKonulariSekiz: DersKonulari[] = build.matematikKonulariSekiz();
  readonly sosyalKonulariDort: DersKonulari[] = build.sosyalKonulariDort();
  readonly sosyalKonulariBes: DersKonulari[] = build.sosyalKonulariBes();
  readonly sosyalKonulariAlti: DersKonulari[] = build.sosyalKonulariAlti();
  readonly sosyalKonulariYedi: DersKonulari[] = build.sosyalKonulariYedi();
  readonly fenKonulariUc: DersKonulari[] = build.fenKonulariUc();
  readonly fenKonulariDort: DersKonulari[] = build.fenKonulariDort();
  readonly fenKonulariBes: DersKonulari[] = build.fenKonulariBes();
  readonly fenKonulariAlti: DersKonulari[] = build.fenKonulariAlti();
  readonly fenKonulariYedi: DersKonulari[] = build.fenKonulariYedi();
  readonly fenKonulariSekiz: DersKonulari[] = build.fenKonulariSekiz();
  readonly dinKonulariBes: DersKonulari[] = build.dinKonulariBes();
  readonly dinKonulariAlti: DersKonulari[] = build.dinKonulariAlti();
  readonly dinKonulariYedi: DersKonulari[] = build.dinKonulariYedi();
  readonly dinKonulariSekiz: DersKonulari[] = build.dinKonulariSekiz();
  readonly inkilapKonulariSekiz: DersKonulari[] = build.inkilapKonulariSekiz();
  readonly hayatKonulariUc: DersKonulari[] = build.hayatKonulariUc();
  readonly turkceSorulariUc: Soru[] = build.turkceSorulariUc();
  readonly turkceSorulariDort: Soru[] = build.turkceSorulariDort();
  readonly turkceSorulariBes: Soru[] = build.turkceSorulariBes();
  readonly turkceSorulariAlti: Soru[] = build.turkceSorulariAlti();
  readonly turkceSorulariYedi: Soru[] = build.turkceSorulariYedi();
  readonly turkceSorulariSekiz: Soru[] = build.turkceSorulariSekiz();
  readonly matematikSorulariUc: Soru[] = build.matematikSorulariUc();
  readonly matematikSorulariDort: Soru[] = build.matematikSorulariDort();
  readonly matematikSorulariBes: Soru[] = build.matematikSorulariBes();
  readonly matematikSorulariAlti: Soru[] = build.matematikSorulariAlti();
  readonly matematikSorulariYedi: Soru[] = build.matematikSorulariYedi();
  readonly matematikSorulariSekiz: Soru[] = build.matematikSorulariSekiz();
  readonly sosyalSorulariDort: Soru[] = build.sosyalSorulariDort();
  readonly sosyalSorulariBes: Soru[] = build.sosyalSorulariBes();
  readonly sosyalSorulariAlti: Soru[] = build.sosyalSorulariAlti();
  readonly sosyalSorulariYedi: Soru[] = build.sosyalSorulariYedi();
  readonly fenSorulariUc: Soru[] = build.fenSorulariUc();
  readonly fenSorulariDort: Soru[] = build.fenSorulariDort();
  readonly fenSorulariBes: Soru[] = build.fenSorulariBes();
  readonly fenSorulariAlti: Soru[] = build.fenSorulariAlti();
  readonly fenSorulariYedi: Soru[] = build.fenSorulariYedi();
  readonly fenSorulariSekiz: Soru[] = build.fenSorulariSekiz();
  readonly dinSorulariBes: Soru[] = build.dinSorulariBes();
  readonly dinSorulariAlti: Soru[] = build.dinSorulariAlti();
  readonly dinSorulariYedi: Soru[] = build.dinSorulariYedi();
  readonly dinSorulariSekiz: Soru[] = build.dinSorulariSekiz();
  readonly inkilapSorulariSekiz: Soru[] = build.inkilapSorulariSekiz();
  readonly hayatSorulariUc: Soru[] = build.hayatSorulariUc();
  readonly karmaSorularUc: Soru[] = build.karmaSorularUc();
  readonly karmaSorularDort: Soru[] = build.karmaSorularDort();
  readonly karmaSorularBes: Soru[] = build.karmaSorularBes();
  readonly karmaSorularAlti: Soru[] = build.karmaSorularAlti();
  readonly karmaSorularYedi: Soru[] = build.karmaSorularYedi();
  readonly karmaSorularSekiz: Soru[] = build.karmaSorularSekiz();
  readonly turkceBilgiKartlariUc: Flashcard[] = build.turkceBilgiKartlariUc();
  readonly turkceBilgiKartlariDort: Flashcard[] = build.turkceBilgiKartlariDort();
  readonly turkceBilgiKartlariBes: Flashcard[] = build.turkceBilgiKartlariBes();
  readonly turkceBilgiKartlariAlti: Flashcard[] = build.turkceBilgiKartlariAlti();
  readonly turkceBilgiKartlariYedi: Flashcard[] = build.turkceBilgiKartlariYedi();
  readonly turkceBilgiKartlariSekiz: Flashcard[] = build.turkceBilgiKartlariSekiz();
  readonly matematikBilgiKartlariUc: Flashcard[] = build.matematikBilgiKartlariUc();
  readonly matematikBilgiKartlariDort: Flashcard[] = build.matematikBilgiKartlariDort();
  readonly matematikBilgiKartlariBes: Flashcard[] = build.matematikBilgiKartlariBes();
  readonly matematikBilgiKartlariAlti: Flashcard[] = build.matematikBilgiKartlariAlti();
  readonly matematikBilgiKartlariYedi: Flashcard[] = build.matematikBilgiKartlariYedi();
  readonly matematikBilgiKartlariSekiz: Flashcard[] = build.matematikBilgiKartlariSekiz();
  readonly sosyalBilgiKartlariDort: Flashcard[] = build.sosyalBilgiKartlariDort();
  readonly sosyalBilgiKartlariBes: Flashcard[] = build.sosyalBilgiKartlariBes();
  readonly sosyalBilgiKartlariAlti: Flashcard[] = build.sosyalBilgiKartlariAlti();
  readonly sosyalBilgiKartlariYedi: Flashcard[] = build.sosyalBilgiKartlariYedi();
  readonly fenBilgiKartlariUc: Flashcard[] = build.fenBilgiKartlariUc();
  readonly fenBilgiKartlariDort: Flashcard[] = build.fenBilgiKartlariDort();
  readonly fenBilgiKartlariBes: Flashcard[] = build.fenBilgiKartlariBes();
  readonly fenBilgiKartlariAlti: Flashcard[] = build.fenBilgiKartlariAlti();
  readonly fenBilgiKartlariYedi: Flashcard[] = build.fenBilgiKartlariYedi();
  readonly fenBilgiKartlariSekiz: Flashcard[] = build.fenBilgiKartlariSekiz();
  readonly dinBilgiKartlariBes: Flashcard[] = build.dinBilgiKartlariBes();
  readonly dinBilgiKartlariAlti: Flashcard[] = build.dinBilgiKartlariAlti();
  readonly dinBilgiKartlariYedi: Flashcard[] = build.dinBilgiKartlariYedi();
  readonly dinBilgiKartlariSekiz: Flashcard[] = build.dinBilgiKartlariSekiz();
  readonly hayatBilgiKartlariUc: Flashcard[] = build.hayatBilgiKartlariUc();
  readonly inkilapBilgiKartlariSekiz: Flashcard[] = build.inkilapBilgiKartlariSekiz();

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
