import { FONT_FAMILY, ScreenState, textPx, useScreenState, type Screen } from '../platform/shell';

/** Stands in for a grade's home screen until the home screens are registered; shows the chosen grade. */
export class InterimGradeHome implements Screen {
  static readonly routeName = '/InterimGradeHome';
  readonly routeName = InterimGradeHome.routeName;
  constructor(readonly grade: number) {}
}

class _InterimGradeHomeState extends ScreenState<InterimGradeHome> {}

export function InterimGradeHomeView({ screen }: { screen: InterimGradeHome }) {
  useScreenState((context) => new _InterimGradeHomeState(screen, context));
  return (
    <main style={{ padding: 24, background: '#fdfdfd', height: '100%', fontFamily: FONT_FAMILY }}>
      <h1 style={{ fontSize: textPx(1.5) }}>{`${screen.grade}. Sınıf`}</h1>
    </main>
  );
}
