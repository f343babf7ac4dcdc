import type { FigureKind } from '../figure_kind.ts';
import { COLORS, WIDTH_PX, rect, withCaption } from '../svg.ts';

export interface GridSpec {
  kind: 'grid';
  cols: number;
  rows: number;
  /** How many squares are coloured, row by row from the top left. */
  shaded: number;
  caption?: string;
}

/** A whole cut into equal squares (for example 10 × 10 = 100), the first `shaded` of them coloured. */
export const figureKind: FigureKind<GridSpec> = {
  kind: 'grid',
  draw(spec) {
    const cell = Math.min(34, (WIDTH_PX - 80) / spec.cols);
    const x0 = (WIDTH_PX - cell * spec.cols) / 2;
    const parts: string[] = [];
    for (let i = 0; i < spec.cols * spec.rows; i++) {
      const shaded = i < spec.shaded;
      parts.push(
        rect(x0 + (i % spec.cols) * cell, 20 + Math.floor(i / spec.cols) * cell, cell, cell, {
          fill: shaded ? COLORS.orange : COLORS.white,
          stroke: COLORS.ink,
          width: 2,
          cls: shaded ? 'kare boyali' : 'kare',
        }),
      );
    }
    parts.push(rect(x0, 20, cell * spec.cols, cell * spec.rows, { stroke: COLORS.ink, width: 4 }));
    return withCaption({ height: 40 + spec.rows * cell, body: parts.join('\n') }, spec.caption);
  },
};
