import { createRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scroll offsets in the browser are fractional while extents are whole pixels. */
const rounding = 1;

/**
 * The scroll position of the gallery grid and the way to move it. It keeps
 * its offset when the grid is built again, so that a rebuilt grid comes
 * back where it was.
 */
export class ScrollController {
  readonly listRef = createRef<FlatList<number>>();
  offset = 0;
  maxExtent = 0;
  /** Whether the last move went toward the end of the content. */
  towardEnd = false;
  private readonly listeners = new Set<() => void>();

  /** Beyond either end of the content (an overscroll). */
  get outOfRange(): boolean {
    return this.offset < -rounding || this.offset > this.maxExtent + rounding;
  }

  /** At or beyond the end of the content. */
  get atMaxExtent(): boolean {
    return this.offset >= this.maxExtent - rounding;
  }

  get atTop(): boolean {
    return this.offset <= rounding;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves to the offset at once, without animation. */
  jumpTo(offset: number): void {
    this.towardEnd = false;
    this.offset = offset;
    this.listRef.current?.scrollToOffset({ offset, animated: false });
  }

  /** Puts a newly built list where the last one was. */
  restore(): void {
    if (this.offset > 0) this.listRef.current?.scrollToOffset({ offset: this.offset, animated: false });
  }

  /** The scroll view's onScroll handler. */
  readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.towardEnd = contentOffset.y > this.offset;
    this.offset = contentOffset.y;
    this.maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    for (const listener of [...this.listeners]) listener();
  };

  dispose(): void {
    this.listeners.clear();
  }
}
