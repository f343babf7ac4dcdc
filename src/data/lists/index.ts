export { Lists } from './lists';
export { setShuffleRandom, shuffleInPlace, type RandomSource } from './shuffle';
export type { CatalogueFields } from './catalogue_fields';
