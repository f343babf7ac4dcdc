import type { CSSProperties } from 'react';
import { FONT_FAMILY, textPx } from '../../../../platform/shell';

/** A text style at a fixed scale of the base text size, so the system's text size does not change it. */
export function scaledText(
  scale: number,
  weight: number,
  color: string,
  extra: CSSProperties = {},
): CSSProperties {
  return {
    fontFamily: FONT_FAMILY,
    fontSize: textPx(scale),
    fontWeight: weight,
    color,
    lineHeight: 1.25,
    margin: 0,
    ...extra,
  };
}

export const BLACK_87 = 'rgba(0, 0, 0, 0.867)';
export const BLACK_75 = 'rgba(0, 0, 0, 0.749)';
export const BLACK_50 = 'rgba(0, 0, 0, 0.502)';
