import type { FigureKind } from '../figure_kind.ts';
import { COLORS, WIDTH_PX, circle, line, num, path, polygon, text, withCaption } from '../svg.ts';

export interface AngleItem {
  /** Measure in degrees, 1 to 180. */
  degrees: number;
  /** Words under the angle (for example "Dar açı"). */
  label?: string;
  /** Point names [on the upper arm, vertex, on the lower arm], for example ["A", "B", "C"]. */
  names?: [string, string, string];
  /** Writes the measure ("35°") inside the arc. */
  showDegrees?: boolean;
}

export interface AnglesSpec {
  kind: 'angles';
  items: AngleItem[];
  caption?: string;
}

const rad = (d: number) => (d * Math.PI) / 180;

/** How wide an angle drawn with arms of length 1 is: the lower arm points right, the upper arm turns anticlockwise. */
function span(deg: number): { min: number; max: number } {
  const c = Math.cos(rad(deg));
  return { min: Math.min(0, c), max: 1 };
}

/** Angles side by side, each with its two arms (rays), its vertex, an arc (a square for a right angle) and labels. */
export const figureKind: FigureKind<AnglesSpec> = {
  kind: 'angles',
  draw(spec) {
    const slot = WIDTH_PX / spec.items.length;
    const arm = Math.min(
      190,
      ...spec.items.map((it) => (slot - 50) / (span(it.degrees).max - span(it.degrees).min)),
    );
    const rise = Math.max(...spec.items.map((it) => (it.degrees >= 90 ? 1 : Math.sin(rad(it.degrees)))));
    const vy = 40 + arm * rise;
    const parts: string[] = [];
    spec.items.forEach((it, i) => {
      const s = span(it.degrees);
      const vx = slot * i + slot / 2 - (arm * (s.min + s.max)) / 2;
      const ux = vx + arm * Math.cos(rad(it.degrees));
      const uy = vy - arm * Math.sin(rad(it.degrees));
      const lx = vx + arm;
      parts.push(
        line(vx, vy, lx, vy, { width: 4, cls: 'kol' }),
        line(vx, vy, ux, uy, { width: 4, cls: 'kol' }),
      );
      const r = Math.min(46, arm * 0.3);
      if (it.degrees === 90) {
        const q = r * 0.6;
        parts.push(
          polygon(
            [
              [vx, vy],
              [vx + q, vy],
              [vx + q, vy - q],
              [vx, vy - q],
            ],
            { fill: COLORS.orangeSoft, stroke: COLORS.orange, width: 3, cls: 'dik' },
          ),
        );
      } else {
        const ex = vx + r * Math.cos(rad(it.degrees));
        const ey = vy - r * Math.sin(rad(it.degrees));
        const large = it.degrees > 180 ? 1 : 0;
        parts.push(
          path(
            `M ${num(vx)} ${num(vy)} L ${num(vx + r)} ${num(vy)} A ${num(r)} ${num(r)} 0 ${large} 0 ${num(ex)} ${num(ey)} Z`,
            { fill: COLORS.orangeSoft, stroke: COLORS.orange, width: 3, cls: 'yay' },
          ),
        );
      }
      if (it.showDegrees) {
        const m = rad(it.degrees / 2);
        const tr = r + 30;
        parts.push(
          text(vx + tr * Math.cos(m), vy - tr * Math.sin(m) + 8, `${it.degrees}°`, {
            size: 22,
            bold: true,
            fill: COLORS.red,
          }),
        );
      }
      parts.push(circle(vx, vy, 6, { fill: COLORS.ink }));
      if (it.names) {
        const [upper, vertex, lower] = it.names;
        parts.push(circle(ux, uy, 6, { fill: COLORS.blue }), circle(lx, vy, 6, { fill: COLORS.blue }));
        parts.push(
          text(ux + (it.degrees > 100 ? -18 : 18), uy - 6, upper, {
            size: 26,
            bold: true,
            fill: COLORS.blue,
          }),
        );
        parts.push(text(vx - 18, vy + 30, vertex, { size: 26, bold: true }));
        parts.push(text(lx + 4, vy + 32, lower, { size: 26, bold: true, fill: COLORS.blue }));
      }
      if (it.label) parts.push(text(slot * i + slot / 2, vy + 66, it.label, { size: 22, bold: true }));
    });
    return withCaption(
      { height: vy + (spec.items.some((it) => it.label) ? 86 : 46), body: parts.join('\n') },
      spec.caption,
    );
  },
};
