import { describe, expect, it } from 'vitest';
import { createTestContext } from '../platform/shell/testing';
import { KeyValueStore } from '../platform/store';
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
