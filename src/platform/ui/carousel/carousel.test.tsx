import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';
import { CarouselController } from './carousel_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const clock = {
  now: () => Date.now(),
  request: (callback: () => void) => setTimeout(callback, 16) as unknown as number,
  cancel: (handle: number) => clearTimeout(handle),
};

function slider(initialPage: number, controller: CarouselController, onPageChanged = vi.fn()) {
  return (
    <Carousel
      heightPx={100}
      items={['A', 'B', 'C'].map((text) => (
        <span key={text}>{text}</span>
      ))}
      initialPage={initialPage}
      controller={controller}
      onPageChanged={onPageChanged}
      clock={clock}
    />
  );
}

describe('Carousel', () => {
  it('a rebuild with a new initial page does not move it; only the controller and gestures do', () => {
    const controller = new CarouselController();
    const changes = vi.fn();
    const { rerender, container } = render(slider(0, controller, changes));
    const region = () => container.querySelector('.kit-carousel')!;
    expect(region().getAttribute('data-index')).toBe('0');
    rerender(slider(2, controller, changes));
    expect(region().getAttribute('data-index')).toBe('0');
    act(() => {
      void controller.animateToPage(2);
      vi.advanceTimersByTime(400);
    });
    expect(region().getAttribute('data-index')).toBe('2');
    expect(changes.mock.calls).toEqual([
      [1, 'controller'],
      [2, 'controller'],
    ]);
    expect(screen.getByText('C').closest('[aria-hidden]')).toBeNull();
  });

  it('shows the last item beside the first when endless', () => {
    const { container } = render(
      <Carousel
        heightPx={100}
        viewportFraction={0.3}
        items={['A', 'B', 'C', 'D', 'E'].map((t) => (
          <b key={t}>{t}</b>
        ))}
        clock={clock}
      />,
    );
    const shown = [...container.querySelectorAll('.kit-carousel__page')].map((page) => page.textContent);
    expect(shown).toEqual(['D', 'E', 'A', 'B', 'C']);
  });
});
