import type { Screen, ScreenContext } from '../../../platform/shell';
import { HOME_DESTINATIONS } from '../common/destinations';
import { GRADE_HOMES } from '../common/grade_table';
import { GradeHomeState } from '../common/home_state';

/** The grade 4 home screen; the grade is the class, so it takes no inputs. */
export class DorduncuSinifPage implements Screen {
  static readonly routeName = '/DorduncuSinifPage';
  readonly routeName = DorduncuSinifPage.routeName;
}

export class _DorduncuSinifPageState extends GradeHomeState<DorduncuSinifPage> {
  constructor(widget: DorduncuSinifPage, context: ScreenContext) {
    super(widget, context, GRADE_HOMES[4], HOME_DESTINATIONS);
  }
}
