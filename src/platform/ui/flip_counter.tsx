import { useEffect, useRef, useState, type CSSProperties } from 'react';

export interface FlipCounterProps {
  /** A whole number; a negative value shows a minus sign between the prefix and the digits. */
  readonly value: number;
  /** How long the digits take to roll to a new value (linear). */
  readonly durationMs: number;
  readonly prefix?: string;
  readonly style?: CSSProperties;
}

/**
 * The digit columns of |value| from the lowest, each a real number in [0, 10); at a whole value each column
 * stands on its digit.
 */
export function rollingDigits(value: number, minDigits: number): number[] {
  const magnitude = Math.abs(value);
  const places = Math.max(1, minDigits, String(Math.ceil(magnitude)).length);
  const digits: number[] = [];
  for (let place = 0; place < places; place++) {
    const whole = place === 0 ? magnitude % 10 : Math.floor(magnitude / 10 ** place) % 10;
    // Like an odometer: a column turns only while the one below passes from 9 to 0.
    const below = digits[place - 1];
    digits.push(below !== undefined && below > 9 ? whole + (below - 9) : whole);
  }
  return digits;
}

/**
 * A whole number whose digits roll to each new value, linearly over `durationMs`. The accessible text is
 * the value itself.
 */
export function FlipCounter({ value, durationMs, prefix = '', style }: FlipCounterProps) {
  const [shown, setShown] = useState(value);
  const from = useRef(value);
  const shownRef = useRef(value);

  useEffect(() => {
    from.current = shownRef.current;
    if (from.current === value) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      const next = t >= 1 ? value : from.current + (value - from.current) * t;
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs]);

  const negative = shown < 0 || (shown === 0 && value < 0 && from.current < 0);
  const digits = rollingDigits(shown, String(Math.abs(Math.round(value))).length);
  return (
    <span
      aria-label={`${prefix}${value}`}
      role="text"
      data-value={value}
      style={{ display: 'inline-flex', ...style }}
    >
      <span aria-hidden style={{ display: 'inline-flex', alignItems: 'baseline' }}>
        {prefix && <span style={{ whiteSpace: 'pre' }}>{prefix}</span>}
        {negative && <span>-</span>}
        {digits
          .slice()
          .reverse()
          .map((digit, i) => (
            <Digit key={digits.length - i} value={digit} />
          ))}
      </span>
    </span>
  );
}

/** One digit column: the strip 0…9,0 moved so that `value` (a real 0 … 10) stands in view. */
function Digit({ value }: { value: number }) {
  return (
    <span style={{ display: 'inline-block', height: '1.2em', lineHeight: '1.2em', overflow: 'hidden' }}>
      <span style={{ display: 'flex', flexDirection: 'column', transform: `translateY(${-value * 1.2}em)` }}>
        {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((digit, index) => (
          <span key={index} style={{ height: '1.2em', textAlign: 'center' }}>
            {digit}
          </span>
        ))}
      </span>
    </span>
  );
}
