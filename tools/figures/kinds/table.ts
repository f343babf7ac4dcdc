import type { FigureKind } from '../figure_kind.ts';
import { COLORS, WIDTH_PX, rect, text, withCaption } from '../svg.ts';

export interface TableSpec {
  kind: 'table';
  title?: string;
  headers: string[];
  rows: Array<Array<string | number>>;
  caption?: string;
}

const ROW_H = 50;

/** A plain table: a coloured header row and ruled body rows, cells centred. */
export const figureKind: FigureKind<TableSpec> = {
  kind: 'table',
  draw(spec) {
    const parts: string[] = [];
    let y = 20;
    if (spec.title) {
      parts.push(text(WIDTH_PX / 2, 40, spec.title, { size: 26, bold: true }));
      y = 60;
    }
    // Columns share the width by the length of their longest cell, so a long row title gets room.
    const lengths = spec.headers.map((h, c) =>
      Math.max(h.length, ...spec.rows.map((r) => String(r[c] ?? '').length)),
    );
    const shares = lengths.map((l) => Math.max(7, l));
    const total = shares.reduce((a, b) => a + b, 0);
    const widths = shares.map((l) => ((WIDTH_PX - 40) * l) / total);
    const lefts = widths.map((_, c) => 20 + widths.slice(0, c).reduce((a, b) => a + b, 0));
    // Each column gets the largest text (up to 24 px) that fits its longest cell.
    const sizes = lengths.map((l, c) => Math.min(24, widths[c] / (l * 0.55 + 0.6)));
    spec.headers.forEach((h, c) => {
      parts.push(
        rect(lefts[c], y, widths[c], ROW_H, { fill: COLORS.orange, stroke: COLORS.ink, width: 2.5 }),
      );
      parts.push(
        text(lefts[c] + widths[c] / 2, y + 33, h, { size: sizes[c], bold: true, fill: COLORS.white }),
      );
    });
    spec.rows.forEach((row, r) => {
      const yy = y + (r + 1) * ROW_H;
      row.forEach((cell, c) => {
        parts.push(
          rect(lefts[c], yy, widths[c], ROW_H, {
            fill: r % 2 === 0 ? COLORS.white : COLORS.orangeSoft,
            stroke: COLORS.ink,
            width: 2.5,
          }),
        );
        parts.push(text(lefts[c] + widths[c] / 2, yy + 34, cell, { size: sizes[c], bold: c === 0 }));
      });
    });
    return withCaption(
      { height: y + (spec.rows.length + 1) * ROW_H + 20, body: parts.join('\n') },
      spec.caption,
    );
  },
};
