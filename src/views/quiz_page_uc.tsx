import { useScreenState } from '../platform/shell';
import { QuizView } from './quiz/quiz_view';
import { _QuizPageUcState, type QuizPageUc } from './quiz_page_uc_state';

export function QuizPageUcView({ screen }: { screen: QuizPageUc }) {
  const state = useScreenState((context) => new _QuizPageUcState(screen, context));
  return <QuizView state={state} />;
}
