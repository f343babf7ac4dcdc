import type { Lists } from '../../data/lists';
import { prefetchGradeContent } from '../../data/lists/content_group_loads';
import type { Grade } from '../../models/grade';

type CatalogueModule = typeof import('../../data/lists/lists');

let loaded: CatalogueModule | undefined;
let code: Promise<CatalogueModule> | undefined;
let restStarted = false;

function loadCode(): Promise<CatalogueModule> {
  code ??= import('../../data/lists/lists').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      code = undefined;
      throw error;
    },
  );
  return code;
}

/** Runs `task` when the page is idle, or soon where there is no idle callback. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
}

const warnTexts = (error: unknown) => console.warn(`The lesson texts could not be loaded: ${String(error)}`);

/** How long after the page has loaded the other grades' content starts loading, out of the start's way. */
const BACKGROUND_DELAY_MS = 3000;

/**
 * Loads the content groups not loaded yet, one an idle period, starting a while after the page has loaded (the
 * service worker has cached them by then); a failure leaves them to a later load.
 */
function loadRestInBackground(module: CatalogueModule): void {
  if (restStarted) return;
  restStarted = true;
  const next = () =>
    void module.loadNextGroup().then(
      (more) => {
        if (more) whenIdle(next);
      },
      () => {
        restStarted = false;
      },
    );
  const start = () => setTimeout(() => whenIdle(next), BACKGROUND_DELAY_MS);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/**
 * Loads the catalogue's code and content; later calls share what is loaded or loading. With a grade, it is done
 * once the lists of that grade can be built, without their lesson texts (the grade's home screen can be built; see
 * `loadLessonTextsAfterFrame`), and the rest then loads in the background; without one, once all content is in,
 * lesson texts included. Start-up awaits it before a grade home screen is first
 * built; the onboarding and the grade selection start it without waiting. A load that failed (no connection, files
 * replaced by a newer version) is not kept: the next call tries again.
 */
export function loadCatalogue(grade?: Grade): Promise<void> {
  // The grade's content is fetched beside the code that reads it, not after it.
  if (grade !== undefined && !isCatalogueLoaded(grade)) prefetchGradeContent(grade);
  return loadCode()
    .then(async (module) => {
      if (grade === undefined) await module.loadAllContent();
      else {
        await module.loadGradeContent(grade);
        loadRestInBackground(module);
      }
    })
    .catch((error: unknown) => {
      console.warn(`The lesson content could not be loaded: ${String(error)}`);
      throw error;
    });
}

/** Whether `loadCatalogue(grade)` has completed (without a grade: for all content). */
export function isCatalogueLoaded(grade?: Grade): boolean {
  if (loaded === undefined) return false;
  return grade === undefined ? loaded.isAllContentReady() : loaded.isGradeReady(grade);
}

/**
 * A new catalogue with fresh lists. Only after `loadCatalogue` has completed; before that it throws. The lists
 * of a grade whose content is still loading are built when first read.
 */
export function newLists(): Lists {
  if (!loaded) throw new Error('newLists: the catalogue is not loaded yet (await loadCatalogue() first)');
  return new loaded.Lists();
}

/**
 * Loads the lesson texts of the lists built so far once the next frame has been drawn and the page is idle: a grade
 * home shows no lesson text, so its first frame does not wait for them (they are most of the content's size).
 */
export function loadLessonTextsAfterFrame(): void {
  const module = loaded;
  if (module === undefined || module.areLessonTextsLoaded()) return;
  const load = () => void module.loadLessonTexts().catch(warnTexts);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => whenIdle(load));
  else whenIdle(load);
}

let waitingStep: (() => void) | undefined;

/**
 * Runs `open`, a step that reads lesson texts of the lists built so far, once they can be read: at once when they
 * are in (nearly always), else when they have loaded; of the steps asked for while they load, only the last runs
 * (two quick taps open one lesson). A failed load leaves the step undone; the next try loads again.
 */
export function whenLessonTextsLoaded(open: () => void): void {
  const module = loaded;
  if (module === undefined || module.areLessonTextsLoaded()) {
    open();
    return;
  }
  const waiting = waitingStep !== undefined;
  waitingStep = open;
  if (waiting) return;
  void module.loadLessonTexts().then(
    () => {
      const step = waitingStep;
      waitingStep = undefined;
      step?.();
    },
    (error: unknown) => {
      waitingStep = undefined;
      warnTexts(error);
    },
  );
}
