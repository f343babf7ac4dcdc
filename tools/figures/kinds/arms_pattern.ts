import type { FigureKind } from '../figure_kind.ts';
import { COLORS, WIDTH_PX, circle, rect, text, withCaption } from '../svg.ts';

export interface ArmsPatternSpec {
  kind: 'armsPattern';
  /** 3 arms (left, right, down: a T) or 4 arms (a plus sign) around one centre piece. */
  arms: 3 | 4;
  symbol: 'square' | 'dot';
  /** Arm length of each step drawn, for example [1, 2, 3]. */
  steps: number[];
  caption?: string;
}

/** Pieces in a step: the centre and `arms` arms of `n` pieces each. */
export function armsPatternCount(arms: number, n: number): number {
  return arms * n + 1;
}

/** A growing figure pattern: each step adds one piece to every arm; each step is titled with its count. */
export const figureKind: FigureKind<ArmsPatternSpec> = {
  kind: 'armsPattern',
  draw(spec) {
    const slot = WIDTH_PX / spec.steps.length;
    const longest = Math.max(...spec.steps);
    const cell = Math.min(36, (slot - 20) / (2 * longest + 1));
    const rowsAbove = spec.arms === 4 ? longest : 0;
    const top = 20;
    const cy = top + rowsAbove * cell + cell / 2;
    const bottom = cy + longest * cell + cell / 2;
    const word = spec.symbol === 'square' ? 'kare' : 'nokta';
    const parts: string[] = [];
    spec.steps.forEach((n, i) => {
      const cx = slot * i + slot / 2;
      const cells: Array<[number, number]> = [[0, 0]];
      for (let k = 1; k <= n; k++) {
        cells.push([-k, 0], [k, 0], [0, k]);
        if (spec.arms === 4) cells.push([0, -k]);
      }
      for (const [dx, dy] of cells) {
        const x = cx + dx * cell;
        const y = cy + dy * cell;
        const centre = dx === 0 && dy === 0;
        parts.push(
          spec.symbol === 'square'
            ? rect(x - cell / 2, y - cell / 2, cell, cell, {
                fill: centre ? COLORS.blue : COLORS.orange,
                stroke: COLORS.ink,
                width: 2.5,
                cls: 'parca',
              })
            : circle(x, y, cell * 0.34, {
                fill: centre ? COLORS.blue : COLORS.orange,
                stroke: COLORS.ink,
                width: 2,
                cls: 'parca',
              }),
        );
      }
      parts.push(text(cx, bottom + 34, `${i + 1}. adım`, { size: 22, bold: true }));
      parts.push(
        text(cx, bottom + 62, `${armsPatternCount(spec.arms, n)} ${word}`, {
          size: 22,
          bold: true,
          fill: COLORS.red,
        }),
      );
    });
    return withCaption({ height: bottom + 80, body: parts.join('\n') }, spec.caption);
  },
};
