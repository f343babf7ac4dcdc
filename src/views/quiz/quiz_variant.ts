import type { Soru } from '../../models/soru';

/** What sets the four quiz screens apart; everything else is one implementation. */
export interface QuizVariant {
  /** Option fields shown, in order. */
  readonly options: readonly ('secenekA' | 'secenekB' | 'secenekC' | 'secenekD')[];
  /** The field that holds the right option's text. */
  readonly answerField: 'cevap' | 'secenekD';
  /** Whether the score is written to the store after each answer. */
  readonly savesScore: boolean;
  /** The kind of the "Testi Bitir" button on the end screen. */
  readonly finishButton: 'animated' | 'flat';
}

const FOUR = ['secenekA', 'secenekB', 'secenekC', 'secenekD'] as const;
const THREE = ['secenekA', 'secenekB', 'secenekC'] as const;

export const QUIZ_VARIANTS = {
  /** Subject and all-subjects quizzes of grades 4 to 8. */
  QuizPage: { options: FOUR, answerField: 'cevap', savesScore: true, finishButton: 'animated' },
  /** Subject and all-subjects quizzes of grade 3. */
  QuizPageUc: { options: THREE, answerField: 'secenekD', savesScore: true, finishButton: 'animated' },
  /** Random tests of grades 4 to 8. */
  PopulerQuizPage: { options: FOUR, answerField: 'cevap', savesScore: false, finishButton: 'flat' },
  /** Random tests of grade 3. */
  PopulerQuizPageUc: { options: THREE, answerField: 'cevap', savesScore: false, finishButton: 'flat' },
} as const satisfies Record<string, QuizVariant>;

/** The texts of the options a variant shows for a question, in order. */
export function shownOptions(variant: QuizVariant, soru: Soru): string[] {
  return variant.options.map((field) => soru[field]);
}
