import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../fake_platform';
import { PlatformProvider } from '../platform';
import { LottieView } from './lottie_view';

describe('animation view', () => {
  it('keeps its box empty at its full size when the animation cannot be loaded', async () => {
    const platform = createFakePlatform();
    platform.animations.next = { type: 'error', message: 'status 404' };
    const { container } = render(
      <PlatformProvider platform={platform}>
        <LottieView source={{ url: 'https://cdn.example/a.json' }} widthPx={200} heightPx={120} />
      </PlatformProvider>,
    );
    await Promise.resolve();
    const box = container.querySelector<HTMLElement>('.kit-lottie')!;
    expect([box.style.width, box.style.height]).toEqual(['200px', '120px']);
    expect(box).toBeEmptyDOMElement();
    expect(platform.animations.loads).toEqual([{ url: 'https://cdn.example/a.json' }]);
  });
});

describe('animation view without a drawing surface', () => {
  it('leaves the box empty when the player cannot start (as under jsdom)', async () => {
    const platform = createFakePlatform();
    const { container } = render(
      <PlatformProvider platform={platform}>
        <LottieView source={{ asset: 'assets/lottie/merge.json' }} />
      </PlatformProvider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelector('.kit-lottie')).toBeEmptyDOMElement();
  });
});
