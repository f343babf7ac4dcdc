import type { DersKonulari } from '../../../models/ders_konulari';
import type { Flashcard } from '../../../models/flashcard';
import type { Screen } from '../../../platform/shell';
import { DetailPage } from '../../detail_page/state';
import { FlashcardPage } from '../../flashcard_page_state';
import { KonularPage } from '../../konular_page_state';
import { SettingsPage } from '../../settings_page_state';

/**
 * The reading and settings screens that the home screens' controls open, one line each. A screen that is
 * not part of the app yet may stand here as null; its controls then open nothing.
 */
export interface HomeDestinations {
  readonly konular: ((konuListesi: DersKonulari[]) => Screen) | null;
  readonly detail: ((dersAdi: string, konuAdi: string, icerik: string) => Screen) | null;
  readonly flashcards: ((kartListesi: Flashcard[]) => Screen) | null;
  readonly settings: (() => Screen) | null;
}

export const HOME_DESTINATIONS: HomeDestinations = {
  konular: (konuListesi) => new KonularPage(konuListesi),
  detail: (dersAdi, konuAdi, icerik) => new DetailPage(dersAdi, konuAdi, icerik),
  flashcards: (kartListesi) => new FlashcardPage(kartListesi),
  settings: () => new SettingsPage(),
};
