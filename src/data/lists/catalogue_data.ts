import { addContent, cataloguePlan } from './catalogue_state';
import { relativeToContent, type ContentModules } from './content_loader';

/**
 * Every content file, read when this module loads: lessons as raw text, question and card lists as parsed JSON.
 * For code that needs the whole catalogue at once (the content checks, scripts, tests); the app loads the
 * content in groups instead (content_chunks.ts).
 */
export const CONTENT: ContentModules & { readonly lessons: Readonly<Record<string, string>> } = {
  lessons: relativeToContent(
    import.meta.glob<string>('../content/konular/**/*.html', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ),
  questions: relativeToContent(
    import.meta.glob<unknown>('../content/sorular/*.json', { import: 'default', eager: true }),
  ),
  cards: relativeToContent(
    import.meta.glob<unknown>('../content/kartlar/*.json', { import: 'default', eager: true }),
  ),
};

addContent(CONTENT, 'all');

/** The catalogue's plan over all content. */
export const CATALOGUE_PLAN = cataloguePlan();
