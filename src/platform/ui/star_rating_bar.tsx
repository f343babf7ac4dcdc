import { Icon, materialIcons } from './icon/icon';

export type StarFill = 'full' | 'half' | 'empty';

/** Star i (from 0) for rating r: full when i < r − 0.5, half when r − 0.5 ≤ i < r, empty when i ≥ r. */
export function starFill(index: number, rating: number): StarFill {
  if (index >= rating) return 'empty';
  if (index >= rating - 0.5) return 'half';
  return 'full';
}

/** The toolkit's default disabled colour (black at 38 %). */
export const DISABLED_COLOR = 'rgba(0, 0, 0, 0.38)';

export interface StarRatingBarProps {
  readonly rating: number;
  readonly count?: number;
  readonly sizePx?: number;
  /** Space left and right of each star. */
  readonly paddingPx?: number;
  readonly color: string;
  readonly emptyColor?: string;
}

/**
 * A read-only row of stars that wraps when narrow. It takes no input: taps and drags pass through to what
 * lies beneath.
 */
export function StarRatingBar({
  rating,
  count = 5,
  sizePx = 12,
  paddingPx = 1,
  color,
  emptyColor = DISABLED_COLOR,
}: StarRatingBarProps) {
  const stars = Array.from({ length: count }, (_, index) => starFill(index, rating));
  return (
    <div
      role="img"
      aria-label={`${rating} / ${count}`}
      style={{ display: 'flex', flexWrap: 'wrap', pointerEvents: 'none' }}
    >
      {stars.map((fill, index) => (
        <span
          key={index}
          data-fill={fill}
          style={{
            position: 'relative',
            width: sizePx,
            height: sizePx,
            margin: `0 ${paddingPx}px`,
            flex: 'none',
          }}
        >
          <Icon glyph={materialIcons.star} size={sizePx} color={fill === 'full' ? color : emptyColor} />
          {fill === 'half' && (
            <span style={{ position: 'absolute', inset: 0, width: '50%', overflow: 'hidden' }}>
              <Icon glyph={materialIcons.star} size={sizePx} color={color} />
            </span>
          )}
        </span>
      ))}
    </div>
  );
}
