import { SUBJECTS } from '../../../src/data/colors';
import { ColorExtension } from '../../../src/data/colors';
import { resolveImageLinks } from '../../../src/data/lists/content_loader';
import { DersKonulari } from '../../../src/models/ders_konulari';
import { Flashcard } from '../../../src/models/flashcard';
import dogalSayilar from '../../../src/data/content/konular/matematikKonulariDort/01-dogal-sayilar.html?raw';
import ritmikSayma from '../../../src/data/content/konular/matematikKonulariDort/02-ritmik-sayma.html?raw';
import yuvarlama from '../../../src/data/content/konular/matematikKonulariDort/03-yuvarlama.html?raw';
import siralama from '../../../src/data/content/konular/matematikKonulariDort/04-sayilari-siralama.html?raw';
import oruntuler from '../../../src/data/content/konular/matematikKonulariDort/05-sayi-oruntuler.html?raw';

/** Length of the catalogue's longest lesson, which the reader must take in one piece. */
export const LONGEST_LESSON_CHARS = 47_883;

const turkceAlti = import.meta.glob<string>('../../../src/data/content/konular/turkceKonulariAlti/*.html', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** A lesson of exactly the longest lesson's length, made of grade 6 Türkçe lessons one after another. */
export function longestLesson(): string {
  const parts = Object.keys(turkceAlti)
    .sort()
    .map((path) => turkceAlti[path]!);
  let text = '';
  for (const part of parts) {
    if (text.length >= LONGEST_LESSON_CHARS) break;
    text += part;
  }
  return text.slice(0, LONGEST_LESSON_CHARS);
}

/** The first five grade 4 Matematik topics, with their images. */
export function dorduncuSinifMatematik(): DersKonulari[] {
  const { swatch, icon } = SUBJECTS.Matematik;
  return (
    [
      ['Doğal Sayılar', dogalSayilar],
      ['Ritmik Sayma', ritmikSayma],
      ['Yuvarlama', yuvarlama],
      ['Sayıları Sıralama', siralama],
      ['Sayı Örüntüleri', oruntuler],
    ] as const
  ).map(([title, html]) => new DersKonulari(title, resolveImageLinks(html), 'Matematik', swatch, icon));
}

/** Five Türkçe cards: plain, bold, line breaks, and a bare sign at the end. */
export function turkceKartlari(): Flashcard[] {
  return [
    new Flashcard(
      '<b>Eş anlamlı</b> kelimeler, yazılışları farklı, anlamları aynı olan kelimelerdir.',
      'Türkçe',
      SUBJECTS.Türkçe.swatch,
    ),
    new Flashcard(
      'Zıt anlamlı kelimelere örnek: <b>uzun</b> ile <b>kısa</b>.',
      'Türkçe',
      ColorExtension.yellowLight,
    ),
    new Flashcard(
      'Cümle türleri:<br>olumlu cümle<br>olumsuz cümle<br>soru cümlesi',
      'Türkçe',
      ColorExtension.greenLight,
    ),
    new Flashcard(
      'Deyimler, genellikle mecaz anlamlı kalıplaşmış söz öbekleridir.',
      'Türkçe',
      ColorExtension.indigoLight,
    ),
    new Flashcard('Küçüktür sembolü: <', 'Matematik', SUBJECTS.Matematik.swatch),
  ];
}
