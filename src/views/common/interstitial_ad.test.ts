import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake_platform';
import { createTestContext } from '../../platform/shell/testing';
import { InterstitialAdSlot } from './interstitial_ad';

const AD_TEXT = "Instance of 'InterstitialAd'";

function setup() {
  const platform = createFakePlatform();
  platform.ads.holding = true;
  const context = createTestContext({ platform });
  const slot = new InterstitialAdSlot(context, 'birim-1');
  return { platform, context, slot, ads: platform.ads, lines: platform.logger.lines };
}

/** Lets pending load reports reach the slot. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InterstitialAdSlot', () => {
  it('showing with an empty slot prints the notice, starts no load and leaves the slot empty', () => {
    const { slot, ads, lines } = setup();
    slot.showInterstitialAd();
    expect(lines).toEqual([' trying to show before loading']);
    expect(ads.loads).toEqual([]);
    expect(slot.interstitialAd).toBeNull();
  });

  it('shows a loaded ad once and empties the slot at once; a second show finds nothing', async () => {
    const { slot, ads, lines } = setup();
    slot.createInterstitialAd();
    expect(ads.loads).toEqual(['birim-1']);
    ads.completeLoad();
    await settle();
    expect(slot.interstitialAd).toBe(ads.ads[0]);
    slot.showInterstitialAd();
    slot.showInterstitialAd();
    expect(ads.shown).toEqual([ads.ads[0]]);
    expect(slot.interstitialAd).toBeNull();
    expect(lines).toEqual([`ad showed ${AD_TEXT}`, ' trying to show before loading']);
  });

  it('closing a shown ad releases it and starts exactly one load, whose ad is shown next', async () => {
    const { slot, ads } = setup();
    slot.createInterstitialAd();
    ads.completeLoad();
    await settle();
    slot.showInterstitialAd();
    const [first] = ads.ads;
    first.dismiss();
    expect(first.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
    ads.completeLoad();
    await settle();
    slot.showInterstitialAd();
    expect(ads.shown).toEqual([first, ads.ads[1]]);
  });

  it('a show that fails releases the ad, prints it and starts exactly one load', async () => {
    const { slot, ads, lines } = setup();
    ads.showFails = true;
    slot.createInterstitialAd();
    ads.completeLoad();
    await settle();
    slot.showInterstitialAd();
    expect(ads.ads[0].disposed).toBe(true);
    expect(lines).toEqual([`failed to show ad ${AD_TEXT}`]);
    expect(ads.loads).toHaveLength(2);
  });

  it('a failed load prints nothing and leaves the slot empty', async () => {
    const { slot, ads, lines } = setup();
    slot.createInterstitialAd();
    ads.completeLoad(false);
    await settle();
    expect(slot.interstitialAd).toBeNull();
    expect(lines).toEqual([]);
    expect(ads.loads).toHaveLength(1);
  });

  it.each([
    ['a later ad', true],
    ['a failed later load', false],
  ])('releases the ad that %s pushes out of the slot', async (_case, secondLoads) => {
    const { slot, ads } = setup();
    slot.createInterstitialAd();
    slot.createInterstitialAd();
    ads.completeLoad();
    ads.completeLoad(secondLoads);
    await settle();
    expect(ads.ads[0].disposed).toBe(true);
    expect(slot.interstitialAd).toBe(secondLoads ? ads.ads[1] : null);
  });

  it('once its screen has left the stack, releases what it holds and what still arrives, and loads no more', async () => {
    const { slot, ads, context } = setup();
    slot.createInterstitialAd();
    ads.completeLoad();
    await settle();
    slot.showInterstitialAd();
    slot.createInterstitialAd();
    slot.createInterstitialAd();
    ads.completeLoad();
    await settle();
    const held = slot.interstitialAd;
    context.onStack = false;
    slot.dispose();
    expect(held).toBe(ads.ads[1]);
    expect(ads.ads[1].disposed).toBe(true);
    ads.completeLoad();
    await settle();
    expect(ads.ads[2].disposed).toBe(true);
    expect(slot.interstitialAd).toBeNull();
    // The ad that was showing ends after the screen left: released, and no new load.
    ads.ads[0].dismiss();
    expect(ads.ads[0].disposed).toBe(true);
    expect(ads.loads).toHaveLength(3);
  });
});
