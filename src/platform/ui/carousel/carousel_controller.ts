import type { CarouselEngine, MoveOptions } from './carousel_engine';

/**
 * Drives a carousel from outside (dots, arrows). Made once by a screen state and handed to the carousel at
 * every build; it acts on the carousel it was last attached to, and does nothing while none is.
 */
export class CarouselController {
  private engine: CarouselEngine | null = null;

  /** Called by the carousel only. */
  attach(engine: CarouselEngine): void {
    this.engine = engine;
  }

  /** Called by the carousel only. */
  detach(engine: CarouselEngine): void {
    if (this.engine === engine) this.engine = null;
  }

  get isAttached(): boolean {
    return this.engine !== null;
  }

  /** True while a move runs (by the controller, auto-play or a released swipe). */
  get isAnimating(): boolean {
    return this.engine?.isAnimating ?? false;
  }

  /** The item index at the centre. */
  get index(): number {
    return this.engine?.index ?? 0;
  }

  /**
   * Animates to item `index` from the current one (default 300 ms, linear); resolves when the move ends
   * or is interrupted. Auto-play pauses for the move and then waits a full interval.
   */
  animateToPage(index: number, options?: MoveOptions): Promise<void> {
    return this.engine?.animateToItem(index, options) ?? Promise.resolve();
  }

  nextPage(options?: MoveOptions): Promise<void> {
    return this.engine?.animateBy(1, options) ?? Promise.resolve();
  }

  previousPage(options?: MoveOptions): Promise<void> {
    return this.engine?.animateBy(-1, options) ?? Promise.resolve();
  }

  jumpToPage(index: number): void {
    this.engine?.jumpToItem(index);
  }
}
