import { useScreenState } from '../../../platform/shell';
import { GradeHomeView } from '../common/home_view';
import { _UcuncuSinifPageState, type UcuncuSinifPage } from './ucuncu_sinif_page_state';

export function UcuncuSinifPageView({ screen }: { screen: UcuncuSinifPage }) {
  const state = useScreenState((context) => new _UcuncuSinifPageState(screen, context));
  return <GradeHomeView state={state} />;
}
