import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselEngine, type PageChangeReason } from './carousel_engine';
import type { FrameClock } from './frame_clock';

/** Frames run when the test advances the fake timers: one every 16 ms of fake time. */
function fakeClock(): FrameClock {
  return {
    now: () => Date.now(),
    request: (callback) => setTimeout(callback, 16) as unknown as number,
    cancel: (handle) => clearTimeout(handle),
  };
}

function setup(
  options: { count?: number; endless?: boolean; initial?: number; active?: () => boolean } = {},
) {
  const changes: [number, PageChangeReason][] = [];
  const scrolled: number[] = [];
  const engine = new CarouselEngine(
    options.count ?? 5,
    options.endless ?? true,
    options.initial ?? 0,
    fakeClock(),
    {
      onPosition: () => {},
      onPageChanged: (index, reason) => changes.push([index, reason]),
      onScrolled: (position) => scrolled.push(position),
    },
    options.active,
  );
  return { engine, changes, scrolled };
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('CarouselEngine auto-play', () => {
  it('moves one page per interval, wraps past the last item and skips steps while inactive', () => {
    let active = true;
    const { engine, changes } = setup({ count: 3, initial: 2, active: () => active });
    engine.setAutoPlay({ intervalMs: 2000, durationMs: 750, curve: 'fastOutSlowIn' });
    vi.advanceTimersByTime(1999);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(changes).toEqual([[0, 'auto-play']]);
    expect(engine.page).toBe(3);
    active = false;
    vi.advanceTimersByTime(4000);
    expect(changes).toHaveLength(1);
    active = true;
    vi.advanceTimersByTime(2000);
    expect(changes.at(-1)).toEqual([1, 'auto-play']);
  });

  it('pauses while touched and waits a full interval after the release', () => {
    const { engine, changes } = setup();
    engine.setAutoPlay({ intervalMs: 6000, durationMs: 800, curve: 'fastOutSlowIn' });
    vi.advanceTimersByTime(5000);
    engine.touchStart();
    vi.advanceTimersByTime(10_000);
    expect(changes).toEqual([]);
    void engine.touchEnd();
    vi.advanceTimersByTime(5999);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(changes).toEqual([[1, 'auto-play']]);
  });

  it('keeps its timer when handed the same settings again', () => {
    const { engine, changes } = setup();
    engine.setAutoPlay({ intervalMs: 2000, durationMs: 750, curve: 'fastOutSlowIn' });
    vi.advanceTimersByTime(1500);
    engine.setAutoPlay({ intervalMs: 2000, durationMs: 750, curve: 'fastOutSlowIn' });
    vi.advanceTimersByTime(1000);
    expect(changes).toEqual([[1, 'auto-play']]);
  });
});

describe('CarouselEngine moves', () => {
  it('an 800 ms move lands exactly on the next page', () => {
    const { engine, scrolled } = setup({ endless: false });
    engine.setAutoPlay({ intervalMs: 6000, durationMs: 800, curve: 'fastOutSlowIn' });
    vi.advanceTimersByTime(6000 + 790);
    expect(engine.page).toBeGreaterThan(0.9);
    expect(engine.page).toBeLessThan(1);
    vi.advanceTimersByTime(30);
    expect(engine.page).toBe(1);
    expect(scrolled.at(-1)).toBe(1);
  });

  it('the controller moves back through every page in 300 ms, then auto-play waits a full interval', async () => {
    const { engine, changes } = setup({ initial: 4 });
    engine.setAutoPlay({ intervalMs: 6000, durationMs: 800, curve: 'fastOutSlowIn' });
    vi.advanceTimersByTime(3000);
    const move = engine.animateToItem(0);
    vi.advanceTimersByTime(290);
    expect(engine.isAnimating).toBe(true);
    vi.advanceTimersByTime(20);
    await move;
    expect(changes).toEqual([
      [3, 'controller'],
      [2, 'controller'],
      [1, 'controller'],
      [0, 'controller'],
    ]);
    expect(engine.page).toBe(0);
    vi.advanceTimersByTime(5900);
    expect(changes).toHaveLength(4);
    vi.advanceTimersByTime(1000);
    expect(changes.at(-1)).toEqual([1, 'auto-play']);
  });

  it('a bounded carousel bounces back at its ends and reports positions within range', async () => {
    const { engine, changes, scrolled } = setup({ count: 3, endless: false });
    engine.touchStart();
    vi.advanceTimersByTime(50);
    engine.dragBy(-0.5);
    expect(engine.page).toBeLessThan(0);
    expect(scrolled.at(-1)).toBe(0);
    vi.advanceTimersByTime(200);
    const settle = engine.touchEnd();
    vi.advanceTimersByTime(500);
    await settle;
    expect(engine.page).toBe(0);
    expect(changes).toEqual([]);
  });

  it('a slow drag past the middle snaps forward; an early release springs back', async () => {
    const { engine, changes } = setup({ count: 3, endless: false });
    engine.touchStart();
    vi.advanceTimersByTime(200);
    engine.dragBy(0.3);
    vi.advanceTimersByTime(200);
    let settle = engine.touchEnd();
    vi.advanceTimersByTime(500);
    await settle;
    expect(engine.page).toBe(0);
    engine.touchStart();
    vi.advanceTimersByTime(200);
    engine.dragBy(0.7);
    vi.advanceTimersByTime(200);
    settle = engine.touchEnd();
    vi.advanceTimersByTime(500);
    await settle;
    expect(engine.page).toBe(1);
    expect(changes).toEqual([[1, 'touch']]);
  });

  it('wraps backwards when endless: a swipe back from the first item shows the last', async () => {
    const { engine, changes } = setup({ count: 4 });
    engine.touchStart();
    vi.advanceTimersByTime(200);
    engine.dragBy(-0.8);
    vi.advanceTimersByTime(200);
    const settle = engine.touchEnd();
    vi.advanceTimersByTime(500);
    await settle;
    expect(changes).toEqual([[3, 'touch']]);
    expect(engine.index).toBe(3);
  });
});
