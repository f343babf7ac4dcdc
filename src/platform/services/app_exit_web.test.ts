import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOSE_GRACE_MS, createWebExit, type ExitWindow } from './app_exit_web';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function fakeWindow(closes: boolean, appDepth: number | undefined) {
  const target = {
    closed: false,
    close: vi.fn(() => {
      if (closes) target.closed = true;
    }),
    history: { state: appDepth === undefined ? null : { appDepth }, go: vi.fn() },
  };
  return target;
}

describe('web app exit', () => {
  it('closes the window where the browser allows it', () => {
    const target = fakeWindow(true, 3);
    createWebExit(target as unknown as ExitWindow).exit();
    vi.advanceTimersByTime(CLOSE_GRACE_MS);
    expect(target.close).toHaveBeenCalled();
    expect(target.history.go).not.toHaveBeenCalled();
  });

  it.each([
    [3, -5],
    [0, -2],
    [undefined, -2],
  ])('otherwise steps back over the app history (depth %s)', (depth, steps) => {
    const target = fakeWindow(false, depth);
    createWebExit(target as unknown as ExitWindow).exit();
    vi.advanceTimersByTime(CLOSE_GRACE_MS);
    expect(target.history.go).toHaveBeenCalledWith(steps);
  });
});
