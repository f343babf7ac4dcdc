import type { Drawing } from './svg.ts';

/** One kind of figure: its name as written in the data tables and the function that draws a description of it. */
export interface FigureKind<S extends { kind: string }> {
  kind: S['kind'];
  draw(spec: S): Drawing;
}

/** One row of a data table: where the SVG goes (below public/assets/resimler/) and what it shows. */
export interface FigureEntry<F extends { kind: string }> {
  file: string;
  figure: F;
  /** Spoken title of the image; defaults to the file name. */
  title?: string;
}
