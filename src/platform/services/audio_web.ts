import type { AudioOutcome, AudioPlayer } from './audio';

/** The address of an asset below the app's base path. */
export function assetUrl(assetPath: string, base: string = import.meta.env.BASE_URL ?? '/'): string {
  return `${base.endsWith('/') ? base : `${base}/`}${assetPath.replace(/^\/+/, '')}`;
}

/** A new audio element per sound: quick answers overlap, and nothing is held between sounds. */
export function createWebAudio(
  makeAudio: (src: string) => HTMLAudioElement = (src) => new Audio(src),
): AudioPlayer {
  return {
    async play(assetPath: string): Promise<AudioOutcome> {
      try {
        const audio = makeAudio(assetUrl(assetPath));
        audio.volume = 1;
        await audio.play();
        return { type: 'playing' };
      } catch (error) {
        return { type: 'error', message: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
