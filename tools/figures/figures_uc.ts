// Figures of the grade 3 Matematik lessons (matematikKonulariUc). Each row is drawn to the numbers of its lesson.
import type { Entry } from './figure_types.ts';

const DIR = 'ucuncusinifresimleri/main/';

export const figures: Entry[] = [
  // 01 Doğal Sayılar
  { file: `${DIR}dogalsayilar1.svg`, figure: { kind: 'baseTen', hundreds: 2, tens: 4, ones: 5, caption: '245 = 2 yüzlük + 4 onluk + 5 birlik' } },
  { file: `${DIR}dogalsayilar2.svg`, figure: { kind: 'table', title: '368 sayısının basamakları', headers: ['Basamak', 'Rakam', 'Basamak değeri'], rows: [['Yüzler', 3, 300], ['Onlar', 6, 60], ['Birler', 8, 8]] } },
  { file: `${DIR}dogalsayilar3.svg`, figure: { kind: 'numberLine', from: 500, to: 1000, step: 100, marks: [{ at: 900 }, { at: 1000 }], jumps: [{ from: 900, to: 1000, label: '+100' }], caption: "1000, 900'den 100 fazladır" } },
  // 02 Ritmik Saymalar
  { file: `${DIR}ritmiksaymalar1.svg`, figure: { kind: 'numberLine', from: 0, to: 30, step: 3, jumps: [{ from: 0, to: 3, label: '+3' }, { from: 3, to: 6, label: '+3' }, { from: 6, to: 9, label: '+3' }, { from: 9, to: 12, label: '+3' }, { from: 12, to: 15, label: '+3' }, { from: 15, to: 18, label: '+3' }, { from: 18, to: 21, label: '+3' }, { from: 21, to: 24, label: '+3' }, { from: 24, to: 27, label: '+3' }, { from: 27, to: 30, label: '+3' }], caption: "3'er ritmik sayma" } },
  { file: `${DIR}ritmiksaymalar2.svg`, figure: { kind: 'sequence', items: [37, 47, 57, 67, 77, 87], steps: ['+10', '+10', '+10', '+10', '+10'], caption: "37'den başlayarak 10'ar sayma" } },
  { file: `${DIR}ritmiksaymalar3.svg`, figure: { kind: 'numberLine', from: 30, to: 50, step: 5, marks: [{ at: 50 }, { at: 45 }, { at: 40 }, { at: 35 }, { at: 30 }], jumps: [{ from: 50, to: 45, label: '-5' }, { from: 45, to: 40, label: '-5' }, { from: 40, to: 35, label: '-5' }, { from: 35, to: 30, label: '-5' }], caption: "50'den geriye 5'er sayma" } },
  // 03 Sayıları Yuvarlama
  { file: `${DIR}sayilariyuvarlama1.svg`, figure: { kind: 'numberLine', from: 40, to: 50, step: 1, marks: [{ at: 47, label: '47' }], jumps: [{ from: 47, to: 50, label: '3 adım' }], caption: "47, 50'ye daha yakın: 47 → 50" } },
  { file: `${DIR}sayilariyuvarlama2.svg`, figure: { kind: 'numberLine', from: 30, to: 40, step: 1, marks: [{ at: 35, label: '35' }], jumps: [{ from: 35, to: 30, label: '5' }, { from: 35, to: 40, label: '5' }], caption: '35 tam ortada: 35 → 40' } },
  { file: `${DIR}sayilariyuvarlama3.svg`, figure: { kind: 'numberLine', from: 200, to: 300, step: 10, labelEvery: 5, marks: [{ at: 238, label: '238' }], caption: "238, 200'e daha yakın: 238 → 200" } },
  // 04 Doğal Sayıları Karşılaştırma
  { file: `${DIR}dogalsayilarikarsilastirma1.svg`, figure: { kind: 'table', title: '352 mi büyük, 325 mi?', headers: ['Sayı', 'Yüzler', 'Onlar', 'Birler'], rows: [[352, 3, 5, 2], [325, 3, 2, 5]], caption: 'Onlar basamağında 5 > 2, yani 352 > 325' } },
  { file: `${DIR}dogalsayilarikarsilastirma2.svg`, figure: { kind: 'numberLine', from: 400, to: 600, step: 10, labelEvery: 5, marks: [{ at: 470, label: '470' }, { at: 530, label: '530' }], caption: '530 sağda olduğu için 530 > 470' } },
  { file: `${DIR}dogalsayilarikarsilastirma3.svg`, figure: { kind: 'sequence', items: [157, 175, 571, 715], steps: ['<', '<', '<'], caption: 'Küçükten büyüğe sıralama' } },
  // 05 Sayı Örüntüleri
  { file: `${DIR}sayioruntuleri1.svg`, figure: { kind: 'sequence', items: [4, 8, 12, 16, '?'], steps: ['+4', '+4', '+4', '+4'], caption: 'Kural: 4 ekle. ? = 20' } },
  { file: `${DIR}sayioruntuleri2.svg`, figure: { kind: 'sequence', items: [90, 80, 70, 60, '?'], steps: ['-10', '-10', '-10', '-10'], caption: 'Kural: 10 çıkar. ? = 50' } },
  { file: `${DIR}sayioruntuleri3.svg`, figure: { kind: 'table', title: 'Her adımda 2 kare eklenir', headers: ['Adım', '1.', '2.', '3.', '4.'], rows: [['Kare sayısı', 2, 4, 6, 8]] } },
  // 06 Tek ve Çift Doğal Sayılar
  { file: `${DIR}tekvecift1.svg`, figure: { kind: 'array', mode: 'groups', groups: 4, each: 2, caption: '8 bilye: 4 çift, artan yok. 8 çifttir.' } },
  { file: `${DIR}tekvecift2.svg`, figure: { kind: 'array', mode: 'groups', groups: 4, each: 2, lastGroup: 1, caption: '7 bilye: 3 çift, 1 artan. 7 tektir.' } },
  { file: `${DIR}tekvecift3.svg`, figure: { kind: 'table', title: 'Birler basamağına bak', headers: ['Çift sayılar', 'Tek sayılar'], rows: [[0, 1], [2, 3], [4, 5], [6, 7], [8, 9]] } },
  // 07 Romen Rakamları
  { file: `${DIR}romenrakamlari1.svg`, figure: { kind: 'table', headers: ['Romen rakamı', 'Değeri'], rows: [['I', 1], ['V', 5], ['X', 10]] } },
  { file: `${DIR}romenrakamlari2.svg`, figure: { kind: 'table', title: "1'den 10'a kadar", headers: ['Sayı', 'Romen', 'Sayı', 'Romen'], rows: [[1, 'I', 6, 'VI'], [2, 'II', 7, 'VII'], [3, 'III', 8, 'VIII'], [4, 'IV', 9, 'IX'], [5, 'V', 10, 'X']] } },
  { file: `${DIR}romenrakamlari3.svg`, figure: { kind: 'table', title: "11'den 20'ye kadar", headers: ['Sayı', 'Romen', 'Sayı', 'Romen'], rows: [[11, 'XI', 16, 'XVI'], [12, 'XII', 17, 'XVII'], [13, 'XIII', 18, 'XVIII'], [14, 'XIV', 19, 'XIX'], [15, 'XV', 20, 'XX']] } },
  // 08 Toplama
  { file: `${DIR}toplamaislemi1.svg`, figure: { kind: 'column', op: '+', a: 326, b: 152, places: true, caption: 'Eldesiz toplama' } },
  { file: `${DIR}toplamaislemi2.svg`, figure: { kind: 'column', op: '+', a: 245, b: 137, places: true, carries: true, caption: 'Birlerden 1 elde' } },
  { file: `${DIR}toplamaislemi3.svg`, figure: { kind: 'column', op: '+', a: 458, b: 276, places: true, carries: true, caption: 'İki kez elde' } },
  // 09 Çıkarma
  { file: `${DIR}cikarmaislemi1.svg`, figure: { kind: 'column', op: '-', a: 587, b: 243, places: true, caption: 'Onluk bozmadan çıkarma' } },
  { file: `${DIR}cikarmaislemi2.svg`, figure: { kind: 'column', op: '-', a: 452, b: 178, places: true, caption: 'Onluk ve yüzlük bozarak çıkarma' } },
  { file: `${DIR}cikarmaislemi3.svg`, figure: { kind: 'column', op: '-', a: 600, b: 245, places: true, caption: "600'den çıkarma" } },
];
