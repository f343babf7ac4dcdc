import type { CSSProperties, HTMLAttributes } from 'react';
import './kit.css';

/** The soft shadow the home screens' cards share: grey 0xFF9E9E9E at 15 %, 0 across, 1 down, blur 10, spread 1. */
export const SOFT_SHADOW = '0 1px 10px 1px rgba(158, 158, 158, 0.15)';

/** A box shadow of `color` at the given blur and spread, offset 0 across and `dy` down. */
export function shadowOf(color: string, blurPx: number, spreadPx = 0, dy = 0): string {
  return `0 ${dy}px ${blurPx}px ${spreadPx}px ${color}`;
}

export interface CardProps extends HTMLAttributes<HTMLDivElement> {
  /** Background colour (default white). */
  readonly color?: string;
  readonly radiusPx?: number;
  /** Any CSS box shadow (default the shared soft shadow; "none" for none). */
  readonly shadow?: string;
}

/** A rounded box with the shared soft shadow. A card with `onClick` is a button without press feedback. */
export function Card({
  color = '#ffffff',
  radiusPx = 10,
  shadow = SOFT_SHADOW,
  style,
  onClick,
  ...rest
}: CardProps) {
  const look: CSSProperties = {
    background: color,
    borderRadius: radiusPx,
    boxShadow: shadow,
    cursor: onClick ? 'pointer' : undefined,
    ...style,
  };
  return (
    <div
      role={onClick ? 'button' : undefined}
      tabIndex={onClick ? 0 : undefined}
      onClick={onClick}
      onKeyDown={
        onClick
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                event.currentTarget.click();
              }
            }
          : undefined
      }
      {...rest}
      style={look}
    />
  );
}
