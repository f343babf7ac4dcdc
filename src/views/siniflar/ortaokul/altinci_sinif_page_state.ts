import type { Screen, ScreenContext } from '../../../platform/shell';
import { HOME_DESTINATIONS } from '../common/destinations';
import { GRADE_HOMES } from '../common/grade_table';
import { GradeHomeState } from '../common/home_state';

/** The grade 6 home screen; the grade is the class, so it takes no inputs. */
export class AltinciSinifPage implements Screen {
  static readonly routeName = '/AltinciSinifPage';
  readonly routeName = AltinciSinifPage.routeName;
}

export class _AltinciSinifPageState extends GradeHomeState<AltinciSinifPage> {
  constructor(widget: AltinciSinifPage, context: ScreenContext) {
    super(widget, context, GRADE_HOMES[6], HOME_DESTINATIONS);
  }
}
