import { useEffect, useRef } from 'react';
import { usePlatform } from '../platform';
import type { AnimationSource } from '../services/animation';

export interface LottieViewProps {
  readonly source: AnimationSource;
  /** The box asked for; the animation is fitted into it. Without one the box takes its container's size. */
  readonly widthPx?: number;
  readonly heightPx?: number;
  readonly loop?: boolean;
  /** Where the fitted animation sits in its box. */
  readonly align?: 'center' | 'bottom';
}

/**
 * A Lottie animation from an asset or a link, drawn by the light player (which evaluates no expressions).
 * While it loads, and when it cannot be loaded, the box stays empty at its full size.
 */
export function LottieView({ source, widthPx, heightPx, loop = true, align = 'center' }: LottieViewProps) {
  const { animations } = usePlatform();
  const boxRef = useRef<HTMLDivElement>(null);
  const key = 'asset' in source ? `asset:${source.asset}` : `url:${source.url}`;

  useEffect(() => {
    let cancelled = false;
    let destroy = () => {};
    void animations.load(source).then(async (outcome) => {
      if (cancelled || outcome.type !== 'ok') return;
      try {
        // The player is loaded on first use: it is large, and it needs a real canvas to start.
        const { default: lottie } = await import('lottie-web/build/player/lottie_light');
        const box = boxRef.current;
        if (cancelled || !box) return;
        const animation = lottie.loadAnimation({
          container: box,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: outcome.data,
          rendererSettings: { preserveAspectRatio: align === 'bottom' ? 'xMidYMax meet' : 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      } catch {
        // A player that cannot start, or a file it cannot draw, leaves the box empty.
        boxRef.current?.replaceChildren();
      }
    });
    return () => {
      cancelled = true;
      destroy();
    };
    // The source is keyed by its text so a rebuild with an equal source keeps the running animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animations, key, loop, align]);

  return (
    <div
      ref={boxRef}
      className="kit-lottie"
      data-source={key}
      style={{ width: widthPx ?? '100%', height: heightPx ?? '100%', flex: 'none' }}
    />
  );
}
