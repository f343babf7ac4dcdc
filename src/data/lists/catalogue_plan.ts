import type { ColorLike } from '../../models/color';
import { SUBJECTS, type SubjectName } from '../colors/subject_scheme';
import { DersKonulari } from '../../models/ders_konulari';
import { Flashcard } from '../../models/flashcard';
import { PopulerKonular } from '../../models/populer_konular';
import { RastgeleKonular } from '../../models/rastgele_konular';
import { RastgeleTestler } from '../../models/rastgele_testler';
import { SliderItem } from '../../models/slider_item';
import { Soru } from '../../models/soru';
import { settings } from '../../settings';
import { CARD_PARTS, GIVEN_CARDS, type CardField } from './card_relations';
import type { CatalogueFields } from './catalogue_fields';
import { resolveImageLinks, type ContentModules, type LessonFile } from './content_loader';
import { FIELDS, type FieldEntry, type FieldName, type FieldOfKind } from './fields';
import { HOME_ROWS, type HomeRow } from './home_rows';
import { LESSON_COPIES } from './lesson_relations';
import type { LessonPlace, TopicField } from './lesson_source';
import { applyLessonVariant } from './lesson_variants';
import { CARD_LABELS, CARD_PALETTE, QUESTION_PALETTE } from './palette_lists';
import {
  KARMA_BLOCK_ORDER,
  KARMA_OWN_BLOCK,
  KARMA_VARIANTS,
  TEST_SHARED,
  type KarmaField,
  type QuestionVariant,
  type QuizField,
  type TestField,
} from './question_relations';
import { applyQuestionVariant, UNWRITTEN_ROW, type RowTexts } from './question_variants';
import { MOTIVASYON_SOZLERI } from './quotes';
import { lessonFilePath, slugFitsTitle } from './slug';
import { TEST_ROWS } from './test_rows';
import { TOPIC_TITLES } from './topic_titles';

/** A question with its label and tint, ready to become a `Soru`. */
export interface QuestionData extends RowTexts {
  readonly renk: ColorLike;
  readonly kategori: string;
}

/** Builders of fresh lists for every field, and the problems met while reading the content files. */
export interface CataloguePlan {
  readonly build: { readonly [N in FieldName]: () => CatalogueFields[N] };
  readonly problems: readonly string[];
}

type HomeField = FieldOfKind<'slider'> | FieldOfKind<'populerKonular'> | FieldOfKind<'rastgeleKonular'>;

const QUESTION_KEYS = ['soru', 'secenekA', 'secenekB', 'secenekC', 'secenekD', 'cevap'] as const;

function placeKey(field: string, position: number): string {
  return `${field} ${position}`;
}

/**
 * Reads the content once and plans every list of the catalogue: all texts, relations and colours are resolved
 * here, so that building a list only creates its records. Content that is missing reads as unwritten (""); content
 * in a wrong shape is reported in `problems` and read as unwritten too, so construction never fails.
 */
export function planCatalogue(
  content: ContentModules,
  imageBase: string = settings.lessonImageBase,
): CataloguePlan {
  const problems: string[] = [];
  const copies = new Map(LESSON_COPIES.map((c) => [placeKey(c.field, c.position), c]));
  // Whether a file's name fits its lesson's title changes nothing that is built: checked only when asked for.
  const nameChecks: (() => void)[] = [];
  const lessonFiles = readLessonFiles(content.lessons, copies, problems, nameChecks);

  const lessonMemo = new Map<string, LessonFile>();
  const linked = (file: LessonFile | undefined) =>
    mapText(file ?? '', (t) => resolveImageLinks(t, imageBase));
  function lessonText(place: LessonPlace): LessonFile {
    const key = placeKey(place.field, place.position);
    const known = lessonMemo.get(key);
    if (known !== undefined) return known;
    const copy = copies.get(key);
    const text =
      copy !== undefined
        ? mapText(lessonText(copy.from), (t) => applyLessonVariant(t, copy.variant))
        : linked(lessonFiles.get(key));
    lessonMemo.set(key, text);
    return text;
  }

  function homeText(field: HomeField, index: number, row: HomeRow): LessonFile {
    const { lesson } = row;
    if ('own' in lesson) return linked(lessonFiles.get(placeKey(field, index + 1)));
    return mapText(lessonText(lesson), (t) => applyLessonVariant(t, lesson.variant));
  }

  const quizRows = new Map<string, QuestionData[]>();
  const questionFiles = new Set(Object.keys(content.questions));
  const readRowsOf = (field: string, rows: number, tint: ColorLike, kategori: string): QuestionData[] => {
    const path = `sorular/${field}.json`;
    questionFiles.delete(path);
    return readQuestionRows(content.questions[path], path, rows, problems).map((r) => ({
      ...r,
      renk: tint,
      kategori,
    }));
  };
  for (const f of FIELDS) {
    if (f.kind !== 'sorular') continue;
    const subject = SUBJECTS[f.subject];
    quizRows.set(
      f.name,
      readRowsOf(f.name, f.count, QUESTION_PALETTE[f.name] ?? subject.swatch, subject.name),
    );
  }
  const ownBlockSubject = SUBJECTS[KARMA_OWN_BLOCK.subject];
  quizRows.set(
    KARMA_OWN_BLOCK.field,
    readRowsOf(KARMA_OWN_BLOCK.field, KARMA_OWN_BLOCK.rows, ownBlockSubject.swatch, ownBlockSubject.name),
  );
  const karmaRows = new Map<string, QuestionData[]>();
  for (const f of FIELDS)
    if (f.kind === 'karmaSorular') karmaRows.set(f.name, planKarma(f.name, f.grade, quizRows));

  const testPlans = new Map<string, { dersAdi: string; testAdi: string; questions: QuestionData[] }[]>();
  for (const f of FIELDS) {
    if (f.kind !== 'rastgeleTestler') continue;
    const path = `sorular/${f.name}.json`;
    questionFiles.delete(path);
    testPlans.set(f.name, planTests(f.name, content.questions[path], path, quizRows, problems));
  }
  for (const path of questionFiles) problems.push(strayQuestionFile(path));

  const cardTexts = planCards(content.cards, problems);

  // Each list's rows are resolved when it is first built: a grade home builds only its own grade's lists.
  const build = {} as Record<FieldName, () => unknown[]>;
  for (const f of FIELDS) {
    let builder: (() => unknown[]) | undefined;
    build[f.name] = () => (builder ??= builderOf(f))();
  }

  function builderOf(f: FieldEntry): () => unknown[] {
    switch (f.kind) {
      case 'slider': {
        const rows = HOME_ROWS[f.name].map((r, i) => [r.dersAdi, r.konuAdi, homeText(f.name, i, r)] as const);
        return () => rows.map(([d, k, t]) => lessonRecord(t, (text) => new SliderItem(d, k, text)));
      }
      case 'populerKonular': {
        const rows = HOME_ROWS[f.name].map(
          (r, i) => [r.dersAdi, r.konuAdi, homeText(f.name, i, r), r.populerlik ?? 0] as const,
        );
        return () => rows.map(([d, k, t, p]) => lessonRecord(t, (text) => new PopulerKonular(d, k, text, p)));
      }
      case 'rastgeleKonular': {
        const rows = HOME_ROWS[f.name].map(
          (r, i) =>
            [r.dersAdi, r.konuAdi, homeText(f.name, i, r), SUBJECTS[r.dersAdi as SubjectName].icon] as const,
        );
        return () =>
          rows.map(([d, k, t, icon]) => lessonRecord(t, (text) => new RastgeleKonular(d, k, text, icon)));
      }
      case 'motivasyonSozleri':
        return () => [...MOTIVASYON_SOZLERI];
      case 'rastgeleTestler': {
        const tests = testPlans.get(f.name) ?? [];
        return () => tests.map((t) => new RastgeleTestler(t.dersAdi, t.testAdi, t.questions.map(toSoru)));
      }
      case 'konular': {
        const subject = SUBJECTS[f.subject];
        const rows = TOPIC_TITLES[f.name].map(
          (title, i) => [title, lessonText({ field: f.name, position: i + 1 })] as const,
        );
        return () =>
          rows.map(([k, t]) =>
            lessonRecord(t, (text) => new DersKonulari(k, text, subject.name, subject.swatch, subject.icon)),
          );
      }
      case 'sorular': {
        const rows = quizRows.get(f.name) ?? [];
        return () => rows.map(toSoru);
      }
      case 'karmaSorular': {
        const rows = karmaRows.get(f.name) ?? [];
        return () => rows.map(toSoru);
      }
      case 'bilgiKartlari': {
        const texts = cardTexts.get(f.name) ?? [];
        const label = CARD_LABELS[f.name] ?? f.subject;
        const color: ColorLike = CARD_PALETTE[f.name] ?? SUBJECTS[f.subject].swatch;
        return () => texts.map((t) => new Flashcard(t, label, color));
      }
    }
  }

  return {
    build: build as unknown as CataloguePlan['build'],
    get problems() {
      for (const check of nameChecks.splice(0)) check();
      return problems;
    },
  };
}

/** A text as given, or, for a text read later, the same text changed by `change` when first read. */
function mapText(text: LessonFile, change: (text: string) => string): LessonFile {
  if (typeof text === 'string') return change(text);
  let value: string | undefined;
  return () => (value ??= change(text()));
}

/** A record made with its lesson text, or, for a text read later, one that reads it when asked for `icerik`. */
function lessonRecord<T extends { readonly icerik: string }>(
  text: LessonFile,
  make: (icerik: string) => T,
): T {
  if (typeof text === 'string') return make(text);
  const record = make('');
  Object.defineProperty(record, 'icerik', { get: text, enumerable: true, configurable: true });
  return record;
}

function toSoru(q: QuestionData): Soru {
  return new Soru(q.soru, q.secenekA, q.secenekB, q.secenekC, q.secenekD, q.cevap, q.renk, q.kategori);
}

/** Lesson files by "field position", after checking each file's name and place. */
function readLessonFiles(
  files: Readonly<Record<string, LessonFile>>,
  copies: ReadonlyMap<string, { from: LessonPlace }>,
  problems: string[],
  nameChecks: (() => void)[],
): Map<string, LessonFile> {
  const byPlace = new Map<string, LessonFile>();
  const pathOf = new Map<string, string>();
  // Paths are ASCII: plain code-unit order is their order, at a fraction of a collator's cost.
  for (const [path, text] of Object.entries(files).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    const match = /^konular\/(\w+)\/(\d{2})-([a-z0-9]+(?:-[a-z0-9]+)*)\.html$/.exec(path);
    if (match === null) {
      problems.push(`${path}: a lesson file is named konular/<list>/<NN>-<slug>.html`);
      continue;
    }
    const [, field, nn, slug] = match;
    const position = Number(nn);
    const title = ownTitle(field, position);
    if (title === undefined) {
      problems.push(
        `${path}: ${field} has no lesson of its own at position ${position}${whereItBelongs(field, position, copies)}`,
      );
      continue;
    }
    const key = placeKey(field, position);
    const earlier = pathOf.get(key);
    if (earlier !== undefined) {
      problems.push(`${path}: ${field} ${position} already has the file ${earlier}`);
      continue;
    }
    nameChecks.push(() => {
      if (slugFitsTitle(slug, title)) return;
      problems.push(
        `${path}: the name does not match the title "${title}" (${lessonFilePath(field, position, title).split('/').pop()})`,
      );
    });
    if (typeof text === 'string' && text.trim() === '') {
      problems.push(`${path}: the file is empty; leave it out until the lesson is written`);
      continue;
    }
    pathOf.set(key, path);
    byPlace.set(key, text);
  }
  return byPlace;

  function ownTitle(field: string, position: number): string | undefined {
    if (field in TOPIC_TITLES) {
      if (copies.has(placeKey(field, position))) return undefined;
      return TOPIC_TITLES[field as TopicField][position - 1];
    }
    if (field in HOME_ROWS) {
      const row = HOME_ROWS[field as HomeField][position - 1];
      return row !== undefined && 'own' in row.lesson ? row.konuAdi : undefined;
    }
    return undefined;
  }
}

/** A hint naming the file that a copied place's lesson comes from. */
function whereItBelongs(
  field: string,
  position: number,
  copies: ReadonlyMap<string, { from: LessonPlace }>,
): string {
  const copy = copies.get(placeKey(field, position));
  const from =
    copy?.from ??
    (field in HOME_ROWS
      ? (HOME_ROWS[field as HomeField][position - 1]?.lesson as LessonPlace | undefined)
      : undefined);
  if (from === undefined || !('field' in from)) return '';
  const title = TOPIC_TITLES[from.field][from.position - 1];
  return `: it shows ${from.field} ${from.position}, whose file is ${lessonFilePath(from.field, from.position, title)}`;
}

function readQuestionRows(data: unknown, path: string, rows: number, problems: string[]): RowTexts[] {
  const out: RowTexts[] = Array.from({ length: rows }, () => UNWRITTEN_ROW);
  if (data === undefined) return out;
  if (!Array.isArray(data)) {
    problems.push(`${path}: the file holds ${typeof data}, not an array of questions`);
    return out;
  }
  if (data.length !== rows) problems.push(`${path}: ${data.length} questions, the list has ${rows}`);
  data.slice(0, rows).forEach((value, i) => {
    out[i] = readRow(value, `${path} question ${i + 1}`, problems);
  });
  return out;
}

function readRow(value: unknown, where: string, problems: string[]): RowTexts {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    problems.push(`${where}: not a question object`);
    return UNWRITTEN_ROW;
  }
  const record = value as Record<string, unknown>;
  const missing = QUESTION_KEYS.filter((k) => typeof record[k] !== 'string');
  if (missing.length > 0) {
    problems.push(`${where}: ${missing.join(', ')} missing or not text`);
    return UNWRITTEN_ROW;
  }
  const texts = record as Record<(typeof QUESTION_KEYS)[number], string>;
  return {
    soru: texts.soru,
    secenekA: texts.secenekA,
    secenekB: texts.secenekB,
    secenekC: texts.secenekC,
    secenekD: texts.secenekD,
    cevap: texts.cevap,
  };
}

/** The grade's subject blocks in block order, then the rows with their two differing readings applied. */
function planKarma(
  field: KarmaField,
  grade: number,
  quizRows: ReadonlyMap<string, QuestionData[]>,
): QuestionData[] {
  const rows: QuestionData[] = [];
  for (const subject of KARMA_BLOCK_ORDER) {
    if (field === KARMA_OWN_BLOCK.field && subject === KARMA_OWN_BLOCK.subject) {
      rows.push(...(quizRows.get(KARMA_OWN_BLOCK.field) ?? []));
      continue;
    }
    const quiz = FIELDS.find((f) => f.kind === 'sorular' && f.grade === grade && f.subject === subject);
    if (quiz !== undefined) rows.push(...(quizRows.get(quiz.name) ?? []));
  }
  for (const v of KARMA_VARIANTS) {
    if (v.field !== field) continue;
    const row = rows[v.position - 1];
    rows[v.position - 1] = { ...row, ...applyQuestionVariant(row, v.variant) };
  }
  return rows;
}

function planTests(
  field: TestField,
  data: unknown,
  path: string,
  quizRows: ReadonlyMap<string, QuestionData[]>,
  problems: string[],
): { dersAdi: string; testAdi: string; questions: QuestionData[] }[] {
  const tests = TEST_ROWS[field];
  const entries: unknown[] = [];
  if (data !== undefined) {
    if (!Array.isArray(data)) problems.push(`${path}: the file holds ${typeof data}, not an array of tests`);
    else {
      if (data.length !== tests.length)
        problems.push(`${path}: ${data.length} tests, the list has ${tests.length}`);
      entries.push(...data);
    }
  }
  return tests.map((test, t) => {
    const subject = SUBJECTS[test.dersAdi as SubjectName];
    const where = `${path} test ${t + 1} "${test.testAdi}"`;
    const shared = sharedQuestionsOf(field, t + 1);
    const own = readTestEntry(entries[t], where, test.testAdi, test.count, problems);
    const questions = own.map((row, q): QuestionData => {
      const source = shared.get(q + 1);
      if (source === undefined) {
        if (row === null)
          problems.push(`${where} question ${q + 1}: null stands only where a quiz row is shared`);
        return { ...(row ?? UNWRITTEN_ROW), renk: subject.swatch, kategori: subject.name };
      }
      if (row !== null && entries[t] !== undefined) {
        problems.push(`${where} question ${q + 1}: this is ${source.from} ${source.row}; write null here`);
      }
      const from = quizRows.get(source.from)?.[source.row - 1] ?? UNWRITTEN_ROW;
      return { ...applyQuestionVariant(from, source.variant), renk: subject.swatch, kategori: subject.name };
    });
    return { dersAdi: test.dersAdi, testAdi: test.testAdi, questions };
  });
}

function sharedQuestionsOf(
  field: TestField,
  test: number,
): Map<number, { from: QuizField | KarmaField; row: number; variant?: QuestionVariant }> {
  const out = new Map<number, { from: QuizField | KarmaField; row: number; variant?: QuestionVariant }>();
  for (const s of TEST_SHARED) {
    if (s.field !== field || s.test !== test) continue;
    s.questions.forEach((q, i) => out.set(q, { from: s.from, row: s.rows[i], variant: s.variants?.[q] }));
  }
  return out;
}

/** One test's rows from its file entry; null marks a question that a quiz row supplies. */
function readTestEntry(
  entry: unknown,
  where: string,
  testAdi: string,
  count: number,
  problems: string[],
): (RowTexts | null)[] {
  const out: (RowTexts | null)[] = Array.from({ length: count }, () => null);
  if (entry === undefined) return out.map(() => UNWRITTEN_ROW);
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    problems.push(`${where}: not a test object {"testAdi": ..., "sorular": [...]}`);
    return out.map(() => UNWRITTEN_ROW);
  }
  const { testAdi: title, sorular } = entry as { testAdi?: unknown; sorular?: unknown };
  if (title !== testAdi) problems.push(`${where}: testAdi reads ${JSON.stringify(title)}`);
  if (!Array.isArray(sorular)) {
    problems.push(`${where}: "sorular" is not an array`);
    return out.map(() => UNWRITTEN_ROW);
  }
  if (sorular.length !== count) problems.push(`${where}: ${sorular.length} questions, the test has ${count}`);
  return out.map((_, q) => {
    const value: unknown = sorular[q];
    if (value === null) return null;
    if (value === undefined) return UNWRITTEN_ROW;
    return readRow(value, `${where} question ${q + 1}`, problems);
  });
}

function strayQuestionFile(path: string): string {
  const name = /^sorular\/(\w+)\.json$/.exec(path)?.[1];
  const info = name === undefined ? undefined : FIELDS.find((f) => f.name === name);
  if (info?.kind === 'karmaSorular') {
    return `${path}: ${name} is assembled from the grade's subject quizzes and has no file`;
  }
  return `${path}: no question list of that name (files are sorular/<list>.json)`;
}

/** Card texts of every flashcard list: own files first, copies after, the given cards at their places. */
function planCards(files: Readonly<Record<string, unknown>>, problems: string[]): Map<CardField, string[]> {
  const texts = new Map<CardField, string[]>();
  const seen = new Set<string>();
  for (const f of FIELDS) {
    if (f.kind !== 'bilgiKartlari') continue;
    const parts = CARD_PARTS[f.name];
    const ownCount = parts.reduce((n, p) => n + ('own' in p ? p.own : 0), 0);
    const path = `kartlar/${f.name}.json`;
    seen.add(path);
    const own = ownCount > 0 ? readCards(files[path], path, ownCount, problems) : [];
    if (ownCount === 0 && files[path] !== undefined) {
      const from = parts.find((p) => 'from' in p);
      problems.push(
        `${path}: ${f.name} shows the cards of ${from && 'from' in from ? from.from : 'another list'} and has no file`,
      );
    }
    const list: string[] = [];
    let next = 0;
    for (const part of parts) {
      if ('own' in part) {
        list.push(...own.slice(next, next + part.own));
        next += part.own;
      } else {
        list.push(...(texts.get(part.from) ?? []).slice(part.first - 1, part.last));
      }
    }
    for (const given of GIVEN_CARDS) {
      if (given.field === f.name && list[given.position - 1] === '') list[given.position - 1] = given.desc;
    }
    texts.set(f.name, list);
  }
  for (const path of Object.keys(files)) {
    if (!seen.has(path))
      problems.push(`${path}: no flashcard list of that name (files are kartlar/<list>.json)`);
  }
  return texts;
}

function readCards(data: unknown, path: string, count: number, problems: string[]): string[] {
  const out: string[] = Array.from({ length: count }, () => '');
  if (data === undefined) return out;
  if (!Array.isArray(data)) {
    problems.push(`${path}: the file holds ${typeof data}, not an array of card texts`);
    return out;
  }
  if (data.length !== count) problems.push(`${path}: ${data.length} cards, the file holds ${count}`);
  data.slice(0, count).forEach((value: unknown, i) => {
    if (typeof value === 'string') out[i] = value;
    else problems.push(`${path} card ${i + 1}: not text`);
  });
  return out;
}
