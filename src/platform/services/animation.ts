/** Where an animation comes from: an asset of the app ("assets/lottie/merge.json") or a link. */
export type AnimationSource = { readonly asset: string } | { readonly url: string };

/** The parsed animation data, handed to the player unchanged. */
export type AnimationData = Record<string, unknown>;

export type AnimationOutcome =
  | { readonly type: 'ok'; readonly data: AnimationData }
  | { readonly type: 'error'; readonly message: string };

/** Loads vector animations in the Lottie JSON format. */
export interface AnimationLoader {
  /** Never rejects. */
  load(source: AnimationSource): Promise<AnimationOutcome>;
}

/** Whether parsed JSON has the shape of an animation the player can draw. */
export function isAnimationData(value: unknown): value is AnimationData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const data = value as Record<string, unknown>;
  return typeof data.w === 'number' && typeof data.h === 'number' && Array.isArray(data.layers);
}
