import type { Screen, ScreenContext } from '../../../platform/shell';
import { HOME_DESTINATIONS } from '../common/destinations';
import { GRADE_HOMES } from '../common/grade_table';
import { GradeHomeState } from '../common/home_state';

/** The grade 5 home screen; the grade is the class, so it takes no inputs. */
export class BesinciSinifPage implements Screen {
  static readonly routeName = '/BesinciSinifPage';
  readonly routeName = BesinciSinifPage.routeName;
}

export class _BesinciSinifPageState extends GradeHomeState<BesinciSinifPage> {
  constructor(widget: BesinciSinifPage, context: ScreenContext) {
    super(widget, context, GRADE_HOMES[5], HOME_DESTINATIONS);
  }
}
