import { useState, type CSSProperties } from 'react';
import { curves } from './easing';

export interface AnimatedButtonProps {
  readonly label: string;
  readonly widthPx: number;
  readonly heightPx: number;
  readonly radiusPx?: number;
  readonly borderColor?: string;
  /** Fill at rest. */
  readonly color: string;
  readonly textColor?: string;
  /** Fill of the circle that grows from the centre on a tap. */
  readonly revealColor: string;
  readonly revealTextColor?: string;
  readonly revealMs?: number;
  /** Runs at once, without waiting for the reveal. */
  readonly onPress: () => void;
  readonly style?: CSSProperties;
}

/** A pill button whose tap grows a filled circle from its centre until it covers the button. */
export function AnimatedButton({
  label,
  widthPx,
  heightPx,
  radiusPx = 50,
  borderColor = 'rgba(255, 255, 255, 0.5)',
  color,
  textColor = 'inherit',
  revealColor,
  revealTextColor = '#ffffff',
  revealMs = 200,
  onPress,
  style,
}: AnimatedButtonProps) {
  const [revealed, setRevealed] = useState(false);
  const diameter = Math.hypot(widthPx, heightPx);
  const text: CSSProperties = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'clip',
    maxWidth: '100%',
  };
  return (
    <button
      type="button"
      onClick={() => {
        setRevealed(true);
        onPress();
      }}
      style={{
        position: 'relative',
        width: widthPx,
        height: heightPx,
        borderRadius: radiusPx,
        border: `1px solid ${borderColor}`,
        background: color,
        color: textColor,
        overflow: 'hidden',
        padding: '0 8px',
        cursor: 'pointer',
        ...style,
      }}
    >
      <span
        aria-hidden
        data-revealed={revealed || undefined}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: diameter,
          height: diameter,
          marginLeft: -diameter / 2,
          marginTop: -diameter / 2,
          borderRadius: '50%',
          background: revealColor,
          transform: revealed ? 'scale(1)' : 'scale(0)',
          transition: `transform ${revealMs}ms ${curves.easeInOutCubic.css}`,
        }}
      />
      <span
        style={{
          ...text,
          position: 'relative',
          display: 'block',
          color: revealed ? revealTextColor : undefined,
          transition: `color ${revealMs}ms`,
        }}
      >
        {label}
      </span>
    </button>
  );
}
