import { useScreenState } from '../../../platform/shell';
import { GradeHomeView } from '../common/home_view';
import { _SekizinciSinifPageState, type SekizinciSinifPage } from './sekizinci_sinif_page_state';

export function SekizinciSinifPageView({ screen }: { screen: SekizinciSinifPage }) {
  const state = useScreenState((context) => new _SekizinciSinifPageState(screen, context));
  return <GradeHomeView state={state} />;
}
