import { useSyncExternalStore } from 'react';
import { BANNER_HEIGHT_PX, BANNER_WIDTH_PX, type BannerAd } from '../services/ads';

/**
 * The 320×50 place of a banner: empty until the banner has loaded, then the banner's frame. A failed
 * banner leaves the place empty.
 */
export function BannerView({ ad }: { ad: BannerAd | null | undefined }) {
  const state = useSyncExternalStore(
    (listener) => ad?.subscribe(listener) ?? (() => {}),
    () => ad?.state ?? 'loading',
  );
  return (
    <div
      className="kit-banner"
      data-state={state}
      style={{ width: BANNER_WIDTH_PX, height: BANNER_HEIGHT_PX, margin: '0 auto', flex: 'none' }}
    >
      {state === 'loaded' && (
        <div
          role="complementary"
          aria-label="Reklam"
          style={{
            width: '100%',
            height: '100%',
            border: '1px solid #cfd8dc',
            background: '#eceff1',
            color: '#607d8b',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
          }}
        >
          Reklam
        </div>
      )}
    </div>
  );
}
