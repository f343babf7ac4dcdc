import type { CSSProperties } from 'react';
import { Icon, type IconGlyph } from './icon/icon';
import './kit.css';

export interface IconButtonProps {
  readonly glyph: IconGlyph;
  /** The button's accessible name. */
  readonly label: string;
  readonly onPress: () => void;
  readonly color?: string;
  /** The square tap target; the icon itself is drawn at 24. */
  readonly sizePx?: number;
  readonly iconPx?: number;
  readonly style?: CSSProperties;
}

/** An icon as a square tap target with no press highlight, as the screens' bars use them. */
export function IconButton({ glyph, label, onPress, color, sizePx = 56, iconPx, style }: IconButtonProps) {
  return (
    <button
      type="button"
      className="kit-icon-button"
      aria-label={label}
      onClick={onPress}
      style={{ width: sizePx, height: sizePx, ...style }}
    >
      <Icon glyph={glyph} color={color} size={iconPx} />
    </button>
  );
}
