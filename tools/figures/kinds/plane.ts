import type { FigureKind } from '../figure_kind.ts';
import { COLORS, arrowHead, circle, line, polygon, text, withCaption } from '../svg.ts';

export interface PlanePoint {
  label: string;
  /** Position on the drawn plane: u along the front edge, v towards the back edge, both 0..1; v above 1 lies off the plane. */
  u: number;
  v: number;
}

export interface PlaneSpec {
  kind: 'plane';
  /** The plane's name, written in its corner ("P"). */
  name: string;
  points: PlanePoint[];
  /** Two point labels: the line through them is drawn on the plane. */
  line?: [string, string];
  caption?: string;
}

const FRONT_Y = 300;
const DEPTH_PX = 190;
const SKEW_PX = 110;

function at(u: number, v: number): [number, number] {
  return [60 + u * 380 + v * SKEW_PX, FRONT_Y - v * DEPTH_PX];
}

/** A plane drawn as a slanted parallelogram with named points on it (and above it) and a line through two of them. */
export const figureKind: FigureKind<PlaneSpec> = {
  kind: 'plane',
  draw(spec) {
    const top = Math.max(1, ...spec.points.map((p) => p.v));
    const shift = (top - 1) * DEPTH_PX + 30;
    const pt = (u: number, v: number): [number, number] => {
      const [x, y] = at(u, v);
      return [x, y + shift];
    };
    const parts: string[] = [
      polygon([pt(0, 0), pt(1, 0), pt(1, 1), pt(0, 1)], {
        fill: COLORS.blueSoft,
        stroke: COLORS.blue,
        width: 4,
        cls: 'duzlem',
      }),
    ];
    const [nx, ny] = pt(0.06, 0.12);
    parts.push(text(nx, ny, spec.name, { size: 34, bold: true, fill: COLORS.blue }));
    if (spec.line) {
      const a = spec.points.find((p) => p.label === spec.line?.[0]);
      const b = spec.points.find((p) => p.label === spec.line?.[1]);
      if (!a || !b) throw new Error(`plane: line names a missing point (${spec.line.join(', ')})`);
      const ext = 0.35;
      const [x1, y1] = pt(a.u - (b.u - a.u) * ext, a.v - (b.v - a.v) * ext);
      const [x2, y2] = pt(b.u + (b.u - a.u) * ext, b.v + (b.v - a.v) * ext);
      parts.push(line(x1, y1, x2, y2, { stroke: COLORS.ink, width: 3.5, cls: 'dogru' }));
      parts.push(
        arrowHead(x2, y2, Math.atan2(y2 - y1, x2 - x1)),
        arrowHead(x1, y1, Math.atan2(y1 - y2, x1 - x2)),
      );
    }
    for (const p of spec.points) {
      const [x, y] = pt(p.u, p.v);
      const off = p.v > 1;
      parts.push(
        circle(x, y, 8, {
          fill: off ? COLORS.red : COLORS.orange,
          stroke: COLORS.ink,
          width: 2,
          cls: 'nokta',
        }),
      );
      parts.push(
        text(x + 20, y - 12, p.label, { size: 28, bold: true, fill: off ? COLORS.red : COLORS.ink }),
      );
    }
    return withCaption({ height: FRONT_Y + shift + 30, body: parts.join('\n') }, spec.caption);
  },
};
