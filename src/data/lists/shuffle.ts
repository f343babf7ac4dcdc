/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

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

/** Shuffles the list in place (Fisher–Yates: for i from the last index down to 1, swap i with j in 0..i). */
export function shuffleInPlace<T>(list: T[], random: RandomSource = randomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
  return list;
}
