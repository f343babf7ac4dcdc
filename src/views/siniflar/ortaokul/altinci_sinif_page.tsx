import { useScreenState } from '../../../platform/shell';
import { GradeHomeView } from '../common/home_view';
import { _AltinciSinifPageState, type AltinciSinifPage } from './altinci_sinif_page_state';

export function AltinciSinifPageView({ screen }: { screen: AltinciSinifPage }) {
  const state = useScreenState((context) => new _AltinciSinifPageState(screen, context));
  return <GradeHomeView state={state} />;
}
