import { shuffleInPlace as shuffleWith, type RandomSource } from '../shuffle';

export type { RandomSource };

let randomSource: RandomSource = Math.random;

/**
 * Replaces the random source of the catalogue's shuffling getters (the platform's default generator otherwise)
 * and returns a function that restores the previous one. For tests that need a known order.
 */
export function setShuffleRandom(source: RandomSource): () => void {
  const previous = randomSource;
  randomSource = source;
  return () => {
    randomSource = previous;
  };
}

/** Shuffles the list in place with the catalogue's random source and returns it. */
export function shuffleInPlace<T>(list: T[]): T[] {
  return shuffleWith(list, randomSource);
}
