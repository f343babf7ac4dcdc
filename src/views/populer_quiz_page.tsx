import { useScreenState } from '../platform/shell';
import { QuizView } from './quiz/quiz_view';
import { _PopulerQuizPageState, type PopulerQuizPage } from './populer_quiz_page_state';

export function PopulerQuizPageView({ screen }: { screen: PopulerQuizPage }) {
  const state = useScreenState((context) => new _PopulerQuizPageState(screen, context));
  return <QuizView state={state} />;
}
