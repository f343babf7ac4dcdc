import { describe, expect, it, vi } from 'vitest';
import { createWebAnimations } from './animation_web';
import { assetUrl, createWebAudio } from './audio_web';

describe('web audio player', () => {
  it('plays each sound through a new player from the app base', async () => {
    const sources: string[] = [];
    const audio = createWebAudio((src) => {
      sources.push(src);
      return { volume: 0, play: () => Promise.resolve() } as unknown as HTMLAudioElement;
    });
    await audio.play('assets/sounds/correct.mp3');
    await audio.play('assets/sounds/correct.mp3');
    expect(sources).toEqual(['/assets/sounds/correct.mp3', '/assets/sounds/correct.mp3']);
    expect(assetUrl('/assets/x.json', '/app')).toBe('/app/assets/x.json');
  });

  it('stays silent when a sound fails, without throwing', async () => {
    const audio = createWebAudio(
      () => ({ play: () => Promise.reject(new Error('NotAllowedError')) }) as unknown as HTMLAudioElement,
    );
    expect(await audio.play('assets/sounds/wrong.mp3')).toEqual({
      type: 'error',
      message: 'NotAllowedError',
    });
  });
});

describe('web animation loader', () => {
  const animation = { v: '5.7.0', w: 10, h: 10, layers: [] };

  it('loads an asset from the app and a link as given', async () => {
    const fetcher = vi.fn<typeof fetch>().mockImplementation(async () => Response.json(animation));
    const loader = createWebAnimations(fetcher);
    expect(await loader.load({ asset: 'assets/lottie/merge.json' })).toEqual({ type: 'ok', data: animation });
    await loader.load({ url: 'https://cdn.example/a.json' });
    expect(fetcher.mock.calls.map((call) => call[0])).toEqual([
      '/assets/lottie/merge.json',
      'https://cdn.example/a.json',
    ]);
  });

  it.each([
    ['a status other than 200', () => new Response('{}', { status: 404 })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['JSON that is no animation', () => Response.json({ hello: 1 })],
  ])('fails on %s', async (_name, respond) => {
    const loader = createWebAnimations(async () => respond());
    expect((await loader.load({ url: 'https://cdn.example/a.json' })).type).toBe('error');
  });

  it('fails on an empty link and on a network failure', async () => {
    const loader = createWebAnimations(() => Promise.reject(new TypeError('Failed to fetch')));
    expect((await loader.load({ url: '' })).type).toBe('error');
    expect((await loader.load({ url: 'https://cdn.example/a.json' })).type).toBe('error');
  });
});
