export type AudioOutcome =
  { readonly type: 'playing' } | { readonly type: 'error'; readonly message: string };

/** Plays sound files among the app's assets, each through a player of its own. */
export interface AudioPlayer {
  /** `assetPath` is relative to the app, e.g. "assets/sounds/correct.mp3". Never rejects; a failing sound stays silent. */
  play(assetPath: string): Promise<AudioOutcome>;
}
