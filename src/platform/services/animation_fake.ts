import type { AnimationData, AnimationLoader, AnimationOutcome, AnimationSource } from './animation';

/** The smallest animation the player accepts: one second of nothing. */
export const EMPTY_ANIMATION: AnimationData = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  layers: [],
};

export class FakeAnimations implements AnimationLoader {
  readonly loads: AnimationSource[] = [];
  next: AnimationOutcome | ((source: AnimationSource) => AnimationOutcome) = {
    type: 'ok',
    data: EMPTY_ANIMATION,
  };

  load(source: AnimationSource): Promise<AnimationOutcome> {
    this.loads.push(source);
    return Promise.resolve(typeof this.next === 'function' ? this.next(source) : this.next);
  }
}
