import type { Soru } from '../models/soru';
import type { ScreenContext } from '../platform/shell';
import { QuizState, type QuizScreen } from './quiz/quiz_state';
import { QUIZ_VARIANTS } from './quiz/quiz_variant';

export class QuizPage implements QuizScreen {
  static readonly routeName = '/QuizPage';
  readonly routeName = QuizPage.routeName;
  constructor(public soruListesi: Soru[]) {}
}

export class _QuizPageState extends QuizState<QuizPage> {
  constructor(widget: QuizPage, context: ScreenContext) {
    super(widget, context, QUIZ_VARIANTS.QuizPage);
  }
}
