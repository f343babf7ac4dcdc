import type { FigureKind } from '../figure_kind.ts';
import { COLORS, WIDTH_PX, ellipse, label, line, path, polygon, withCaption } from '../svg.ts';

export type SolidName =
  'cube' | 'cuboid' | 'squarePrism' | 'triangularPrism' | 'cylinder' | 'cone' | 'sphere' | 'pyramid';

export interface SolidsSpec {
  kind: 'solids';
  items: Array<{ solid: SolidName; label?: string }>;
  caption?: string;
}

type P = [number, number];

/** A prism drawn in oblique view from its front face; hidden edges dashed. */
function prism(front: P[], depth: P, fill: string): string {
  const back = front.map(([x, y]) => [x + depth[0], y + depth[1]] as P);
  const out: string[] = [];
  // Hidden edges: the back edges that meet the hidden back-bottom-left corner.
  const hiddenIdx = front.length === 4 ? 3 : 2;
  const hb = back[hiddenIdx];
  out.push(
    line(front[hiddenIdx][0], front[hiddenIdx][1], hb[0], hb[1], {
      width: 2.5,
      dash: '8 7',
      stroke: COLORS.grey,
    }),
  );
  out.push(
    line(hb[0], hb[1], back[(hiddenIdx + 1) % back.length][0], back[(hiddenIdx + 1) % back.length][1], {
      width: 2.5,
      dash: '8 7',
      stroke: COLORS.grey,
    }),
  );
  out.push(
    line(
      hb[0],
      hb[1],
      back[(hiddenIdx + back.length - 1) % back.length][0],
      back[(hiddenIdx + back.length - 1) % back.length][1],
      { width: 2.5, dash: '8 7', stroke: COLORS.grey },
    ),
  );
  // Visible side faces (top and right).
  for (let i = 0; i < front.length; i++) {
    const j = (i + 1) % front.length;
    if (i === hiddenIdx || j === hiddenIdx) continue;
    out.push(
      polygon([front[i], front[j], back[j], back[i]], {
        fill,
        stroke: COLORS.ink,
        width: 3.5,
        opacity: 0.85,
      }),
    );
  }
  out.push(polygon(front, { fill, stroke: COLORS.ink, width: 3.5, cls: 'cisim' }));
  return out.join('');
}

function solidAt(solid: SolidName, cx: number, cy: number, s: number, fill: string): string {
  const h = s / 2;
  const d: P = [s * 0.3, -s * 0.3];
  switch (solid) {
    case 'cube':
      return prism(
        [
          [cx - h, cy - h + 20],
          [cx + h - 30, cy - h + 20],
          [cx + h - 30, cy + h],
          [cx - h, cy + h],
        ],
        d,
        fill,
      );
    case 'cuboid':
      return prism(
        [
          [cx - h, cy - h * 0.3],
          [cx + h - 20, cy - h * 0.3],
          [cx + h - 20, cy + h],
          [cx - h, cy + h],
        ],
        [s * 0.22, -s * 0.22],
        fill,
      );
    case 'squarePrism':
      return prism(
        [
          [cx - h * 0.45, cy - h + 25],
          [cx + h * 0.25, cy - h + 25],
          [cx + h * 0.25, cy + h],
          [cx - h * 0.45, cy + h],
        ],
        [s * 0.25, -s * 0.2],
        fill,
      );
    case 'triangularPrism':
      return prism(
        [
          [cx - h * 0.35, cy - h * 0.2],
          [cx + h * 0.1, cy + h],
          [cx - h * 0.8, cy + h],
        ],
        [s * 0.45, -s * 0.25],
        fill,
      );
    case 'cylinder': {
      const rx = h * 0.7;
      const ry = h * 0.22;
      return (
        path(
          `M ${cx - rx} ${cy - h + ry} L ${cx - rx} ${cy + h - ry} A ${rx} ${ry} 0 0 0 ${cx + rx} ${cy + h - ry} L ${cx + rx} ${cy - h + ry} Z`,
          { fill, stroke: COLORS.ink, width: 3.5, cls: 'cisim' },
        ) +
        path(`M ${cx - rx} ${cy + h - ry} A ${rx} ${ry} 0 0 1 ${cx + rx} ${cy + h - ry}`, {
          stroke: COLORS.grey,
          width: 2.5,
          dash: '8 7',
        }) +
        ellipse(cx, cy - h + ry, rx, ry, { fill, stroke: COLORS.ink, width: 3.5 })
      );
    }
    case 'cone': {
      const rx = h * 0.75;
      const ry = h * 0.22;
      return (
        path(
          `M ${cx} ${cy - h} L ${cx + rx} ${cy + h - ry} A ${rx} ${ry} 0 0 1 ${cx - rx} ${cy + h - ry} Z`,
          { fill, stroke: COLORS.ink, width: 3.5, cls: 'cisim' },
        ) +
        path(`M ${cx - rx} ${cy + h - ry} A ${rx} ${ry} 0 0 1 ${cx + rx} ${cy + h - ry}`, {
          stroke: COLORS.grey,
          width: 2.5,
          dash: '8 7',
        })
      );
    }
    case 'sphere':
      return (
        ellipse(cx, cy, h * 0.85, h * 0.85, { fill, stroke: COLORS.ink, width: 3.5, cls: 'cisim' }) +
        path(`M ${cx - h * 0.85} ${cy} A ${h * 0.85} ${h * 0.25} 0 0 0 ${cx + h * 0.85} ${cy}`, {
          stroke: COLORS.ink,
          width: 2,
        }) +
        path(`M ${cx - h * 0.85} ${cy} A ${h * 0.85} ${h * 0.25} 0 0 1 ${cx + h * 0.85} ${cy}`, {
          stroke: COLORS.grey,
          width: 2,
          dash: '8 7',
        })
      );
    case 'pyramid': {
      const apex: P = [cx, cy - h];
      const fl: P = [cx - h * 0.8, cy + h * 0.8];
      const fr: P = [cx + h * 0.4, cy + h * 0.8];
      const br: P = [cx + h * 0.8, cy + h * 0.45];
      const bl: P = [cx - h * 0.4, cy + h * 0.45];
      return (
        line(bl[0], bl[1], fl[0], fl[1], { width: 2.5, dash: '8 7', stroke: COLORS.grey }) +
        line(bl[0], bl[1], br[0], br[1], { width: 2.5, dash: '8 7', stroke: COLORS.grey }) +
        line(bl[0], bl[1], apex[0], apex[1], { width: 2.5, dash: '8 7', stroke: COLORS.grey }) +
        polygon([apex, fr, br], { fill, stroke: COLORS.ink, width: 3.5, opacity: 0.85 }) +
        polygon([apex, fl, fr], { fill, stroke: COLORS.ink, width: 3.5, cls: 'cisim' })
      );
    }
  }
}

/** Solid shapes side by side, each with its name underneath. */
export const figureKind: FigureKind<SolidsSpec> = {
  kind: 'solids',
  draw(spec) {
    // More than three solids go two to a row so each stays large enough on a phone.
    const cols = spec.items.length > 3 ? 2 : spec.items.length;
    const slot = WIDTH_PX / cols;
    const size = Math.min(190, slot - 30);
    const rowH = size + 110;
    const fills = [COLORS.orangeSoft, COLORS.blueSoft, COLORS.greenSoft, COLORS.purpleSoft];
    const parts = spec.items.map((it, i) => {
      const cx = slot * ((i % cols) + 0.5);
      const cy = 70 + size / 2 + Math.floor(i / cols) * rowH;
      return (
        solidAt(it.solid, cx, cy, size, fills[i % fills.length]) +
        (it.label
          ? label(cx, cy + size / 2 + 40, it.label, { size: 24, bold: true, maxChars: Math.floor(slot / 15) })
          : '')
      );
    });
    const rows = Math.ceil(spec.items.length / cols);
    return withCaption({ height: 50 + rows * rowH, body: parts.join('\n') }, spec.caption);
  },
};
