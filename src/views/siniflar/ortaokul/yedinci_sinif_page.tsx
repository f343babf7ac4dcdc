import { useScreenState } from '../../../platform/shell';
import { GradeHomeView } from '../common/home_view';
import { _YedinciSinifPageState, type YedinciSinifPage } from './yedinci_sinif_page_state';

export function YedinciSinifPageView({ screen }: { screen: YedinciSinifPage }) {
  const state = useScreenState((context) => new _YedinciSinifPageState(screen, context));
  return <GradeHomeView state={state} />;
}
