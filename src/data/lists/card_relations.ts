import type { FieldOfKind } from './fields';

export type CardField = FieldOfKind<'bilgiKartlari'>;

/** A run of a flashcard list: cards of its own file, or cards `first` to `last` of an earlier list. */
export type CardPart =
  { readonly own: number } | { readonly from: CardField; readonly first: number; readonly last: number };

const copyOf = (from: CardField, count: number): CardPart[] => [{ from, first: 1, last: count }];

/** How each flashcard list is made: 19 sets of own cards, the other lists copying them. */
export const CARD_PARTS: Readonly<Record<CardField, readonly CardPart[]>> = {
  turkceBilgiKartlariUc: [{ own: 87 }],
  turkceBilgiKartlariDort: [{ own: 20 }, { from: 'turkceBilgiKartlariUc', first: 2, last: 87 }],
  turkceBilgiKartlariBes: [{ own: 41 }],
  turkceBilgiKartlariAlti: copyOf('turkceBilgiKartlariBes', 41),
  turkceBilgiKartlariYedi: copyOf('turkceBilgiKartlariBes', 41),
  turkceBilgiKartlariSekiz: copyOf('turkceBilgiKartlariBes', 41),
  matematikBilgiKartlariUc: [{ own: 75 }],
  matematikBilgiKartlariDort: copyOf('matematikBilgiKartlariUc', 75),
  matematikBilgiKartlariBes: [{ own: 39 }],
  matematikBilgiKartlariAlti: copyOf('matematikBilgiKartlariBes', 39),
  matematikBilgiKartlariYedi: copyOf('matematikBilgiKartlariBes', 39),
  matematikBilgiKartlariSekiz: copyOf('matematikBilgiKartlariBes', 39),
  sosyalBilgiKartlariDort: [{ own: 82 }],
  sosyalBilgiKartlariBes: [{ own: 49 }],
  sosyalBilgiKartlariAlti: [{ own: 41 }],
  sosyalBilgiKartlariYedi: [{ own: 39 }],
  fenBilgiKartlariUc: [{ own: 73 }],
  fenBilgiKartlariDort: copyOf('fenBilgiKartlariUc', 73),
  fenBilgiKartlariBes: [{ own: 31 }],
  fenBilgiKartlariAlti: [{ own: 48 }],
  fenBilgiKartlariYedi: [{ own: 50 }],
  fenBilgiKartlariSekiz: [{ own: 50 }],
  dinBilgiKartlariBes: [{ own: 29 }],
  dinBilgiKartlariAlti: [{ own: 33 }],
  dinBilgiKartlariYedi: [{ own: 24 }],
  dinBilgiKartlariSekiz: [{ own: 39 }],
  hayatBilgiKartlariUc: copyOf('sosyalBilgiKartlariDort', 82),
  inkilapBilgiKartlariSekiz: [{ own: 42 }],
};

/** Cards whose texts the catalogue itself holds: they end in a bare comparison sign. */
export const GIVEN_CARDS: readonly { field: CardField; position: number; desc: string }[] = [
  { field: 'matematikBilgiKartlariBes', position: 5, desc: 'Küçüktür sembolü: <' },
  { field: 'matematikBilgiKartlariBes', position: 6, desc: 'Büyüktür sembolü: >' },
];

/** Cards that repeat an earlier card of their own list word for word. */
export const CARD_REPEATS: readonly { field: CardField; position: number; repeats: number }[] = [
  { field: 'dinBilgiKartlariSekiz', position: 39, repeats: 15 },
];
