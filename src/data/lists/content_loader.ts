import { settings } from '../../settings';

/** What the content folder holds, keyed by paths relative to it ("konular/x/01-y.html"). */
export interface ContentModules {
  readonly lessons: Readonly<Record<string, string>>;
  readonly questions: Readonly<Record<string, unknown>>;
  readonly cards: Readonly<Record<string, unknown>>;
}

const PREFIX = '../content/';

function relative(modules: Record<string, unknown>): Record<string, never> {
  const out: Record<string, unknown> = {};
  for (const [path, value] of Object.entries(modules)) {
    out[path.startsWith(PREFIX) ? path.slice(PREFIX.length) : path] = value;
  }
  return out as Record<string, never>;
}

/** Marks where a lesson's image links start; replaced by the lesson-image base setting at load. */
export const IMAGE_BASE_MARK = '{{resimler}}';

/** A lesson text as the app shows it: its image links pointing at the configured image base. */
export function resolveImageLinks(raw: string, imageBase: string = settings.lessonImageBase): string {
  return raw.includes(IMAGE_BASE_MARK) ? raw.split(IMAGE_BASE_MARK).join(imageBase) : raw;
}

/**
 * The content files, read once when this module loads: lessons as raw text, question and card lists as parsed
 * JSON. Vite bundles them into the catalogue's chunk.
 */
export const CONTENT: ContentModules = {
  lessons: relative(
    import.meta.glob<string>('../content/konular/**/*.html', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ),
  questions: relative(
    import.meta.glob<unknown>('../content/sorular/*.json', { import: 'default', eager: true }),
  ),
  cards: relative(import.meta.glob<unknown>('../content/kartlar/*.json', { import: 'default', eager: true })),
};
