/** An easing curve: maps the elapsed fraction t in [0, 1] to the travelled fraction. */
export type Easing = (t: number) => number;

/** A cubic Bézier curve from (0, 0) to (1, 1) with the control points (x1, y1) and (x2, y2), as in CSS. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const dx = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps, with bisection as the fallback where the slope is flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = x(s) - t;
      if (Math.abs(error) < 1e-7) return y(s);
      const slope = dx(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const value = x(s);
      if (Math.abs(value - t) < 1e-7) break;
      if (value < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return y(s);
  };
}

/** The curves the app's animations use, with their CSS forms. */
export const curves = {
  linear: { ease: (t: number) => Math.min(1, Math.max(0, t)), css: 'linear' },
  /** Material's standard curve. */
  fastOutSlowIn: { ease: cubicBezier(0.4, 0, 0.2, 1), css: 'cubic-bezier(0.4, 0, 0.2, 1)' },
  easeIn: { ease: cubicBezier(0.42, 0, 1, 1), css: 'cubic-bezier(0.42, 0, 1, 1)' },
  easeInOutCubic: { ease: cubicBezier(0.645, 0.045, 0.355, 1), css: 'cubic-bezier(0.645, 0.045, 0.355, 1)' },
  easeOutCirc: { ease: cubicBezier(0.075, 0.82, 0.165, 1), css: 'cubic-bezier(0.075, 0.82, 0.165, 1)' },
  easeOutQuad: { ease: cubicBezier(0.25, 0.46, 0.45, 0.94), css: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)' },
} as const;

export type CurveName = keyof typeof curves;
