import { useScreenState } from '../../../platform/shell';
import { GradeHomeView } from '../common/home_view';
import { _BesinciSinifPageState, type BesinciSinifPage } from './besinci_sinif_page_state';

export function BesinciSinifPageView({ screen }: { screen: BesinciSinifPage }) {
  const state = useScreenState((context) => new _BesinciSinifPageState(screen, context));
  return <GradeHomeView state={state} />;
}
