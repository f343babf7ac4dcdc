import type { Screen, ScreenContext } from '../../../platform/shell';
import { HOME_DESTINATIONS } from '../common/destinations';
import { GRADE_HOMES } from '../common/grade_table';
import { GradeHomeState } from '../common/home_state';

/** The grade 8 home screen; the grade is the class, so it takes no inputs. */
export class SekizinciSinifPage implements Screen {
  static readonly routeName = '/SekizinciSinifPage';
  readonly routeName = SekizinciSinifPage.routeName;
}

export class _SekizinciSinifPageState extends GradeHomeState<SekizinciSinifPage> {
  constructor(widget: SekizinciSinifPage, context: ScreenContext) {
    super(widget, context, GRADE_HOMES[8], HOME_DESTINATIONS);
  }
}
