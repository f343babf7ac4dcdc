import { screenEntry, type ScreenEntry } from '../platform/shell';
import { StartPage, StartPageView } from './my_app';
import { PopulerQuizPageView } from '../views/populer_quiz_page';
import { PopulerQuizPage } from '../views/populer_quiz_page_state';
import { PopulerQuizPageUcView } from '../views/populer_quiz_page_uc';
import { PopulerQuizPageUc } from '../views/populer_quiz_page_uc_state';
import { QuizPageView } from '../views/quiz_page';
import { QuizPage } from '../views/quiz_page_state';
import { QuizPageUcView } from '../views/quiz_page_uc';
import { QuizPageUc } from '../views/quiz_page_uc_state';
import { KonularPageView } from '../views/konular_page';
import { KonularPage } from '../views/konular_page_state';
import { DetailPageView } from '../views/detail_page';
import { DetailPage } from '../views/detail_page/state';
import { FlashcardPageView } from '../views/flashcard_page';
import { FlashcardPage } from '../views/flashcard_page_state';

/** Every screen of the app: route name → view. A screen not listed here cannot be pushed. */
export const screenEntries: readonly ScreenEntry[] = [
  screenEntry(StartPage, StartPageView),
  screenEntry(QuizPage, QuizPageView),
  screenEntry(QuizPageUc, QuizPageUcView),
  screenEntry(PopulerQuizPage, PopulerQuizPageView),
  screenEntry(PopulerQuizPageUc, PopulerQuizPageUcView),
  screenEntry(KonularPage, KonularPageView),
  screenEntry(DetailPage, DetailPageView),
  screenEntry(FlashcardPage, FlashcardPageView),
];
