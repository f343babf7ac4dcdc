import { bench } from 'vitest';
import { Lists } from './lists';

bench('new Lists()', () => {
  new Lists();
});
