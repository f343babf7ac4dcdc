import type { Screen, ScreenContext } from '../../../platform/shell';
import { HOME_DESTINATIONS } from '../common/destinations';
import { GRADE_HOMES } from '../common/grade_table';
import { GradeHomeState } from '../common/home_state';

/** The grade 7 home screen; the grade is the class, so it takes no inputs. */
export class YedinciSinifPage implements Screen {
  static readonly routeName = '/YedinciSinifPage';
  readonly routeName = YedinciSinifPage.routeName;
}

export class _YedinciSinifPageState extends GradeHomeState<YedinciSinifPage> {
  constructor(widget: YedinciSinifPage, context: ScreenContext) {
    super(widget, context, GRADE_HOMES[7], HOME_DESTINATIONS);
  }
}
