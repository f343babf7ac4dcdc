import { describe, expect, it } from 'vitest';
import { Colors } from '../data/colors';
import { Flashcard } from '../models/flashcard';
import { createFakePlatform } from '../platform/fake_platform';
import { BANNER_HEIGHT_PX } from '../platform/services/ads';
import { createTestContext } from '../platform/shell/testing';
import { settings } from '../settings';
import {
  _FlashcardPageState,
  bannerAreaPx,
  FlashcardPage,
  pagerHeightPx,
  TITLE_BAR_PX,
} from './flashcard_page_state';

const kartlar = (count: number) =>
  Array.from({ length: count }, (_, i) => new Flashcard(`Kart <b>${i + 1}</b>`, 'Türkçe', Colors.red));

function open(list: Flashcard[]) {
  const platform = createFakePlatform();
  const context = createTestContext({ platform });
  const state = new _FlashcardPageState(new FlashcardPage(list), context);
  let builds = 0;
  state.attach(() => builds++);
  state.initState();
  return { state, platform, context, builds: () => builds };
}

describe('flashcard pager state', () => {
  it('opens on 1 / n with the given list and starts one banner load', () => {
    const list = kartlar(41);
    const { state, platform } = open(list);
    expect(state.title).toBe('1 / 41');
    expect(state.kartListesi).toBe(list);
    const [banner] = platform.ads.banners;
    expect(platform.ads.banners).toHaveLength(1);
    expect(banner!.unitId).toBe(settings.bannerAdUnitId);
    expect(banner!.loads).toBe(1);
    expect(state.bannerAd).toBe(banner);
  });

  it.each([
    ['the first card centred', 0, '1 / 5'],
    ['a forward swipe under way', 0.97, '1 / 5'],
    ['the second card settled', 1, '2 / 5'],
    ['a backward swipe just started from the second card', 0.999, '1 / 5'],
    ['the last card settled', 4, '5 / 5'],
    ['a drag past the last card', 4.3, '5 / 5'],
    ['a drag before the first card', -0.2, '1 / 5'],
  ])('reads the title from the position: %s', (_name, position, title) => {
    const { state, builds } = open(kartlar(5));
    state.onScrolled(position);
    expect(state.title).toBe(title);
    expect(builds()).toBe(1);
  });

  it.each([
    [1, '1 / 1'],
    [0, '1 / 0'],
  ])('with %i cards reads %s and stays there', (count, title) => {
    const { state } = open(kartlar(count));
    state.onScrolled(0);
    state.onScrolled(0.6);
    expect(state.title).toBe(title);
  });

  it('releases its banner when it leaves the stack, and goes back with the back button', () => {
    const { state, platform, context } = open(kartlar(3));
    state.goBack();
    expect(context.navigator.backs).toBe(1);
    state.detach();
    expect(platform.ads.banners[0]!.disposed).toBe(true);
  });

  it.each([844, 667, 480, 400, 300, 120])(
    'keeps the pager between the title bar and the banner at height %i',
    (height) => {
      const media = { width: 390, height };
      const pager = pagerHeightPx(media);
      const banner = bannerAreaPx(media);
      expect(pager).toBeLessThanOrEqual(0.7 * height + 1e-9);
      expect(TITLE_BAR_PX + pager + banner).toBeLessThanOrEqual(height + 1e-9);
      expect(pager).toBeGreaterThanOrEqual(0);
      if (height - TITLE_BAR_PX >= BANNER_HEIGHT_PX) expect(banner).toBeGreaterThanOrEqual(BANNER_HEIGHT_PX);
    },
  );

  it('uses 70 % of a phone-sized screen for the pager', () => {
    expect(pagerHeightPx({ width: 390, height: 844 })).toBeCloseTo(590.8);
  });
});
