import { describe, expect, it } from 'vitest';
import { SUBJECTS } from '../data/colors';
import { DersKonulari } from '../models/ders_konulari';
import { createFakePlatform } from '../platform/fake_platform';
import { createTestContext } from '../platform/shell/testing';
import { DetailPage } from './detail_page/state';
import { _KonularPageState, KonularPage } from './konular_page_state';

const { swatch, icon } = SUBJECTS.Matematik;
const konular = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new DersKonulari(
        `Konu ${i + 1}`,
        `<h3>Konu ${i + 1}</h3><br>Metin ${i + 1}`,
        'Matematik',
        swatch,
        icon,
      ),
  );

/** Opens the topic list; with `holding` the ad loads wait until the test settles them. */
function open(list: DersKonulari[], holding = false) {
  const platform = createFakePlatform();
  platform.ads.holding = holding;
  const context = createTestContext({ platform });
  const state = new _KonularPageState(new KonularPage(list), context);
  state.attach(() => {});
  state.initState();
  return { state, platform, context };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('topic list', () => {
  it('lists the very list it was given, prints the first title and starts one ad load', () => {
    const list = konular(5);
    const { state, platform } = open(list);
    expect(state.konuListesi).toBe(list);
    expect(state.konuListesi.map((k) => k.konuAdi)).toEqual([
      'Konu 1',
      'Konu 2',
      'Konu 3',
      'Konu 4',
      'Konu 5',
    ]);
    expect(platform.logger.lines).toEqual(['Konu 1']);
    expect(platform.ads.loads).toHaveLength(1);
  });

  it('opens without topics, printing nothing', () => {
    const { state, platform } = open([]);
    expect(state.konuListesi).toEqual([]);
    expect(platform.logger.lines).toEqual([]);
  });

  it('opens the reader at once when no ad has loaded', () => {
    const list = konular(3);
    const { state, platform, context } = open(list, true);
    state.openTopic(list[1]!);
    expect(platform.logger.lines).toContain(' trying to show before loading');
    const pushed = context.navigator.pushed[0] as DetailPage;
    expect(pushed).toBeInstanceOf(DetailPage);
    expect([pushed.dersAdi, pushed.konuAdi, pushed.icerik]).toEqual(['Matematik', 'Konu 2', list[1]!.icerik]);
  });

  it('shows a loaded ad and opens the reader beneath it in the same tap; the next tap shows the next ad', async () => {
    const list = konular(3);
    const { state, platform, context } = open(list);
    await settle();
    const first = platform.ads.ads[0]!;
    expect(state.interstitialAd).toBe(first);

    state.openTopic(list[0]!);
    expect(platform.ads.shown).toEqual([first]);
    expect(context.navigator.pushed.map((s) => (s as DetailPage).konuAdi)).toEqual(['Konu 1']);
    expect(state.interstitialAd).toBeNull();

    // Closing the ad releases it and loads exactly one new one for this list.
    first.dismiss();
    expect(first.disposed).toBe(true);
    expect(platform.ads.loads).toHaveLength(2);
    await settle();
    context.navigator.currentName = KonularPage.routeName;
    state.openTopic(list[2]!);
    expect(platform.ads.shown).toEqual([first, platform.ads.ads[1]]);
    expect((context.navigator.pushed[1] as DetailPage).konuAdi).toBe('Konu 3');
  });

  it('goes back with the back button and releases an unshown ad when it leaves', async () => {
    const { state, platform, context } = open(konular(1));
    await settle();
    state.goBack();
    expect(context.navigator.backs).toBe(1);
    state.detach();
    expect(platform.ads.ads[0]!.disposed).toBe(true);
  });
});
