import { addContent, isAllContentReady, isGradeReady } from './catalogue_state';
import {
  CONTENT_GROUP_NAMES,
  fetchContentGroup,
  fetchLessonTexts,
  groupsOfGrade,
} from './content_group_loads';
import type { ContentModules } from './content_loader';
import { GRADES, type Grade } from '../../models/grade';

/**
 * The content folder as the app loads it: one group of files at a time (see content_groups.ts), when a grade
 * needs it or, for the rest, in the background. A group's lists come first; its lesson texts, most of its size,
 * may follow later: the records of its lists read them when asked for their text, and throw before they are in.
 * A group or a group's texts that failed to load are tried again next time.
 */
const loaded = new Set<string>();
const textsLoaded = new Set<string>();
const lessonTexts = new Map<string, string>();

/** The grades whose groups are all in, or all when every group is. */
function readyGrades(): readonly Grade[] | 'all' {
  if (CONTENT_GROUP_NAMES.every((g) => loaded.has(g))) return 'all';
  return GRADES.filter((grade) => groupsOfGrade(grade).every((g) => loaded.has(g)));
}

const NOTHING: ContentModules = { lessons: {}, questions: {}, cards: {} };

/** A lesson file whose text is read from its group's texts once they are in. */
function lessonFile(group: string, path: string): () => string {
  return () => {
    const text = lessonTexts.get(path);
    if (text === undefined)
      throw new Error(`${path}: the lesson texts of the content group ${group} are not loaded yet`);
    return text;
  };
}

/** One load per group, shared by every caller while it runs and kept once done; a failed one is forgotten. */
function loadOnce<T>(
  fetch: (group: string) => Promise<T>,
  use: (group: string, value: T) => void,
): (group: string) => Promise<void> {
  const loads = new Map<string, Promise<void>>();
  return (group) => {
    let promise = loads.get(group);
    if (promise === undefined) {
      promise = fetch(group).then(
        (value) => use(group, value),
        (error: unknown) => {
          loads.delete(group);
          throw error;
        },
      );
      loads.set(group, promise);
    }
    return promise;
  };
}

const loadGroup = loadOnce(fetchContentGroup, (group, { lessons, questions, cards }) => {
  loaded.add(group);
  const files = Object.fromEntries(lessons.map((path) => [path, lessonFile(group, path)]));
  addContent({ lessons: files, questions, cards }, readyGrades());
});

const loadTexts = loadOnce(fetchLessonTexts, (group, texts) => {
  for (const [path, text] of Object.entries(texts)) lessonTexts.set(path, text);
  textsLoaded.add(group);
});

/** Loads the groups that the lists of `grade` read, without their lesson texts. */
export async function loadGradeContent(grade: Grade): Promise<void> {
  if (isGradeReady(grade)) return;
  await Promise.all(groupsOfGrade(grade).map(loadGroup));
  // A grade that reads no file at all is ready as it is.
  if (!isGradeReady(grade)) addContent(NOTHING, readyGrades());
}

/** Whether every record of the lists built so far can give its lesson text. */
export function areLessonTextsLoaded(): boolean {
  return [...loaded].every((g) => textsLoaded.has(g));
}

/** Loads the lesson texts of every group whose lists are in. */
export async function loadLessonTexts(): Promise<void> {
  await Promise.all([...loaded].map(loadTexts));
}

/** Loads every group with its lesson texts. */
export async function loadAllContent(): Promise<void> {
  await Promise.all(CONTENT_GROUP_NAMES.flatMap((g) => [loadGroup(g), loadTexts(g)]));
  if (!isAllContentReady()) addContent(NOTHING, 'all');
}

/**
 * Loads one group not loaded yet, or not with its texts; false when there is none left. The texts come first, so
 * that a group loaded in the background never holds back the opening of a lesson whose texts are already in.
 */
export async function loadNextGroup(): Promise<boolean> {
  const next = CONTENT_GROUP_NAMES.find((g) => !loaded.has(g) || !textsLoaded.has(g));
  if (next === undefined) return false;
  await loadTexts(next);
  await loadGroup(next);
  return true;
}
