import type { Soru } from '../models/soru';
import type { ScreenContext } from '../platform/shell';
import { QuizState, type QuizScreen } from './quiz/quiz_state';
import { QUIZ_VARIANTS } from './quiz/quiz_variant';

export class PopulerQuizPage implements QuizScreen {
  static readonly routeName = '/PopulerQuizPage';
  readonly routeName = PopulerQuizPage.routeName;
  constructor(public soruListesi: Soru[]) {}
}

export class _PopulerQuizPageState extends QuizState<PopulerQuizPage> {
  constructor(widget: PopulerQuizPage, context: ScreenContext) {
    super(widget, context, QUIZ_VARIANTS.PopulerQuizPage);
  }
}
