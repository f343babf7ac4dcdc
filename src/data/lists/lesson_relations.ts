import type { LessonPlace, LessonVariant } from './lesson_source';

/** A topic-list position that shows the lesson of another position; it has no file of its own. */
export interface LessonCopy extends LessonPlace {
  readonly from: LessonPlace;
  readonly variant?: LessonVariant;
}

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Grade 8 Türkçe positions that hold grade 6's lessons 1 to 22, in order. */
const SEKIZ_SHARED_POSITIONS = [...range(1, 6), ...range(8, 16), ...range(19, 25)];

/** Grade 8's "Gerçek Anlam, Mecaz Anlam, Terim Anlam" and "Paragrafın Anlam Yönü" differ in white space only. */
const SEKIZ_WHITE_SPACE_POSITIONS = new Set([1, 22]);

/**
 * The Türkçe lessons that grades 7 and 8 share with grade 6. Grade 6 owns the files; the other grades refer to them.
 */
export const LESSON_COPIES: readonly LessonCopy[] = [
  ...range(1, 22).map((p): LessonCopy => ({
    field: 'turkceKonulariYedi',
    position: p,
    from: { field: 'turkceKonulariAlti', position: p },
  })),
  {
    field: 'turkceKonulariYedi',
    position: 32,
    from: { field: 'turkceKonulariAlti', position: 33 },
    variant: 'headingsAsLines',
  },
  ...SEKIZ_SHARED_POSITIONS.map((p, i): LessonCopy => ({
    field: 'turkceKonulariSekiz',
    position: p,
    from: { field: 'turkceKonulariAlti', position: i + 1 },
    ...(SEKIZ_WHITE_SPACE_POSITIONS.has(p) ? { variant: 'whiteSpace' as const } : {}),
  })),
  { field: 'turkceKonulariSekiz', position: 26, from: { field: 'turkceKonulariAlti', position: 23 } },
  { field: 'turkceKonulariSekiz', position: 27, from: { field: 'turkceKonulariAlti', position: 24 } },
  { field: 'turkceKonulariSekiz', position: 34, from: { field: 'turkceKonulariAlti', position: 33 } },
];

/** The bold heading that opens the last paragraph of grade 3's "Meslekler", which the popular topic leaves out. */
export const MESLEKLER_LAST_HEADING = '<b>Meslekleri Tanıyalım:</b>';

/** Two lessons of grade 6 Din Kültürü are versions of one lesson (punctuation and line breaks apart). */
export const LESSON_VERSIONS: readonly (readonly [LessonPlace, LessonPlace])[] = [
  [
    { field: 'dinKonulariAlti', position: 7 },
    { field: 'dinKonulariAlti', position: 8 },
  ],
];
