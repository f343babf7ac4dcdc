/** The base text size in CSS pixels; screens size text as scale factors of it. */
export const BASE_TEXT_PX = 14;

/** The size in pixels of text drawn at `scale` times the base size. */
export function textPx(scale: number): number {
  return BASE_TEXT_PX * scale;
}

/** Screen fades: 300 ms on an ease-out-quadratic curve, in on push and out on pop. */
export const FADE_MS = 300;
export const EASE_OUT_QUAD = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

/** The app's one font family. */
export const FONT_FAMILY = "'Comfortaa', 'Comfortaa Variable', sans-serif";
