/** A source of uniform numbers in [0, 1); the platform's default is `Math.random`. */
export type RandomSource = () => number;

/**
 * Shuffles `list` in place (Fisher–Yates: for each index i from the last down to 1, swap it with a uniformly
 * drawn j in 0..i) and returns the same list object.
 */
export function shuffleInPlace<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    // A source that returns 1 by mistake still picks a valid index.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
