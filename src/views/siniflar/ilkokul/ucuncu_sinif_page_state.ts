import type { Screen, ScreenContext } from '../../../platform/shell';
import { HOME_DESTINATIONS } from '../common/destinations';
import { GRADE_HOMES } from '../common/grade_table';
import { GradeHomeState } from '../common/home_state';

/** The grade 3 home screen; the grade is the class, so it takes no inputs. */
export class UcuncuSinifPage implements Screen {
  static readonly routeName = '/UcuncuSinifPage';
  readonly routeName = UcuncuSinifPage.routeName;
}

export class _UcuncuSinifPageState extends GradeHomeState<UcuncuSinifPage> {
  constructor(widget: UcuncuSinifPage, context: ScreenContext) {
    super(widget, context, GRADE_HOMES[3], HOME_DESTINATIONS);
  }
}
