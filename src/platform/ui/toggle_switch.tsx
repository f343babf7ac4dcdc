import { useState } from 'react';
import { Icon, type IconGlyph } from './icon/icon';

export interface ToggleSegment {
  readonly icon: IconGlyph;
  /** Fill of the segment while it is active. */
  readonly activeColor: string;
  readonly label: string;
}

export interface ToggleSwitchProps {
  readonly segments: readonly [ToggleSegment, ToggleSegment];
  /** The active segment; a tap makes the tapped one active at once, and a new value here wins. */
  readonly index: number;
  /** Every tap, also on the active segment. */
  readonly onToggle: (index: number) => void;
  readonly segmentWidthPx?: number;
  readonly heightPx?: number;
  readonly iconSizePx?: number;
  readonly radiusPx?: number;
  readonly inactiveColor?: string;
  readonly activeIconColor?: string;
  readonly inactiveIconColor?: string;
}

/** Two segments side by side; the active one is filled with its colour, its icon white. */
export function ToggleSwitch({
  segments,
  index,
  onToggle,
  segmentWidthPx = 50,
  heightPx = 35,
  iconSizePx = 17,
  radiusPx = 10,
  inactiveColor = '#eeeeee',
  activeIconColor = '#ffffff',
  inactiveIconColor = '#000000',
}: ToggleSwitchProps) {
  const [shown, setShown] = useState(index);
  const [given, setGiven] = useState(index);
  if (given !== index) {
    setGiven(index);
    setShown(index);
  }
  return (
    <div role="radiogroup" style={{ display: 'inline-flex', borderRadius: radiusPx, overflow: 'hidden' }}>
      {segments.map((segment, i) => {
        const active = i === shown;
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={active}
            aria-label={segment.label}
            onClick={() => {
              setShown(i);
              onToggle(i);
            }}
            style={{
              width: segmentWidthPx,
              height: heightPx,
              border: 'none',
              padding: 0,
              margin: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: active ? segment.activeColor : inactiveColor,
              cursor: 'pointer',
              transition: 'background-color 200ms',
            }}
          >
            <Icon
              glyph={segment.icon}
              size={iconSizePx}
              color={active ? activeIconColor : inactiveIconColor}
            />
          </button>
        );
      })}
    </div>
  );
}
