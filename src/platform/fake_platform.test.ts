import { describe, expect, it } from 'vitest';
import { createFakePlatform, FakeLookup } from './fake_platform';

describe('fake platform', () => {
  it('takes overrides and makes new fakes otherwise', () => {
    const lookup = new FakeLookup();
    const platform = createFakePlatform({ lookup });
    expect(platform.lookup).toBe(lookup);
    expect(createFakePlatform().ads).not.toBe(createFakePlatform().ads);
  });

  it('scripts lookups: a fixed outcome, one per host, or held until answered', async () => {
    const { lookup } = createFakePlatform();
    expect(await lookup.lookup('a')).toEqual({ type: 'ok', address: '127.0.0.1' });
    lookup.next = (host) => (host === 'b' ? { type: 'network-error' } : { type: 'empty' });
    expect(await lookup.lookup('b')).toEqual({ type: 'network-error' });
    lookup.holding = true;
    const held = lookup.lookup('c');
    expect(lookup.pending).toBe(1);
    lookup.answer({ type: 'error', message: 'x' });
    expect(await held).toEqual({ type: 'error', message: 'x' });
    expect(lookup.hosts).toEqual(['a', 'b', 'c']);
  });

  it('scripts ads: loads, held loads, shows, dismissals and failed shows', async () => {
    const { ads } = createFakePlatform();
    const first = await ads.loadInterstitial('unit');
    if (first.type !== 'loaded') throw new Error('expected an ad');
    const events: string[] = [];
    first.ad.setFullScreenContentCallback({
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdDismissedFullScreenContent: (ad) => {
        events.push('dismissed');
        ad.dispose();
      },
    });
    first.ad.show();
    ads.shown[0].dismiss();
    expect(events).toEqual(['showed', 'dismissed']);
    expect(ads.released).toEqual([first.ad]);

    ads.loadFails = true;
    expect((await ads.loadInterstitial('unit')).type).toBe('failed');
    ads.loadFails = false;
    ads.holding = true;
    const held = ads.loadInterstitial('unit');
    ads.completeLoad(false);
    expect((await held).type).toBe('failed');
    expect(ads.loads).toHaveLength(3);

    ads.holding = false;
    ads.showFails = true;
    const second = await ads.loadInterstitial('unit');
    if (second.type !== 'loaded') throw new Error('expected an ad');
    let failed = 0;
    second.ad.setFullScreenContentCallback({ onAdFailedToShowFullScreenContent: () => failed++ });
    second.ad.show();
    expect(failed).toBe(1);
  });

  it('scripts the mail composer, the picker and a banner', async () => {
    const { mail, imagePicker, ads } = createFakePlatform();
    mail.holding = true;
    const sending = mail.send({
      recipients: ['a@b'],
      cc: [],
      bcc: [],
      subject: 's',
      body: 'b',
      attachmentPaths: [],
    });
    mail.complete({ type: 'error', message: 'no' });
    expect(await sending).toEqual({ type: 'error', message: 'no' });
    expect(mail.sent).toHaveLength(1);

    imagePicker.willPick('p1', 'p1');
    expect(await imagePicker.pickImage()).toEqual({ type: 'picked', path: 'p1' });
    expect(await imagePicker.pickImage()).toEqual({ type: 'picked', path: 'p1' });
    expect(await imagePicker.pickImage()).toEqual({ type: 'cancelled' });

    const banner = ads.createBanner('banner');
    let told = 0;
    banner.subscribe(() => told++);
    banner.load();
    banner.settle('loaded');
    expect([banner.loads, banner.state, told]).toEqual([1, 'loaded', 1]);
  });
});
