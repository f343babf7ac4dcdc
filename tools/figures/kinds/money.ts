import type { FigureKind } from '../figure_kind.ts';
import { COLORS, WIDTH_PX, circle, rect, text, withCaption } from '../svg.ts';

export type MoneyPiece =
  | { coin: 1 | 5 | 10 | 25 | 50; unit: 'kr'; count?: number }
  | { coin: 1; unit: 'TL'; count?: number }
  | { note: 5 | 10 | 20 | 50 | 100 | 200; count?: number };

export interface MoneySpec {
  kind: 'money';
  /** One heap of money; or `rows`, heaps drawn one under the other, each with its own title. */
  pieces?: MoneyPiece[];
  rows?: Array<{ title: string; pieces: MoneyPiece[] }>;
  caption?: string;
}

const NOTE_COLORS: Record<number, string> = {
  5: '#B39DDB',
  10: '#EF9A9A',
  20: '#A5D6A7',
  50: '#FFCC80',
  100: '#90CAF9',
  200: '#CE93D8',
};

const NOTE_W = 170;
const NOTE_H = 86;
const COIN_R = 48;

/** Lays the pieces out in centred rows starting at `top`; returns the drawing and its lowest point. */
function layHeap(pieces: MoneyPiece[], top: number): { body: string; bottom: number } {
  const items: Array<{ w: number; h: number; draw: (x: number, y: number) => string }> = [];
  for (const p of pieces) {
    for (let i = 0; i < (p.count ?? 1); i++) {
      if ('note' in p) {
        items.push({
          w: NOTE_W,
          h: NOTE_H,
          draw: (x, y) =>
            rect(x, y, NOTE_W, NOTE_H, {
              fill: NOTE_COLORS[p.note],
              stroke: COLORS.ink,
              width: 3,
              r: 8,
              cls: 'kagit',
            }) +
            rect(x + 10, y + 10, NOTE_W - 20, NOTE_H - 20, { stroke: COLORS.ink, width: 1.5, r: 6 }) +
            text(x + NOTE_W / 2, y + NOTE_H / 2 + 12, `${p.note} TL`, { size: 32, bold: true }),
        });
      } else {
        const silver = p.unit === 'kr' && p.coin < 25;
        items.push({
          w: COIN_R * 2,
          h: COIN_R * 2,
          draw: (x, y) =>
            circle(x + COIN_R, y + COIN_R, COIN_R, {
              fill: silver ? '#CFD8DC' : '#FFD54F',
              stroke: COLORS.ink,
              width: 3,
              cls: 'madeni',
            }) +
            circle(x + COIN_R, y + COIN_R, COIN_R - 8, { stroke: COLORS.ink, width: 1.5 }) +
            text(x + COIN_R, y + COIN_R - 2, p.coin, { size: 30, bold: true }) +
            text(x + COIN_R, y + COIN_R + 26, p.unit === 'TL' ? 'lira' : 'kuruş', { size: 19 }),
        });
      }
    }
  }
  const gap = 16;
  const parts: string[] = [];
  let y = top;
  let x = 20;
  const rows: Array<{ start: number; end: number; width: number }> = [];
  let start = 0;
  items.forEach((it, i) => {
    if (x + it.w > WIDTH_PX - 20 && i > start) {
      rows.push({ start, end: i, width: x - gap - 20 });
      start = i;
      x = 20;
    }
    x += it.w + gap;
  });
  rows.push({ start, end: items.length, width: x - gap - 20 });
  for (const row of rows) {
    let cx = (WIDTH_PX - row.width) / 2;
    let rowH = 0;
    for (let i = row.start; i < row.end; i++) rowH = Math.max(rowH, items[i].h);
    for (let i = row.start; i < row.end; i++) {
      parts.push(items[i].draw(cx, y + (rowH - items[i].h) / 2));
      cx += items[i].w + gap;
    }
    y += rowH + gap;
  }
  return { body: parts.join('\n'), bottom: y };
}

/** Coins and banknotes in rows, each piece repeated `count` times, its value written on it. */
export const figureKind: FigureKind<MoneySpec> = {
  kind: 'money',
  draw(spec) {
    const heaps = spec.rows ?? [{ title: '', pieces: spec.pieces ?? [] }];
    const parts: string[] = [];
    let y = 20;
    for (const heap of heaps) {
      if (heap.title) {
        parts.push(text(WIDTH_PX / 2, y + 22, heap.title, { size: 22, bold: true, fill: COLORS.blue }));
        y += 34;
      }
      const laid = layHeap(heap.pieces, y);
      parts.push(laid.body);
      y = laid.bottom + 6;
    }
    return withCaption({ height: y, body: parts.join('\n') }, spec.caption);
  },
};
