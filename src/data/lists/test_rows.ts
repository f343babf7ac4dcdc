import type { FieldOfKind } from './fields';

export interface TestRow {
  readonly dersAdi: string;
  readonly testAdi: string;
  /** Questions of the test. */
  readonly count: number;
}

/** The tests of every random-test list, in stored order. */
export const TEST_ROWS: Readonly<Record<FieldOfKind<'rastgeleTestler'>, readonly TestRow[]>> = {
  rastgeleTestlerUc: [
    { dersAdi: 'Türkçe', testAdi: 'Deyimler', count: 12 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Kırılgan Maddeler', count: 12 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Maddenin halleri', count: 12 },
    { dersAdi: 'Matematik', testAdi: 'Romen Rakamları', count: 12 },
    { dersAdi: 'Hayat Bilgisi', testAdi: 'Meslekleri Öğreniyorum', count: 12 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Duyu Organlarımız', count: 12 },
    { dersAdi: 'Türkçe', testAdi: 'Alfabetik Sıralama', count: 12 },
    { dersAdi: 'Matematik', testAdi: 'Çarpma İşlemi', count: 12 },
  ],
  rastgeleTestlerDort: [
    { dersAdi: 'Türkçe', testAdi: 'Yazım Kuralları', count: 10 },
    { dersAdi: 'Matematik', testAdi: 'Örüntüler', count: 10 },
    { dersAdi: 'Matematik', testAdi: 'Litre ile Mililitre İlişkisi', count: 10 },
    { dersAdi: 'Türkçe', testAdi: 'Öznel ve Nesnel Yargı', count: 10 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Maddenin Özellikleri', count: 8 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Kaynakların Önemi', count: 9 },
    { dersAdi: 'Sosyal Bilgiler', testAdi: 'Herkesin Bir Öyküsü Var', count: 8 },
    { dersAdi: 'Sosyal Bilgiler', testAdi: 'Onun Yerinde Olsaydım', count: 12 },
    { dersAdi: 'Din Kültürü', testAdi: 'Hayattaki Dini İfadeler', count: 10 },
    { dersAdi: 'Din Kültürü', testAdi: 'Peygamberimizi Tanıyalım', count: 10 },
  ],
  rastgeleTestlerBes: [
    { dersAdi: 'Matematik', testAdi: 'Bölme İşlemi', count: 12 },
    { dersAdi: 'Matematik', testAdi: 'Ondalık Gösterimler', count: 12 },
    { dersAdi: 'Türkçe', testAdi: 'Cümle Oluşturma', count: 12 },
    { dersAdi: 'Türkçe', testAdi: 'Karşılaştırmalar', count: 12 },
    { dersAdi: 'Sosyal Bilgiler', testAdi: 'Çevre Sorunları', count: 12 },
    { dersAdi: 'Sosyal Bilgiler', testAdi: 'Sivil Toplum Kuruluşları', count: 12 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Canlılar Dünyası', count: 12 },
    { dersAdi: 'Din Kültürü', testAdi: 'Ramazan ve Oruç', count: 12 },
  ],
  rastgeleTestlerAlti: [
    { dersAdi: 'Matematik', testAdi: 'İşlem Önceliği', count: 9 },
    { dersAdi: 'Matematik', testAdi: 'Kümelerin Gösterimleri', count: 11 },
    { dersAdi: 'Din Kültürü', testAdi: 'Zararlı Alışkanlıklar', count: 12 },
    { dersAdi: 'Din Kültürü', testAdi: 'İslamiyetin Doğuşu', count: 12 },
    { dersAdi: 'Sosyal Bilgiler', testAdi: 'Özgürlük,Sorumluluk', count: 11 },
    { dersAdi: 'Türkçe', testAdi: 'Çekim Ekleri', count: 12 },
    { dersAdi: 'Türkçe', testAdi: 'Ek Bilgisi', count: 12 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Sindirim Sistemi', count: 12 },
  ],
  rastgeleTestlerYedi: [
    { dersAdi: 'Din Kültürü', testAdi: 'Ahiret İnancı', count: 12 },
    { dersAdi: 'Türkçe', testAdi: 'Cümlede Anlam', count: 12 },
    { dersAdi: 'Matematik', testAdi: 'Örüntüler ve İlişkiler', count: 12 },
    { dersAdi: 'Matematik', testAdi: 'Eşitlik ve Denklem', count: 12 },
    { dersAdi: 'Sosyal Bilgiler', testAdi: 'Neden Göç Ediyoruz', count: 10 },
    { dersAdi: 'Sosyal Bilgiler', testAdi: 'Yardımlaşma Kültürümüz', count: 10 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Aynalar', count: 12 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Işığın Kırılması ve Mercekler', count: 12 },
  ],
  rastgeleTestlerSekiz: [
    { dersAdi: 'Türkçe', testAdi: 'Fiilimsi (Eylemsi)', count: 11 },
    { dersAdi: 'Matematik', testAdi: 'EBOB', count: 12 },
    { dersAdi: 'Matematik', testAdi: 'EKOK', count: 12 },
    { dersAdi: 'Din Kültürü', testAdi: 'Kader İnancı', count: 12 },
    { dersAdi: 'İnkilap Tarihi', testAdi: '1.Dünya Savaşı ve Osmanlı', count: 13 },
    { dersAdi: 'İnkilap Tarihi', testAdi: 'Atatürk İlkeleri', count: 12 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Eğik Düzlem ve Çıkrık', count: 10 },
    { dersAdi: 'Fen Bilimleri', testAdi: 'Enerji Dönüşümleri', count: 10 },
  ],
};
