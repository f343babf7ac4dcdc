import type { FieldOfKind } from './fields';
import type { LessonSource } from './lesson_source';

export interface HomeRow {
  readonly dersAdi: string;
  readonly konuAdi: string;
  /** The star rating of a popular topic. */
  readonly populerlik?: number;
  readonly lesson: LessonSource;
}

type HomeField = FieldOfKind<'slider'> | FieldOfKind<'populerKonular'> | FieldOfKind<'rastgeleKonular'>;

/** The rows of the topic sliders, popular topics and random topics, in stored order. */
export const HOME_ROWS: Readonly<Record<HomeField, readonly HomeRow[]>> = {
  sliderUc: [
    { dersAdi: 'Türkçe', konuAdi: '5N1K', lesson: { field: 'turkceKonulariUc', position: 4 } },
    { dersAdi: 'Matematik', konuAdi: 'Doğal Sayılar', lesson: { field: 'matematikKonulariUc', position: 1 } },
    {
      dersAdi: 'Hayat Bilgisi',
      konuAdi: 'Güçlü ve Zayıf Yönlerimi Tanıyorum',
      lesson: { field: 'hayatKonulariUc', position: 1 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Dünyamızın Şekli',
      lesson: { field: 'fenKonulariUc', position: 1 },
    },
  ],
  sliderDort: [
    { dersAdi: 'Türkçe', konuAdi: 'Yazım Bilgisi', lesson: { field: 'turkceKonulariDort', position: 4 } },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Sayıları Sıralama',
      lesson: { field: 'matematikKonulariDort', position: 4 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Kendimi Tanıyorum',
      lesson: { field: 'sosyalKonulariDort', position: 1 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Yer Kabuğunun Yapısı',
      lesson: { field: 'fenKonulariDort', position: 1 },
    },
    { dersAdi: 'Din Kültürü', konuAdi: 'Günlük Konuşmalarda Dinî İfadeler', lesson: { own: true } },
  ],
  sliderBes: [
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Metin Türleri ve Söz Sanatları',
      lesson: { field: 'turkceKonulariBes', position: 6 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Milyonlu Sayıların Okunuşu',
      lesson: { field: 'matematikKonulariBes', position: 1 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Hak ve Sorumluluklarımız',
      lesson: { field: 'sosyalKonulariBes', position: 1 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Güneş’in Yapısı Ve Özellikleri',
      lesson: { field: 'fenKonulariBes', position: 1 },
    },
    { dersAdi: 'Din Kültürü', konuAdi: 'Allah İnancı', lesson: { field: 'dinKonulariBes', position: 1 } },
  ],
  sliderAlti: [
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Eş Anlamlı ve Yakın Anlamlı Kelimeler',
      lesson: { field: 'turkceKonulariAlti', position: 2 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Üslü İfadeler (Üslü Sayılar)',
      lesson: { field: 'matematikKonulariAlti', position: 1 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Kır Çiçekleri Gibiyiz Rengârenk',
      lesson: { field: 'sosyalKonulariAlti', position: 3 },
    },
    { dersAdi: 'Fen Bilimleri', konuAdi: 'Güneş Sistemi', lesson: { field: 'fenKonulariAlti', position: 1 } },
    {
      dersAdi: 'Din Kültürü',
      konuAdi: 'Allah’ın Elçileri: Peygamberler',
      lesson: { field: 'dinKonulariAlti', position: 1 },
    },
  ],
  sliderYedi: [
    { dersAdi: 'Türkçe', konuAdi: 'Atasözleri', lesson: { field: 'turkceKonulariAlti', position: 6 } },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Tam Sayılarla Toplama ve Çıkarma',
      lesson: { field: 'matematikKonulariYedi', position: 1 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Başlıca İletişim Türleri',
      lesson: { field: 'sosyalKonulariYedi', position: 1 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Uzay Araştırmaları',
      lesson: { field: 'fenKonulariYedi', position: 1 },
    },
    {
      dersAdi: 'Din Kültürü',
      konuAdi: 'Görülen ve Görülemeyen Varlıklar',
      lesson: { field: 'dinKonulariYedi', position: 1 },
    },
  ],
  sliderSekiz: [
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Zıt (Karşıt) Anlamlı Kelimeler',
      lesson: { field: 'turkceKonulariAlti', position: 3 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Çarpanlar ve Asal Çarpanlar',
      lesson: { field: 'matematikKonulariSekiz', position: 1 },
    },
    {
      dersAdi: 'İnkilap Tarihi',
      konuAdi: 'Uyanan Avrupa ve Sarsılan Osmanlı',
      lesson: { field: 'inkilapKonulariSekiz', position: 1 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Mevsimlerin Oluşumu',
      lesson: { field: 'fenKonulariSekiz', position: 1 },
    },
    {
      dersAdi: 'Din Kültürü',
      konuAdi: 'Kader ve Kaza İnancı',
      lesson: { field: 'dinKonulariSekiz', position: 1 },
    },
  ],
  populerKonularUc: [
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Hikaye Unsurları',
      populerlik: 4.7,
      lesson: { field: 'turkceKonulariUc', position: 6 },
    },
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Eş Sesli Kelimeler',
      populerlik: 4.1,
      lesson: { field: 'turkceKonulariUc', position: 11 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Doğal Sayılar',
      populerlik: 3.7,
      lesson: { field: 'matematikKonulariUc', position: 6 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Zihinden Çıkarma İşlemi',
      populerlik: 3.6,
      lesson: { field: 'matematikKonulariUc', position: 10 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Dünyamızın Katmanları',
      populerlik: 4.9,
      lesson: { field: 'fenKonulariUc', position: 2 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Duyu Organlarımız',
      populerlik: 4.3,
      lesson: { field: 'fenKonulariUc', position: 4 },
    },
    {
      dersAdi: 'Hayat Bilgisi',
      konuAdi: 'Meslekler',
      populerlik: 4.1,
      lesson: { field: 'hayatKonulariUc', position: 7, variant: 'withoutLastParagraph' },
    },
    {
      dersAdi: 'Hayat Bilgisi',
      konuAdi: 'Planlı Olalım',
      populerlik: 3.9,
      lesson: { field: 'hayatKonulariUc', position: 14 },
    },
  ],
  populerKonularDort: [
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Dil Bilgisi',
      populerlik: 4.5,
      lesson: { field: 'turkceKonulariDort', position: 5 },
    },
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Edebi Türler',
      populerlik: 4.3,
      lesson: { field: 'turkceKonulariDort', position: 6 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Sayıları Sıralama',
      populerlik: 4.8,
      lesson: { field: 'matematikKonulariDort', position: 4 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Sayı Örüntüler',
      populerlik: 4.9,
      lesson: { field: 'matematikKonulariDort', position: 5 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Besinler ve Özellikleri',
      populerlik: 3.7,
      lesson: { field: 'fenKonulariDort', position: 3 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Kuvvetin Etkisi',
      populerlik: 3.9,
      lesson: { field: 'fenKonulariDort', position: 4 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Yaşadığımız Yer',
      populerlik: 4.2,
      lesson: { field: 'sosyalKonulariDort', position: 3 },
    },
    { dersAdi: 'Din Kültürü', konuAdi: "İslam'ın Şartları", populerlik: 3.8, lesson: { own: true } },
  ],
  populerKonularBes: [
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Dil Bilgisi',
      populerlik: 4.5,
      lesson: { field: 'turkceKonulariBes', position: 5 },
    },
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Metin Türleri',
      populerlik: 4.7,
      lesson: { field: 'turkceKonulariBes', position: 6 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Örüntüler',
      populerlik: 4.9,
      lesson: { field: 'matematikKonulariBes', position: 3 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Zihinden İşlemler',
      populerlik: 3.8,
      lesson: { field: 'matematikKonulariBes', position: 5 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Tutulmalar',
      populerlik: 3.9,
      lesson: { field: 'fenKonulariAlti', position: 2 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Sindirim Sistemi',
      populerlik: 4.0,
      lesson: { field: 'fenKonulariAlti', position: 4 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Uygarlıklar',
      populerlik: 4.8,
      lesson: { field: 'sosyalKonulariBes', position: 2 },
    },
    {
      dersAdi: 'Din Kültürü',
      konuAdi: 'Ramazan ve Oruç',
      populerlik: 4.1,
      lesson: { field: 'dinKonulariBes', position: 2 },
    },
  ],
  populerKonularAlti: [
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Atasözleri',
      populerlik: 4.1,
      lesson: { field: 'turkceKonulariAlti', position: 6 },
    },
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Neden-Sonuç Cümleleri',
      populerlik: 4.8,
      lesson: { field: 'turkceKonulariAlti', position: 7 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'İşlem Önceliği',
      populerlik: 4.9,
      lesson: { field: 'matematikKonulariAlti', position: 2 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Dağılma Özelliği',
      populerlik: 3.8,
      lesson: { field: 'matematikKonulariAlti', position: 3 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Çarpanlar ve Katlar',
      populerlik: 5.0,
      lesson: { field: 'matematikKonulariAlti', position: 4 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Hücre',
      populerlik: 3.8,
      lesson: { field: 'fenKonulariYedi', position: 3 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Mitoz',
      populerlik: 4.5,
      lesson: { field: 'fenKonulariYedi', position: 4 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Hak, Özgürlük',
      populerlik: 4.1,
      lesson: { field: 'sosyalKonulariAlti', position: 5 },
    },
    {
      dersAdi: 'Din Kültürü',
      konuAdi: 'Namaz İbadeti',
      populerlik: 4.6,
      lesson: { field: 'dinKonulariAlti', position: 8 },
    },
  ],
  populerKonularYedi: [
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Amaç-Sonuç Cümleleri',
      populerlik: 4.5,
      lesson: { field: 'turkceKonulariAlti', position: 8 },
    },
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Yargılı Cümleler',
      populerlik: 4.1,
      lesson: { field: 'turkceKonulariAlti', position: 11 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Tam Sayılarla İşlemler',
      populerlik: 4.3,
      lesson: { field: 'matematikKonulariYedi', position: 1 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Rasyonel Sayılar',
      populerlik: 3.8,
      lesson: { field: 'matematikKonulariYedi', position: 5 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Mevsimlerin Oluşumu',
      populerlik: 3.6,
      lesson: { field: 'fenKonulariSekiz', position: 1 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'İklim ve Hava Hareketleri',
      populerlik: 4.8,
      lesson: { field: 'fenKonulariSekiz', position: 2 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Kitle İletişim Araçları',
      populerlik: 4.9,
      lesson: { field: 'sosyalKonulariYedi', position: 2 },
    },
    {
      dersAdi: 'Din Kültürü',
      konuAdi: 'Dünya ve Ahiret Hayatı',
      populerlik: 4.2,
      lesson: { field: 'dinKonulariYedi', position: 3 },
    },
  ],
  populerKonularSekiz: [
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Özdeyişler',
      populerlik: 4.5,
      lesson: { field: 'turkceKonulariSekiz', position: 7 },
    },
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Amaç-Sonuç Cümleleri',
      populerlik: 4.1,
      lesson: { field: 'turkceKonulariAlti', position: 8 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'EBOB – EKOK',
      populerlik: 4.6,
      lesson: { field: 'matematikKonulariSekiz', position: 2 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Aralarında Asal Sayılar',
      populerlik: 3.8,
      lesson: { field: 'matematikKonulariSekiz', position: 3 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'İklim ve Hava Hareketleri',
      populerlik: 4.9,
      lesson: { field: 'fenKonulariSekiz', position: 2 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'DNA ve Genetik Kod',
      populerlik: 4.7,
      lesson: { field: 'fenKonulariSekiz', position: 3 },
    },
    {
      dersAdi: 'İnkilap Tarihi',
      konuAdi: "Atatürk'ün Öğrenimi",
      populerlik: 4.3,
      lesson: { field: 'inkilapKonulariSekiz', position: 2 },
    },
    {
      dersAdi: 'Din Kültürü',
      konuAdi: 'Kaderle İlgili Kavramlar',
      populerlik: 3.9,
      lesson: { field: 'dinKonulariSekiz', position: 3 },
    },
  ],
  rastgeleKonularUc: [
    { dersAdi: 'Türkçe', konuAdi: 'Ana Fikir', lesson: { field: 'turkceKonulariUc', position: 8 } },
    { dersAdi: 'Türkçe', konuAdi: 'Eş Sesli Kelimeler', lesson: { field: 'turkceKonulariUc', position: 11 } },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Romen Rakamları',
      lesson: { field: 'matematikKonulariUc', position: 7 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Toplamı Tahmin Etme',
      lesson: { field: 'matematikKonulariUc', position: 11 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Cisimleri Hareket Ettirme',
      lesson: { field: 'fenKonulariUc', position: 6 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Işığın Görmedeki Rolü',
      lesson: { field: 'fenKonulariUc', position: 9 },
    },
    {
      dersAdi: 'Hayat Bilgisi',
      konuAdi: 'Kişisel Bakımım',
      lesson: { field: 'hayatKonulariUc', position: 16 },
    },
    {
      dersAdi: 'Hayat Bilgisi',
      konuAdi: 'Mevsimlere Özgü Beslenme',
      lesson: { field: 'hayatKonulariUc', position: 18 },
    },
  ],
  rastgeleKonularDort: [
    { dersAdi: 'Türkçe', konuAdi: 'Cümlede Anlam', lesson: { field: 'turkceKonulariDort', position: 2 } },
    { dersAdi: 'Türkçe', konuAdi: 'Edebi Türler', lesson: { field: 'turkceKonulariDort', position: 6 } },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Sayıları Sıralama',
      lesson: { field: 'matematikKonulariDort', position: 4 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Toplama İşlemi',
      lesson: { field: 'matematikKonulariDort', position: 6 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Kuvvetin Cisimlere Etkileri',
      lesson: { field: 'fenKonulariDort', position: 4 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Mıknatısların Uyguladığı Kuvvet',
      lesson: { field: 'fenKonulariDort', position: 5 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Yaşadığımız Yer',
      lesson: { field: 'sosyalKonulariDort', position: 3 },
    },
    { dersAdi: 'Din Kültürü', konuAdi: 'Sübhaneke Duası', lesson: { own: true } },
  ],
  rastgeleKonularBes: [
    { dersAdi: 'Türkçe', konuAdi: 'Sözcükte Anlam', lesson: { field: 'turkceKonulariBes', position: 1 } },
    { dersAdi: 'Türkçe', konuAdi: 'Parçada Anlam', lesson: { field: 'turkceKonulariBes', position: 3 } },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Toplama İşlemini Tahmin Etme',
      lesson: { field: 'matematikKonulariBes', position: 6 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Çıkarma İşlemi Tahmin Etme',
      lesson: { field: 'matematikKonulariBes', position: 7 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Güneş, Dünya Ve Ay',
      lesson: { field: 'fenKonulariBes', position: 4 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Canlıları Tanıyalım',
      lesson: { field: 'fenKonulariBes', position: 5 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Yeryüzü Şekilleri',
      lesson: { field: 'sosyalKonulariBes', position: 5 },
    },
    { dersAdi: 'Din Kültürü', konuAdi: 'Adap ve Nezaket', lesson: { field: 'dinKonulariBes', position: 3 } },
  ],
  rastgeleKonularAlti: [
    { dersAdi: 'Türkçe', konuAdi: 'Deyimler', lesson: { field: 'turkceKonulariAlti', position: 5 } },
    { dersAdi: 'Türkçe', konuAdi: 'Atasözleri', lesson: { field: 'turkceKonulariAlti', position: 6 } },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Çarpanlar ve Katlar',
      lesson: { field: 'matematikKonulariAlti', position: 4 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Ortak Bölenler',
      lesson: { field: 'matematikKonulariAlti', position: 7 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Solunum Sistemi',
      lesson: { field: 'fenKonulariAlti', position: 6 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Boşaltım Sistemi',
      lesson: { field: 'fenKonulariAlti', position: 7 },
    },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Yeni Yurt Anadolu',
      lesson: { field: 'sosyalKonulariAlti', position: 8 },
    },
    { dersAdi: 'Din Kültürü', konuAdi: 'İlahi Kitaplar', lesson: { field: 'dinKonulariAlti', position: 5 } },
  ],
  rastgeleKonularYedi: [
    { dersAdi: 'Türkçe', konuAdi: 'Geçiş İfadeleri', lesson: { field: 'turkceKonulariAlti', position: 13 } },
    {
      dersAdi: 'Türkçe',
      konuAdi: 'Cümlede Anlam İlişkileri',
      lesson: { field: 'turkceKonulariAlti', position: 14 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Rasyonel Sayıları Sıralama',
      lesson: { field: 'matematikKonulariYedi', position: 7 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Cebirsel İfadelerle İşlemler',
      lesson: { field: 'matematikKonulariYedi', position: 11 },
    },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Enerji Dönüşümleri',
      lesson: { field: 'fenKonulariYedi', position: 8 },
    },
    { dersAdi: 'Fen Bilimleri', konuAdi: 'Saf Maddeler', lesson: { field: 'fenKonulariYedi', position: 10 } },
    {
      dersAdi: 'Sosyal Bilgiler',
      konuAdi: 'Denizlerde Fetih',
      lesson: { field: 'sosyalKonulariYedi', position: 11 },
    },
    { dersAdi: 'Din Kültürü', konuAdi: 'Kurban İbadeti', lesson: { field: 'dinKonulariYedi', position: 10 } },
  ],
  rastgeleKonularSekiz: [
    { dersAdi: 'Türkçe', konuAdi: 'Cümle Yorumlama', lesson: { field: 'turkceKonulariAlti', position: 15 } },
    { dersAdi: 'Türkçe', konuAdi: 'Cümlede Duygu', lesson: { field: 'turkceKonulariSekiz', position: 18 } },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Koordinat Sistemi',
      lesson: { field: 'matematikKonulariSekiz', position: 25 },
    },
    {
      dersAdi: 'Matematik',
      konuAdi: 'Doğrusal Grafikler',
      lesson: { field: 'matematikKonulariSekiz', position: 27 },
    },
    { dersAdi: 'Fen Bilimleri', konuAdi: 'Değişimler', lesson: { field: 'fenKonulariSekiz', position: 10 } },
    {
      dersAdi: 'Fen Bilimleri',
      konuAdi: 'Kimyasal Tepkimeler',
      lesson: { field: 'fenKonulariSekiz', position: 11 },
    },
    {
      dersAdi: 'İnkilap Tarihi',
      konuAdi: 'Cepheleri Tanıyalım',
      lesson: { field: 'inkilapKonulariSekiz', position: 8 },
    },
    {
      dersAdi: 'Din Kültürü',
      konuAdi: 'İslam Dininin Kaynakları',
      lesson: { field: 'dinKonulariSekiz', position: 22 },
    },
  ],
};
