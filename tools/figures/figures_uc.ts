// Figures of the grade 3 Matematik lessons (matematikKonulariUc). Each row is drawn to the numbers of its lesson.
import type { Entry } from './figure_types.ts';

const DIR = 'ucuncusinifresimleri/main/';

export const figures: Entry[] = [
  { file: `${DIR}kesirler1.svg`, figure: { kind: 'fractionBar', parts: 4, shaded: 1, label: '1/4' } },
];
