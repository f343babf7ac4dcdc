import { useScreenState } from '../platform/shell';
import { QuizView } from './quiz/quiz_view';
import { _QuizPageState, type QuizPage } from './quiz_page_state';

export function QuizPageView({ screen }: { screen: QuizPage }) {
  const state = useScreenState((context) => new _QuizPageState(screen, context));
  return <QuizView state={state} />;
}
