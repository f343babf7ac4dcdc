import { useScreenState } from '../platform/shell';
import { QuizView } from './quiz/quiz_view';
import { _PopulerQuizPageUcState, type PopulerQuizPageUc } from './populer_quiz_page_uc_state';

export function PopulerQuizPageUcView({ screen }: { screen: PopulerQuizPageUc }) {
  const state = useScreenState((context) => new _PopulerQuizPageUcState(screen, context));
  return <QuizView state={state} />;
}
