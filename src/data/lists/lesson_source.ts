import type { FieldOfKind } from './fields';

export type TopicField = FieldOfKind<'konular'>;

/** A place in a topic list, position counted from 1. */
export interface LessonPlace {
  readonly field: TopicField;
  readonly position: number;
}

/**
 * Mechanical ways a list shows another list's lesson differently:
 * - `withoutLastParagraph`: the lesson up to its last paragraph (the one that opens with a bold heading);
 * - `headingsAsLines`: level-3 section titles written as plain lines between "<br>" tags;
 * - `whiteSpace`: the same lesson with one more line break at its end.
 */
export type LessonVariant = 'withoutLastParagraph' | 'headingsAsLines' | 'whiteSpace';

/** Where a home-screen item's lesson comes from: a topic-list lesson (maybe as a variant) or a text of its own. */
export type LessonSource = { readonly own: true } | (LessonPlace & { readonly variant?: LessonVariant });
