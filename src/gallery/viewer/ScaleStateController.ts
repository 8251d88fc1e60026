import type { ScaleState } from './ScaleState';

/**
 * Told of every change of the scale state. `commanded` is true when the
 * state was set from outside the page (double tap, zoom button) and the page
 * has to animate to it; a page reports the states its gestures reach with
 * `commanded` false.
 */
export type ScaleStateListener = (state: ScaleState, commanded: boolean) => void;

/** The scale state shared by all pages of the zoomable gallery. */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Sets the state; the page on screen animates to its scale. */
  setScaleState(state: ScaleState): void {
    this.change(state, true);
  }

  /** Records a state that a gesture has reached. */
  report(state: ScaleState): void {
    this.change(state, false);
  }

  subscribe(listener: ScaleStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(state: ScaleState, commanded: boolean): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, commanded);
  }
}
