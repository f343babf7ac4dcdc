import type { FigureKind } from '../figure_kind.ts';
import { COLORS, WIDTH_PX, line, path, polygon, rect, text, withCaption } from '../svg.ts';

export interface BalanceSpec {
  kind: 'balance';
  /** Labels of the things on each pan (for example "1 kg", "Elma"). */
  left: string[];
  right: string[];
  /** Which side is heavier; 'level' when they weigh the same. */
  heavier: 'left' | 'right' | 'level';
  caption?: string;
}

/** A two-pan balance; the heavier pan sits lower. */
export const figureKind: FigureKind<BalanceSpec> = {
  kind: 'balance',
  draw(spec) {
    const cx = WIDTH_PX / 2;
    const pivotY = 130;
    const tilt = spec.heavier === 'level' ? 0 : spec.heavier === 'left' ? 30 : -30;
    const lx = cx - 200;
    const rx = cx + 200;
    const ly = pivotY + tilt;
    const ry = pivotY - tilt;
    const parts: string[] = [
      polygon(
        [
          [cx, pivotY],
          [cx - 60, 350],
          [cx + 60, 350],
        ],
        { fill: COLORS.greySoft, stroke: COLORS.ink, width: 3.5 },
      ),
      line(lx, ly, rx, ry, { width: 8 }),
    ];
    const pan = (x: number, y: number, items: string[]) => {
      parts.push(line(x, y, x - 70, y + 90, { width: 2.5 }), line(x, y, x + 70, y + 90, { width: 2.5 }));
      parts.push(
        path(`M ${x - 90} ${y + 90} Q ${x} ${y + 140} ${x + 90} ${y + 90} Z`, {
          fill: COLORS.orangeSoft,
          stroke: COLORS.ink,
          width: 3.5,
          cls: 'kefe',
        }),
      );
      // Up to two weights side by side; more stack in rows upwards from the pan.
      const perRow = Math.min(items.length, 2);
      const w = 84;
      const h = 38;
      items.forEach((label, i) => {
        const row = Math.floor(i / 2);
        const inRow = Math.min(perRow, items.length - row * 2);
        const bx = x - (inRow * w) / 2 + (i % 2) * w;
        const by = y + 50 - row * h;
        parts.push(
          rect(bx + 2, by, w - 4, h - 4, { fill: COLORS.blueSoft, stroke: COLORS.ink, width: 2.5, r: 6 }),
        );
        parts.push(
          text(bx + w / 2, by + 26, label, {
            size: Math.min(22, (w - 8) / (label.length * 0.62)),
            bold: true,
          }),
        );
      });
    };
    pan(lx, ly, spec.left);
    pan(rx, ry, spec.right);
    return withCaption({ height: 370, body: parts.join('\n') }, spec.caption);
  },
};
