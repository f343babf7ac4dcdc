import { useScreenState } from '../../../platform/shell';
import { GradeHomeView } from '../common/home_view';
import { _DorduncuSinifPageState, type DorduncuSinifPage } from './dorduncu_sinif_page_state';

export function DorduncuSinifPageView({ screen }: { screen: DorduncuSinifPage }) {
  const state = useScreenState((context) => new _DorduncuSinifPageState(screen, context));
  return <GradeHomeView state={state} />;
}
