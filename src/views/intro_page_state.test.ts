import { describe, expect, it } from 'vitest';
import { createTestContext } from '../platform/shell/testing';
import { KeyValueStore } from '../platform/store';
import type { CarouselEngine, MoveOptions } from '../platform/ui/carousel/carousel_engine';
import { _IntroPageState, IntroPage } from './intro_page_state';
import { SelectClassPage } from './select_class_page_state';

describe('_IntroPageState', () => {
  it('"Başla" stores "initScreen" = 1 and opens the grade selection above the onboarding', () => {
    const store = new KeyValueStore(() => {});
    const context = createTestContext({ store });
    const state = new _IntroPageState(new IntroPage(), context);
    state._onIntroEnd();
    expect(store.getInt('initScreen')).toBe(1);
    expect(context.navigator.pushed).toEqual([new SelectClassPage()]);
    expect(context.navigator.backs).toBe(0);
  });

  it('knows the last page from the pager position, also mid-move', () => {
    const state = new _IntroPageState(new IntroPage(), createTestContext());
    state.onScrolled(3.4);
    expect(state.isLastPage).toBe(false);
    state.onScrolled(3.6);
    expect(state.isLastPage).toBe(true);
  });
});

describe('the pager moves of _IntroPageState', () => {
  /** A pager whose moves end only when told, and end early when a later move takes over. */
  function pagerStub() {
    const moves: { index: number; options: MoveOptions | undefined; end: () => void }[] = [];
    const engine = {
      animateToItem(index: number, options?: MoveOptions) {
        moves[moves.length - 1]?.end();
        return new Promise<void>((resolve) => moves.push({ index, options, end: resolve }));
      },
    };
    return { engine: engine as unknown as CarouselEngine, moves };
  }

  function setup() {
    const state = new _IntroPageState(new IntroPage(), createTestContext());
    const { engine, moves } = pagerStub();
    state.pagerKey.attach(engine);
    return { state, moves };
  }

  it('moves by arrow and dot in 350 ms on an ease-in curve, to a page clamped to the ends', () => {
    const { state, moves } = setup();
    state.showPage(3);
    state.showPage(9);
    state.showPage(-2);
    expect(moves.map((move) => move.index)).toEqual([3, 4, 0]);
    expect(moves[0].options).toEqual({ durationMs: 350, curve: 'easeIn' });
  });

  it('takes no arrow taps while a move by arrow or dot runs, also when a dot tap cut an arrow move short', async () => {
    const { state, moves } = setup();
    state.showNextPage();
    state.showNextPage();
    expect(moves).toHaveLength(1);
    state.showPage(3);
    await Promise.resolve();
    await Promise.resolve();
    state.showNextPage();
    expect(moves.map((move) => move.index)).toEqual([1, 3]);
    moves[1].end();
    await Promise.resolve();
    await Promise.resolve();
    state.onScrolled(3);
    state.showNextPage();
    expect(moves.map((move) => move.index)).toEqual([1, 3, 4]);
  });
});
