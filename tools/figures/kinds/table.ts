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
    const cols = spec.headers.length;
    const w = (WIDTH_PX - 40) / cols;
    const longest = Math.max(...spec.headers.map((h) => h.length), ...spec.rows.flat().map((c) => String(c).length));
    const size = Math.min(24, w / (longest * 0.62 + 1));
    spec.headers.forEach((h, c) => {
      parts.push(rect(20 + c * w, y, w, ROW_H, { fill: COLORS.orange, stroke: COLORS.ink, width: 2.5 }));
      parts.push(text(20 + c * w + w / 2, y + 33, h, { size, bold: true, fill: COLORS.white }));
    });
    spec.rows.forEach((row, r) => {
      const yy = y + (r + 1) * ROW_H;
      row.forEach((cell, c) => {
        parts.push(rect(20 + c * w, yy, w, ROW_H, { fill: r % 2 === 0 ? COLORS.white : COLORS.orangeSoft, stroke: COLORS.ink, width: 2.5 }));
        parts.push(text(20 + c * w + w / 2, yy + 34, cell, { size, bold: c === 0 }));
      });
    });
    return withCaption({ height: y + (spec.rows.length + 1) * ROW_H + 20, body: parts.join('\n') }, spec.caption);
  },
};
