import { settings } from '../../settings';

/**
 * A lesson file's text, or, where the app loads the texts after the lists (a grade home shows no lesson text), a
 * function that reads it once they are in and throws before.
 */
export type LessonFile = string | (() => string);

/** What the content folder holds, keyed by paths relative to it ("konular/x/01-y.html"). */
export interface ContentModules {
  readonly lessons: Readonly<Record<string, LessonFile>>;
  readonly questions: Readonly<Record<string, unknown>>;
  readonly cards: Readonly<Record<string, unknown>>;
}

const PREFIX = '../content/';

/** Modules found by a glob in src/data/lists, keyed by their path relative to the content folder. */
export function relativeToContent<T>(modules: Record<string, T>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [path, value] of Object.entries(modules)) {
    out[path.startsWith(PREFIX) ? path.slice(PREFIX.length) : path] = value;
  }
  return out;
}

/** Marks where a lesson's image links start; replaced by the lesson-image base setting at load. */
export const IMAGE_BASE_MARK = '{{resimler}}';

/** A lesson text as the app shows it: its image links pointing at the configured image base. */
export function resolveImageLinks(raw: string, imageBase: string = settings.lessonImageBase): string {
  return raw.includes(IMAGE_BASE_MARK) ? raw.split(IMAGE_BASE_MARK).join(imageBase) : raw;
}
