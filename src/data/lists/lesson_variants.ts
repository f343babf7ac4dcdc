import { MESLEKLER_LAST_HEADING } from './lesson_relations';
import type { LessonVariant } from './lesson_source';

/** The lesson without its last paragraph, the one that opens with `heading`; unchanged when there is none. */
export function withoutLastParagraph(text: string, heading: string = MESLEKLER_LAST_HEADING): string {
  const at = text.lastIndexOf(heading);
  if (at < 0) return text;
  return `${text.slice(0, at).replace(/(?:\s|<br>)+$/u, '')}<br>\n`;
}

/** The lesson with each level-3 section title written as a plain line between "<br>" tags. */
export function headingsAsLines(text: string): string {
  return text.replace(/<h3>([\s\S]*?)<\/h3>/g, (_match, title: string, offset: number) => {
    const before = text.slice(0, offset).trimEnd();
    const lead = before === '' || before.endsWith('<br><br>') ? '' : '<br>';
    return `${lead}${title.trim()}<br>`;
  });
}

/** The lesson with one more line break at its end: the same lesson, a separate string. */
export function withWhiteSpace(text: string): string {
  return `${text}\n`;
}

/** Applies a variant; an unwritten lesson ("") stays unwritten. */
export function applyLessonVariant(text: string, variant: LessonVariant | undefined): string {
  if (text === '' || variant === undefined) return text;
  switch (variant) {
    case 'withoutLastParagraph':
      return withoutLastParagraph(text);
    case 'headingsAsLines':
      return headingsAsLines(text);
    case 'whiteSpace':
      return withWhiteSpace(text);
  }
}
