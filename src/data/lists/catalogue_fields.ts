import type { DersKonulari } from '../../models/ders_konulari';
import type { Flashcard } from '../../models/flashcard';
import type { PopulerKonular } from '../../models/populer_konular';
import type { RastgeleKonular } from '../../models/rastgele_konular';
import type { RastgeleTestler } from '../../models/rastgele_testler';
import type { SliderItem } from '../../models/slider_item';
import type { Soru } from '../../models/soru';
import type { FieldEntry } from './fields';

/** The element type of each kind of field. */
export interface ElementOfKind {
  slider: SliderItem;
  populerKonular: PopulerKonular;
  rastgeleKonular: RastgeleKonular;
  motivasyonSozleri: string;
  rastgeleTestler: RastgeleTestler;
  konular: DersKonulari;
  sorular: Soru;
  karmaSorular: Soru;
  bilgiKartlari: Flashcard;
}

/** All 115 lists of a catalogue, by field name. */
export type CatalogueFields = { [F in FieldEntry as F['name']]: ElementOfKind[F['kind']][] };
