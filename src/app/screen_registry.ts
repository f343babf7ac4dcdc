import { screenEntry, type ScreenEntry } from '../platform/shell';
import { IntroPageView } from '../views/intro_page';
import { IntroPage } from '../views/intro_page_state';
import { SelectClassPageView } from '../views/select_class_page';
import { SelectClassPage } from '../views/select_class_page_state';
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
import { UcuncuSinifPageView } from '../views/siniflar/ilkokul/ucuncu_sinif_page';
import { UcuncuSinifPage } from '../views/siniflar/ilkokul/ucuncu_sinif_page_state';
import { DorduncuSinifPageView } from '../views/siniflar/ilkokul/dorduncu_sinif_page';
import { DorduncuSinifPage } from '../views/siniflar/ilkokul/dorduncu_sinif_page_state';
import { BesinciSinifPageView } from '../views/siniflar/ortaokul/besinci_sinif_page';
import { BesinciSinifPage } from '../views/siniflar/ortaokul/besinci_sinif_page_state';
import { AltinciSinifPageView } from '../views/siniflar/ortaokul/altinci_sinif_page';
import { AltinciSinifPage } from '../views/siniflar/ortaokul/altinci_sinif_page_state';
import { YedinciSinifPageView } from '../views/siniflar/ortaokul/yedinci_sinif_page';
import { YedinciSinifPage } from '../views/siniflar/ortaokul/yedinci_sinif_page_state';
import { SekizinciSinifPageView } from '../views/siniflar/ortaokul/sekizinci_sinif_page';
import { SekizinciSinifPage } from '../views/siniflar/ortaokul/sekizinci_sinif_page_state';
import { SettingsPageView } from '../views/settings_page';
import { SettingsPage } from '../views/settings_page_state';
import { ContactPageView } from '../views/contact_page';
import { ContactPage } from '../views/contact_page_state';

/** Every screen of the app: route name → view. A screen not listed here cannot be pushed. */
export const screenEntries: readonly ScreenEntry[] = [
  screenEntry(IntroPage, IntroPageView),
  screenEntry(SelectClassPage, SelectClassPageView),
  screenEntry(QuizPage, QuizPageView),
  screenEntry(QuizPageUc, QuizPageUcView),
  screenEntry(PopulerQuizPage, PopulerQuizPageView),
  screenEntry(PopulerQuizPageUc, PopulerQuizPageUcView),
  screenEntry(KonularPage, KonularPageView),
  screenEntry(DetailPage, DetailPageView),
  screenEntry(FlashcardPage, FlashcardPageView),
  screenEntry(UcuncuSinifPage, UcuncuSinifPageView),
  screenEntry(DorduncuSinifPage, DorduncuSinifPageView),
  screenEntry(BesinciSinifPage, BesinciSinifPageView),
  screenEntry(AltinciSinifPage, AltinciSinifPageView),
  screenEntry(YedinciSinifPage, YedinciSinifPageView),
  screenEntry(SekizinciSinifPage, SekizinciSinifPageView),
  screenEntry(SettingsPage, SettingsPageView),
  screenEntry(ContactPage, ContactPageView),
];
