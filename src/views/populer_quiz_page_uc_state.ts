import type { Soru } from '../models/soru';
import type { ScreenContext } from '../platform/shell';
import { QuizState, type QuizScreen } from './quiz/quiz_state';
import { QUIZ_VARIANTS } from './quiz/quiz_variant';

export class PopulerQuizPageUc implements QuizScreen {
  static readonly routeName = '/PopulerQuizPageUc';
  readonly routeName = PopulerQuizPageUc.routeName;
  constructor(public soruListesi: Soru[]) {}
}

export class _PopulerQuizPageUcState extends QuizState<PopulerQuizPageUc> {
  constructor(widget: PopulerQuizPageUc, context: ScreenContext) {
    super(widget, context, QUIZ_VARIANTS.PopulerQuizPageUc);
  }
}
