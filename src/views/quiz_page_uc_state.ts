import type { Soru } from '../models/soru';
import type { ScreenContext } from '../platform/shell';
import { QuizState, type QuizScreen } from './quiz/quiz_state';
import { QUIZ_VARIANTS } from './quiz/quiz_variant';

export class QuizPageUc implements QuizScreen {
  static readonly routeName = '/QuizPageUc';
  readonly routeName = QuizPageUc.routeName;
  constructor(public soruListesi: Soru[]) {}
}

export class _QuizPageUcState extends QuizState<QuizPageUc> {
  constructor(widget: QuizPageUc, context: ScreenContext) {
    super(widget, context, QUIZ_VARIANTS.QuizPageUc);
  }
}
