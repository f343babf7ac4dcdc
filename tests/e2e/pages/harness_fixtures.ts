import { Colors, ColorExtension } from '../../../src/data/colors';
import { Soru } from '../../../src/models/soru';
import type { Screen } from '../../../src/platform/shell';
import { PopulerQuizPageUc } from '../../../src/views/populer_quiz_page_uc_state';
import { QuizPage } from '../../../src/views/quiz_page_state';
import { DetailPage } from '../../../src/views/detail_page/state';
import { FlashcardPage } from '../../../src/views/flashcard_page_state';
import { KonularPage } from '../../../src/views/konular_page_state';
import { dorduncuSinifMatematik, longestLesson, turkceKartlari } from './reading_fixtures';

/** Small fixture lists, so a screen can be tested before or apart from the catalogue. */
function sekizinciSinifTurkce(): Soru[] {
  return [
    new Soru(
      '"Göz atmak" deyiminin anlamı hangisidir?',
      'Dikkatle incelemek',
      'Kısaca bakmak',
      'Göz kırpmak',
      'Uyumak',
      'Kısaca bakmak',
      Colors.red,
      'Türkçe',
    ),
    new Soru('Hangisi bir bağlaçtır?', 've', 'kitap', 'koşmak', 'güzel', 've', Colors.red, 'Türkçe'),
    new Soru(
      '"Kalem" sözcüğü hangi türdendir?',
      'Fiil',
      'Sıfat',
      'İsim',
      'Zarf',
      'İsim',
      Colors.red,
      'Türkçe',
    ),
  ];
}

function ucuncuSinifTesti(): Soru[] {
  return [
    new Soru('5 + 4 kaçtır?', '8', '9', '10', 'd', '9', ColorExtension.yellowLight, 'Matematik'),
    new Soru('Hangisi bir çift sayıdır?', '7', '3', '12', 'd', '12', ColorExtension.yellowLight, 'Matematik'),
  ];
}

/** Screens the harness can open: `?open=<key>` pushes one on start. */
export const HARNESS_SCREENS: Record<string, () => Screen> = {
  quiz8: () => new QuizPage(sekizinciSinifTurkce()),
  test3: () => new PopulerQuizPageUc(ucuncuSinifTesti()),
  konular: () => new KonularPage(dorduncuSinifMatematik()),
  konularEmpty: () => new KonularPage([]),
  reader: () => new DetailPage('Matematik', 'Doğal Sayılar', dorduncuSinifMatematik()[0]!.icerik),
  readerLongest: () => new DetailPage('Türkçe', 'Yazım Bilgisi', longestLesson()),
  cards: () => new FlashcardPage(turkceKartlari()),
  cardsOne: () => new FlashcardPage(turkceKartlari().slice(0, 1)),
  cardsEmpty: () => new FlashcardPage([]),
};
