import type { FigureKind } from '../figure_kind.ts';
import { COLORS, WIDTH_PX, line, polygon, text, withCaption } from '../svg.ts';

export interface ScaleTriangle {
  /** Side lengths [left side, right side, base], drawn to one common scale. */
  sides: [number, number, number];
  unit?: string;
  label?: string;
}

export interface ScaleTrianglesSpec {
  kind: 'scaleTriangles';
  items: ScaleTriangle[];
  caption?: string;
}

type P = [number, number];

/** Corners of a triangle with the given sides: base from (0,0) to (base,0), apex above it. Fails for impossible sides. */
export function triangleCorners([left, right, base]: [number, number, number]): [P, P, P] {
  if (left + right <= base || left + base <= right || right + base <= left)
    throw new Error(`no triangle has sides ${left}, ${right}, ${base}`);
  const x = (left * left - right * right + base * base) / (2 * base);
  return [
    [0, 0],
    [base, 0],
    [x, Math.sqrt(left * left - x * x)],
  ];
}

function ticks(a: P, b: P, n: number): string {
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const o = (i - (n - 1) / 2) * 8;
    const cx = mx + ux * o;
    const cy = my + uy * o;
    out.push(line(cx - uy * 10, cy + ux * 10, cx + uy * 10, cy - ux * 10, { stroke: COLORS.red, width: 3 }));
  }
  return out.join('');
}

/** Triangles drawn to scale from their side lengths, each side labelled; equal sides carry the same tick marks. */
export const figureKind: FigureKind<ScaleTrianglesSpec> = {
  kind: 'scaleTriangles',
  draw(spec) {
    const slot = WIDTH_PX / spec.items.length;
    const shapes = spec.items.map((it) => ({ it, c: triangleCorners(it.sides) }));
    const scale = Math.min(
      ...shapes.map(({ c }) =>
        Math.min((slot - 60) / (Math.max(c[1][0], c[2][0]) - Math.min(0, c[2][0])), 190 / c[2][1]),
      ),
    );
    const tallest = Math.max(...shapes.map(({ c }) => c[2][1])) * scale;
    const baseY = 40 + tallest;
    const parts: string[] = [];
    shapes.forEach(({ it, c }, i) => {
      const minX = Math.min(0, c[2][0]);
      const w = (Math.max(c[1][0], c[2][0]) - minX) * scale;
      const x0 = slot * i + (slot - w) / 2 - minX * scale;
      const pts = c.map(([x, y]) => [x0 + x * scale, baseY - y * scale] as P);
      parts.push(polygon(pts, { fill: COLORS.greenSoft, stroke: COLORS.ink, width: 4, cls: 'ucgen' }));
      const [left, right, base] = it.sides;
      const unit = it.unit ? ` ${it.unit}` : '';
      const sideList: Array<[P, P, number, number]> = [
        [pts[0], pts[2], left, -1],
        [pts[2], pts[1], right, 1],
        [pts[0], pts[1], base, 0],
      ];
      for (const [a, b, len, side] of sideList) {
        const same = it.sides.filter((s) => s === len).length;
        if (same > 1) parts.push(ticks(a, b, 1));
        const mx = (a[0] + b[0]) / 2 + side * 34;
        const my = (a[1] + b[1]) / 2 + (side === 0 ? 32 : 0);
        parts.push(text(mx, my, `${len}${unit}`, { size: 20, bold: true, fill: COLORS.blue }));
      }
      if (it.label) parts.push(text(slot * i + slot / 2, baseY + 72, it.label, { size: 22, bold: true }));
    });
    return withCaption({ height: baseY + 90, body: parts.join('\n') }, spec.caption);
  },
};
