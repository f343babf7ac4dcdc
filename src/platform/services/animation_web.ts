import {
  isAnimationData,
  type AnimationLoader,
  type AnimationOutcome,
  type AnimationSource,
} from './animation';
import { assetUrl } from './audio_web';

/** Fetches the JSON of an asset or a link; anything but a status 200 with animation data is an error. */
export function createWebAnimations(fetcher: typeof fetch = (...args) => fetch(...args)): AnimationLoader {
  return {
    async load(source: AnimationSource): Promise<AnimationOutcome> {
      const url = 'asset' in source ? assetUrl(source.asset) : source.url;
      if (url === '') return { type: 'error', message: 'no animation link' };
      try {
        const response = await fetcher(url, { credentials: 'omit' });
        if (response.status !== 200) return { type: 'error', message: `status ${response.status}` };
        const data: unknown = await response.json();
        if (!isAnimationData(data)) return { type: 'error', message: 'not an animation' };
        return { type: 'ok', data };
      } catch (error) {
        return { type: 'error', message: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
