import { curves, type CurveName, type Easing } from '../easing';
import type { FrameClock } from './frame_clock';

/** Why the centre page changed. */
export type PageChangeReason = 'auto-play' | 'touch' | 'controller';

export interface MoveOptions {
  readonly durationMs?: number;
  readonly curve?: CurveName | Easing;
}

export interface AutoPlaySettings {
  readonly intervalMs: number;
  readonly durationMs: number;
  readonly curve: CurveName | Easing;
}

export interface EngineListener {
  /** The position changed (render it). */
  onPosition(position: number): void;
  /** A page came to the centre: its index in the item list. */
  onPageChanged(index: number, reason: PageChangeReason): void;
  /** Every scroll update: the position as a real number, within the item list's range. */
  onScrolled(position: number): void;
}

/** A controller move: 300 ms on a linear curve unless told otherwise. */
export const CONTROLLER_MOVE_MS = 300;
/** Fling speed (pages per second) above which a released drag goes on to the next page. */
const FLING_PAGES_PER_S = 0.8;
/** How far past an end a bounded carousel follows the finger, relative to the finger's travel. */
const OVERSCROLL_RESISTANCE = 0.4;

function easingOf(curve: CurveName | Easing): Easing {
  return typeof curve === 'function' ? curve : curves[curve].ease;
}

export function wrapIndex(page: number, count: number): number {
  return ((page % count) + count) % count;
}

interface Animation {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly durationMs: number;
  readonly ease: Easing;
  readonly reason: PageChangeReason;
  readonly done: () => void;
  frame: number;
}

/**
 * The carousel's motion, free of the DOM. Positions are page numbers: page k shows item k modulo the
 * count when endless; a bounded carousel keeps its resting position within 0 … count − 1.
 */
export class CarouselEngine {
  private position: number;
  private reported: number;
  private animation: Animation | null = null;
  private dragging = false;
  private dragSamples: { time: number; position: number }[] = [];
  private controllerMoves = 0;
  private autoPlay: AutoPlaySettings | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private count: number,
    private endless: boolean,
    initialPage: number,
    private readonly clock: FrameClock,
    private readonly listener: EngineListener,
    private readonly isActive: () => boolean = () => true,
  ) {
    this.position = count > 0 ? this.clampRest(Math.round(initialPage)) : 0;
    this.reported = this.position;
  }

  get page(): number {
    return this.position;
  }

  /** The item index nearest the centre. */
  get index(): number {
    return this.count > 0 ? wrapIndex(Math.round(this.position), this.count) : 0;
  }

  get isAnimating(): boolean {
    return this.animation !== null;
  }

  get isTouched(): boolean {
    return this.dragging;
  }

  /** Takes over changed settings from a rebuild; the position stays. */
  configure(count: number, endless: boolean): void {
    if (count === this.count && endless === this.endless) return;
    this.count = count;
    this.endless = endless;
    if (count === 0) return;
    if (!endless) {
      const rest = this.clampRest(this.position);
      if (rest !== this.position) this.setPosition(rest, 'controller');
    }
  }

  // ---- auto-play -------------------------------------------------------------------------------------

  /** Starts (or, with null, stops) auto-play; unchanged settings keep the running timer. */
  setAutoPlay(settings: AutoPlaySettings | null): void {
    const same =
      settings !== null &&
      this.autoPlay !== null &&
      settings.intervalMs === this.autoPlay.intervalMs &&
      settings.durationMs === this.autoPlay.durationMs &&
      settings.curve === this.autoPlay.curve;
    if (same) return;
    this.autoPlay = settings;
    this.restartTimer();
  }

  private restartTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (!this.autoPlay || this.dragging || this.controllerMoves > 0) return;
    this.timer = setInterval(() => this.autoStep(), this.autoPlay.intervalMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private autoStep(): void {
    const settings = this.autoPlay;
    if (!settings || this.count === 0 || this.dragging || this.controllerMoves > 0) return;
    if (!this.isActive()) return;
    const next = Math.round(this.position) + 1;
    if (!this.endless && next > this.count - 1) return;
    void this.animateTo(next, settings.durationMs, easingOf(settings.curve), 'auto-play');
  }

  // ---- controller ------------------------------------------------------------------------------------

  /**
   * Moves to item `index` from the current page by the difference of the positions (never across the
   * end of the list). Auto-play waits for the move and then a full interval.
   */
  animateToItem(index: number, options: MoveOptions = {}): Promise<void> {
    if (this.count === 0) return Promise.resolve();
    const target = this.endless
      ? Math.round(this.position) + (Math.round(index) - this.index)
      : this.clampRest(Math.round(index));
    return this.controllerMove(target, options);
  }

  /** Moves by `pages` pages (1: next, −1: previous), clamped to the ends when bounded. */
  animateBy(pages: number, options: MoveOptions = {}): Promise<void> {
    if (this.count === 0) return Promise.resolve();
    const target = Math.round(this.position) + pages;
    return this.controllerMove(this.endless ? target : this.clampRest(target), options);
  }

  jumpToItem(index: number): void {
    if (this.count === 0) return;
    this.cancelAnimation();
    const target = this.endless
      ? Math.round(this.position) + (Math.round(index) - this.index)
      : this.clampRest(Math.round(index));
    this.setPosition(target, 'controller');
  }

  private async controllerMove(target: number, options: MoveOptions): Promise<void> {
    this.controllerMoves++;
    this.stopTimer();
    try {
      await this.animateTo(
        target,
        options.durationMs ?? CONTROLLER_MOVE_MS,
        easingOf(options.curve ?? 'linear'),
        'controller',
      );
    } finally {
      this.controllerMoves--;
      if (this.controllerMoves === 0) this.restartTimer();
    }
  }

  // ---- touch -----------------------------------------------------------------------------------------

  /** A finger (or mouse button) went down: auto-play stops and any move stops where it is. */
  touchStart(): void {
    this.cancelAnimation();
    this.dragging = true;
    this.dragSamples = [{ time: this.clock.now(), position: this.position }];
    this.stopTimer();
  }

  /** The finger moved by `pages` page widths towards later pages. */
  dragBy(pages: number): void {
    if (!this.dragging || this.count === 0) return;
    let next = this.position + pages;
    if (!this.endless) {
      const max = this.count - 1;
      const beyond = (value: number) => (value < 0 ? value : value > max ? value - max : 0);
      const before = beyond(this.position);
      const after = beyond(next);
      if (after !== 0) next = next - after + before + (after - before) * OVERSCROLL_RESISTANCE;
    }
    this.setPosition(next, 'touch');
    const now = this.clock.now();
    this.dragSamples.push({ time: now, position: next });
    this.dragSamples = this.dragSamples.filter((sample) => now - sample.time <= 100);
  }

  /** The finger lifted (or the gesture was cancelled): snap to a page, then auto-play after a full interval. */
  touchEnd(cancelled = false): Promise<void> {
    if (!this.dragging) return Promise.resolve();
    this.dragging = false;
    const velocity = cancelled ? 0 : this.dragVelocity();
    let target = Math.round(this.position);
    if (velocity > FLING_PAGES_PER_S) target = Math.floor(this.position) + 1;
    else if (velocity < -FLING_PAGES_PER_S) target = Math.ceil(this.position) - 1;
    if (this.count > 0 && !this.endless) target = this.clampRest(target);
    this.restartTimer();
    if (this.count === 0 || target === this.position) return Promise.resolve();
    const distance = Math.abs(target - this.position);
    const durationMs = Math.min(400, Math.max(160, distance * 400));
    return this.animateTo(target, durationMs, curves.fastOutSlowIn.ease, 'touch');
  }

  private dragVelocity(): number {
    const first = this.dragSamples[0];
    const last = this.dragSamples[this.dragSamples.length - 1];
    if (!first || !last || last.time - first.time < 8) return 0;
    return ((last.position - first.position) / (last.time - first.time)) * 1000;
  }

  // ---- motion ----------------------------------------------------------------------------------------

  private animateTo(
    target: number,
    durationMs: number,
    ease: Easing,
    reason: PageChangeReason,
  ): Promise<void> {
    this.cancelAnimation();
    if (target === this.position) return Promise.resolve();
    if (durationMs <= 0) {
      this.setPosition(target, reason);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const animation: Animation = {
        from: this.position,
        to: target,
        start: this.clock.now(),
        durationMs,
        ease,
        reason,
        done: resolve,
        frame: 0,
      };
      this.animation = animation;
      const step = () => {
        if (this.animation !== animation) return;
        const t = Math.min(1, (this.clock.now() - animation.start) / animation.durationMs);
        const value =
          t >= 1 ? animation.to : animation.from + (animation.to - animation.from) * animation.ease(t);
        this.setPosition(value, reason);
        if (t >= 1) {
          this.animation = null;
          resolve();
        } else {
          animation.frame = this.clock.request(step);
        }
      };
      animation.frame = this.clock.request(step);
    });
  }

  private cancelAnimation(): void {
    const animation = this.animation;
    if (!animation) return;
    this.animation = null;
    this.clock.cancel(animation.frame);
    animation.done();
  }

  private setPosition(value: number, reason: PageChangeReason): void {
    this.position = value;
    this.listener.onPosition(value);
    if (this.count === 0) return;
    let centre = Math.round(value);
    if (!this.endless) centre = this.clampRest(centre);
    // A frame may jump over pages: each page passed on the way is reported in turn.
    while (centre !== this.reported) {
      this.reported += centre > this.reported ? 1 : -1;
      this.listener.onPageChanged(wrapIndex(this.reported, this.count), reason);
    }
    const scrolled = this.endless
      ? wrapIndex(value, this.count)
      : Math.min(this.count - 1, Math.max(0, value));
    this.listener.onScrolled(scrolled);
  }

  private clampRest(page: number): number {
    if (this.endless) return page;
    return Math.min(this.count - 1, Math.max(0, page));
  }

  /** Stops timers and motion for good. */
  dispose(): void {
    this.stopTimer();
    this.autoPlay = null;
    this.cancelAnimation();
  }
}
