import type { Lists } from '../../data/lists';

type CatalogueModule = typeof import('../../data/lists');

let loaded: CatalogueModule | undefined;
let loading: Promise<CatalogueModule> | undefined;

/**
 * Loads the catalogue's chunk (its code and all content texts) once; later calls share the first load.
 * Start-up awaits it before a grade home screen is first built; the onboarding and the grade selection
 * start it without waiting.
 */
export function loadCatalogue(): Promise<void> {
  loading ??= import('../../data/lists').then((module) => {
    loaded = module;
    return module;
  });
  return loading.then(() => undefined);
}

export function isCatalogueLoaded(): boolean {
  return loaded !== undefined;
}

/** A new catalogue with fresh lists. Only after `loadCatalogue` has completed; before that it throws. */
export function newLists(): Lists {
  if (!loaded) throw new Error('newLists: the catalogue is not loaded yet (await loadCatalogue() first)');
  return new loaded.Lists();
}
