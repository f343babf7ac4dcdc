import { CARD_PARTS } from './card_relations.ts';
import type { Grade } from '../../models/grade.ts';
import { FIELDS } from './fields.ts';
import { HOME_ROWS } from './home_rows.ts';
import { LESSON_COPIES } from './lesson_relations.ts';
import { KARMA_OWN_BLOCK, TEST_SHARED } from './question_relations.ts';

/**
 * Which grades read a content file. The content is loaded in groups: all files read by the same grades make one
 * group, so a grade home loads its own groups (its lists and the lists of other grades they show) and no text of
 * another grade's lists. Everything here follows from the catalogue's tables and a file's path, so new content
 * files join their group without any list to keep.
 */

/** The list a content file belongs to ("konular/<list>/…", "sorular/<list>.json", "kartlar/<list>.json"). */
export function listOfContentFile(path: string): string | undefined {
  return /^(?:konular\/(\w+)\/|(?:sorular|kartlar)\/(\w+)\.json$)/.exec(path)?.slice(1).find(Boolean);
}

/** Each list → the lists its records are copied or drawn from directly, from the catalogue's tables. */
const DIRECT_SOURCES = new Map<string, string[]>();
function addSource(list: string, from: string): void {
  const sources = DIRECT_SOURCES.get(list);
  if (sources) sources.push(from);
  else DIRECT_SOURCES.set(list, [from]);
}
for (const copy of LESSON_COPIES) addSource(copy.field, copy.from.field);
for (const [list, rows] of Object.entries(HOME_ROWS))
  for (const row of rows) if ('field' in row.lesson) addSource(list, row.lesson.field);
for (const [list, parts] of Object.entries(CARD_PARTS))
  for (const part of parts ?? []) if ('from' in part) addSource(list, part.from);
for (const shared of TEST_SHARED) addSource(shared.field, shared.from);

/** The lists whose files a list's records are made from, itself included. */
function sourcesOf(name: string): Set<string> {
  const out = new Set<string>();
  const add = (list: string) => {
    if (out.has(list)) return;
    out.add(list);
    for (const from of DIRECT_SOURCES.get(list) ?? []) add(from);
  };
  add(name);
  const field = FIELDS.find((f) => f.name === name);
  if (field?.kind === 'karmaSorular') {
    for (const f of FIELDS) if (f.kind === 'sorular' && f.grade === field.grade) out.add(f.name);
  }
  return out;
}

const READERS = new Map<string, Set<Grade>>();
for (const f of FIELDS) {
  if (f.grade === null) continue;
  for (const source of sourcesOf(f.name)) {
    const readers = READERS.get(source) ?? new Set<Grade>();
    readers.add(f.grade);
    READERS.set(source, readers);
  }
}
// The all-subjects quiz of grade 4 has a block of its own, in a file under its name.
READERS.get(KARMA_OWN_BLOCK.field)?.add(4);

/**
 * The group of a content file, named by the grades that read it ("5-6-7-8"); "other" for a file of no list
 * (the catalogue's checks report it).
 */
export function contentGroupOf(path: string): string {
  const list = listOfContentFile(path);
  const grades = list === undefined ? undefined : READERS.get(list);
  return grades === undefined ? 'other' : [...grades].sort((a, b) => a - b).join('-');
}
